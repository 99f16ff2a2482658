/*
 * Tests the repair information card by rendering it, and its photo, appointment and title helpers
 * by calling them directly. A small render helper lays changed fields over one complete order and
 * uses the plain variant unless told otherwise, so each case states just what it is about. The
 * photo cases check the parsed list and the pictures drawn from the same input side by side, which
 * ties the parser to what the card shows.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { repairDetailTitle } from './RepairDetailHeaders';
import {
  appointmentText,
  INFO_CARD_PLAIN,
  INFO_CARD_WITH_APPOINTMENT,
  RepairInfoCard,
  reportedPhotos,
} from './RepairInfoCard';
import type { RepairOrder } from '../types';

/**
 * An indoor order with every row filled and no photos; both appointment times are on the same day,
 * so the expected text can show that the end loses its date.
 */
const ORDER: RepairOrder = {
  id: '17800000000000101',
  workOrderNo: 'BX202405060001',
  createTime: '2024-05-06 08:12:30',
  custName: '刘芳',
  identityType: '0',
  userPhone: '13912345678',
  wsdz: '岚序·翠湖花园一期 3栋2单元1502',
  expectedTime: '2024-05-07 09:00',
  expectedTimeEnd: '2024-05-07 12:00',
  repairType: '1',
  repairSubtype: '000',
  repairDesc: '卫生间洗手池水龙头一直滴水，关不紧',
  imagePath: '[]',
};

const A = 'https://cos.example.com/lanxu/pro/a.jpg';
const B = 'https://cos.example.com/lanxu/pro/b.jpg';
const C = 'https://cos.example.com/lanxu/pro/c.jpg';

/**
 * The changed fields are spread last, so a key given as undefined clears the order's value. The
 * cases for a missing identity, kind or photo list depend on that.
 */
function card(fields: Partial<RepairOrder>, variant = INFO_CARD_PLAIN, status = '待处理') {
  return render(
    <RepairInfoCard order={{ ...ORDER, ...fields }} status={status} variant={variant} />,
  );
}

describe('the repair information card', () => {
  it('shows the rows of the order', () => {
    card({});
    for (const text of [
      'BX202405060001',
      '2024-05-06 08:12:30',
      '刘芳',
      '业主',
      '13912345678',
      '岚序·翠湖花园一期 3栋2单元1502',
      '室内维修',
      '水路卫浴',
      '卫生间洗手池水龙头一直滴水，关不紧',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('repair-status')).toHaveTextContent('待处理');
    expect(screen.getByTestId('phone-icon')).toBeTruthy();
    expect(screen.queryByTestId('appointment-row')).toBeNull();
  });

  it.each([
    ['0', '业主'],
    ['1', '租客'],
    ['2', '家人'],
    ['3', ''],
    [undefined, ''],
  ])('identity %p shows the badge word %p', (identityType, word) => {
    // The badge is drawn for an unknown or missing identity too, with an empty word, so the lookup
    // inside it must succeed in every case.
    card({ identityType });
    expect(within(screen.getByTestId('identity-badge')).getByText(word)).toBeTruthy();
  });

  // The problem code means something only together with the kind: "008" differs between "1" and
  // "2". Without a kind, "000" reads 电梯故障, though the indoor order above reads 水路卫浴 for the same
  // code. An unknown indoor code falls back to 其他问题.
  it.each([
    ['1', '008', '其他问题'],
    ['2', '008', '绿化养护'],
    [undefined, '000', '电梯故障'],
    ['1', '099', '其他问题'],
  ])('kind %p with problem %p reads %p', (repairType, repairSubtype, label) => {
    card({ repairType, repairSubtype });
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('leaves kind, problem and status empty where there is nothing to show', () => {
    // An empty problem code must not get the fallback word, and an empty status must leave the
    // status element out of the tree altogether.
    card({ repairType: '9', repairSubtype: '' }, INFO_CARD_PLAIN, '');
    expect(screen.queryByText('室内维修')).toBeNull();
    expect(screen.queryByText('公共维修')).toBeNull();
    expect(screen.queryByText('其他问题')).toBeNull();
    expect(screen.queryByTestId('repair-status')).toBeNull();
  });

  // Texts of up to 10 characters are dropped before parsing, which is why "abc.jpg" with 7 gives
  // no photo. The bracketed text has 17, so it reaches the parser and yields nothing there. A real
  // array skips the length rule.
  it.each([
    ['"[]"', '[]', 0],
    ['an empty text', '', 0],
    ['none', undefined, 0],
    ['a short text', 'abc.jpg', 0],
    ['one bare URL', A, 1],
    ['a JSON array of three', JSON.stringify([A, B, C]), 3],
    ['a list of two', [A, B], 2],
    ['a text that is no list', '[not json at all]', 0],
  ])('photos from %s: %p thumbnails', (_name, imagePath, count) => {
    card({ imagePath: imagePath as RepairOrder['imagePath'] });
    expect(reportedPhotos(imagePath)).toHaveLength(count);
    // Without photos the whole block has to be missing, its caption included.
    if (count === 0) {
      expect(screen.queryByTestId('reported-photos')).toBeNull();
    } else {
      const block = within(screen.getByTestId('reported-photos'));
      expect(block.getByText('报修图片:')).toBeTruthy();
      // Counting inside the block keeps an image elsewhere on the card from being counted as a
      // thumbnail.
      expect(block.UNSAFE_getAllByType(Image)).toHaveLength(count);
    }
  });

  it('shows the appointment row where asked', () => {
    card({}, INFO_CARD_WITH_APPOINTMENT);
    expect(screen.getByTestId('appointment-row')).toHaveTextContent(
      '预约时间:2024-05-07 09:00 ——12:00',
    );
  });

  // The end time loses its first 11 characters, so "2024-05-07 12:00" becomes "12:00", while the
  // start keeps its date. The as const keeps the gap column typed as the two texts appointmentText
  // accepts.
  it.each([
    ['both set', '2024-05-07 09:00', '2024-05-07 12:00', '', '2024-05-07 09:00 ——12:00'],
    ['an empty start', '', '2024-05-06 18:30', '', '00:00 ——18:30'],
    ['both empty, with a blank', '', '', ' ', '00:00 —— 00:00'],
    ['none at all', undefined, undefined, '', '00:00 ——00:00'],
  ] as const)('appointment with %s', (_name, expectedTime, expectedTimeEnd, gap, text) => {
    expect(appointmentText({ ...ORDER, expectedTime, expectedTimeEnd }, gap)).toBe(text);
  });
});

describe('the repair detail title', () => {
  // An unknown or missing kind leaves the bare suffix, with its leading dash.
  it.each([
    ['1', '室内维修-订单详情'],
    ['2', '公共维修-订单详情'],
    ['3', '-订单详情'],
    [undefined, '-订单详情'],
  ])('kind %p: %p', (repairType, title) => {
    expect(repairDetailTitle(repairType)).toBe(title);
  });
});
