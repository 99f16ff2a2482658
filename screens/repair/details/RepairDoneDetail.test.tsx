/*
 * Checks the views of a completed repair in three ways: direct calls to the status function,
 * renders of the indoor and public views, and one render of the fixed sample. The order cases lay
 * a few changed fields over one repaired and paid order, so each table row names just what
 * differs. Texts of the handling card are gathered by a helper that looks inside that card, while
 * the status word, which sits in the information card, is read separately.
 */
import { render, screen, within } from '@testing-library/react-native';

import {
  MockRepairDoneDetail,
  PublicRepairDoneDetail,
  RepairDoneDetail,
  repairDoneStatus,
} from './RepairDoneDetail';
import type { RepairOrder } from '../types';

/**
 * Starting point of the cases: repaired ("1"), a numeric fee of 80, paid ("01"). Both appointment
 * fields are empty, which the appointment test relies on to get 00:00 twice.
 */
const DONE: RepairOrder = {
  id: '17800000000000113',
  workOrderNo: 'BX202405020013',
  createTime: '2024-05-02 10:05:00',
  custName: '孙丽',
  identityType: '2',
  userPhone: '15800011122',
  wsdz: '岚序·翠湖花园一期 1栋3单元1201',
  expectedTime: '',
  expectedTimeEnd: '',
  repairType: '1',
  repairSubtype: '007',
  repairDesc: '燃气灶点不着火',
  imagePath: '[]',
  proccUserName: '张伟',
  submitTime: '2024-05-02 11:20:15',
  repairment: '1',
  hclb: '点火针1个',
  dMount: 80,
  zfStatus: '01',
  remark: '更换点火针，已试用正常',
};

/**
 * Walks the nodes under the card and keeps the ones whose children are a single string. A text can
 * turn up more than once, because a component and the host element it renders may both carry it,
 * so callers test for membership and not for an exact list.
 */
function shownIn(card: string): string[] {
  return screen
    .getByTestId(card)
    .findAll((node) => typeof node.props.children === 'string')
    .map((node) => node.props.children as string);
}

describe('the completion status of an indoor order', () => {
  // An override of undefined replaces the fee of 80, since a spread copies the key with its value.
  // A missing fee is therefore a different case from an empty one: it goes on to the payment
  // check, while the empty text reads as no charge.
  it.each([
    ['not repaired', { repairment: '0' }, '已完成'],
    ['an empty repaired choice', { repairment: '' }, '已完成'],
    ['a fee of 0', { dMount: 0 }, '已完成'],
    ['a fee text "0"', { dMount: '0' }, '已完成'],
    ['a fee text "0.00"', { dMount: '0.00' }, '已完成'],
    ['an empty fee', { dMount: '' }, '已完成'],
    ['a paid fee', { dMount: 80, zfStatus: '01' }, '已完成-已支付'],
    ['an unpaid fee', { dMount: '35', zfStatus: '00' }, '已完成-待支付'],
    ['no fee field, paid', { dMount: undefined, zfStatus: '01' }, '已完成-已支付'],
    ['no fee field, unpaid', { dMount: undefined, zfStatus: '' }, '已完成-待支付'],
  ])('%s: %p', (_name, fields, status) => {
    expect(repairDoneStatus({ ...DONE, ...fields })).toBe(status);
  });
});

describe('the indoor completed view', () => {
  // Columns are the name, the changed fields, the texts that must appear and the texts that must
  // not appear in the handling card. Matching is by whole text, so a status of "已完成-待支付" does not
  // count as the row text "待支付". The lone "元" would appear if the amount row were drawn for an
  // empty fee.
  it.each([
    ['repaired and paid', {}, ['已完成-已支付', '是', '点火针1个', '80元', '已支付'], []],
    ['unpaid', { zfStatus: '00' }, ['已完成-待支付', '80元', '待支付'], ['已支付']],
    [
      'not repaired',
      { repairment: '0' },
      ['已完成', '否'],
      ['点火针1个', '80元', '待支付', '已支付'],
    ],
    ['an empty fee', { dMount: '' }, ['已完成', '点火针1个'], ['元', '待支付', '已支付']],
    ['no fee field', { dMount: undefined, zfStatus: '00' }, ['已完成-待支付'], ['待支付']],
    // The status calls "0" no charge, while the amount rows still show it.
    ['a fee text "0"', { dMount: '0' }, ['已完成', '0元', '已支付'], []],
  ])('%s', (_name, fields, shown, absent) => {
    render(<RepairDoneDetail item={{ ...DONE, ...fields }} />);
    const handled = shownIn('repair-done-card');
    const status = screen.getByTestId('repair-status').props.children as string;
    const all = [status, ...handled];
    for (const text of shown) expect(all).toContain(text);
    for (const text of absent) expect(handled).not.toContain(text);
    expect(handled).toEqual(
      expect.arrayContaining(['BX202405020013', '张伟', '2024-05-02 11:20:15']),
    );
  });

  it('reads the appointment with a blank after the dashes', () => {
    render(<RepairDoneDetail item={DONE} />);
    expect(screen.getByTestId('appointment-row')).toHaveTextContent('预约时间:00:00 —— 00:00');
  });
});

describe('the public completed view', () => {
  it('is always "已完成", without appointment and money, a blank before the identity', () => {
    // With these fields the indoor view would read "已完成-待支付", so the plain word shows that the
    // public view ignores the payment state.
    render(<PublicRepairDoneDetail item={{ ...DONE, repairType: '2', zfStatus: '00' }} />);
    expect(screen.getByTestId('repair-status')).toHaveTextContent('已完成');
    expect(screen.queryByTestId('appointment-row')).toBeNull();
    const handled = shownIn('repair-done-card');
    expect(handled).not.toContain('80元');
    expect(handled).not.toContain('点火针1个');
    expect(handled).not.toContain('待支付');
    expect(within(screen.getByTestId('identity-badge')).getByText(' 家人')).toBeTruthy();
  });
});

describe('the sample view', () => {
  // The view takes no order, so these texts come from its own constants.
  it('shows its fixed content with three placeholder pictures', () => {
    render(<MockRepairDoneDetail />);
    expect(screen.getByText('完成图片:')).toBeTruthy();
    expect(screen.getAllByTestId('placeholder-picture')).toHaveLength(3);
    expect(screen.getByText('已完成')).toBeTruthy();
    expect(screen.getByText('业主')).toBeTruthy();
  });
});
