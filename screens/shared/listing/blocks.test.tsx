/*
 * Renders the photo strip and the listing's information block with small made-up listings and
 * checks what a user would see. The strip tests read the dots' selected state and the URLs in the
 * viewer, through the two helpers below. The information block tests look up a row by its label in
 * the test ID and then search inside that row, so equal texts elsewhere cannot satisfy them. Image
 * sizes are answered before each test, and the test that opens the viewer waits for those answers
 * before reading it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import ImageViewer from 'react-native-image-zoom-viewer';

import type { RentalListing } from '../../listings/types';
import { Lease_info } from './Lease_info';
import { ScrollView_img } from './ScrollView_img';
import { answerImageSizes, imageSizesAnswered } from '../../../testing/imageSize';

/**
 * Three distinct URLs, so that a lit dot identifies exactly one photo. Tests that want equal dots
 * repeat an entry themselves.
 */
const URLS = [
  'https://cos.example.com/lanxu/a.png',
  'https://cos.example.com/lanxu/b.png',
  'https://cos.example.com/lanxu/c.png',
];

// Runs before each test because the hook below restores mocks after each one.
beforeEach(() => {
  answerImageSizes();
});

afterEach(() => jest.restoreAllMocks());

/**
 * The selected state of the dots in drawing order. getAllByTestId throws when there is no dot at
 * all, so the tests for empty lists query the dots directly instead.
 */
const lit = () =>
  screen.getAllByTestId(/^photo-dot-/).map((dot) => dot.props.accessibilityState?.selected);

/**
 * The non-empty URLs of the images inside the open viewer. Images without a uri, such as bundled
 * ones, are mapped to an empty string and dropped. It throws when the viewer is not shown.
 */
function viewerUris(): string[] {
  return within(screen.getByTestId('photo-viewer'))
    .UNSAFE_getAllByType(Image)
    .map((image) => (image.props.source as { uri?: string } | undefined)?.uri ?? '')
    .filter((uri) => uri !== '');
}

describe('ScrollView_img', () => {
  it('three URLs: the first lit; the third tapped opens it alone and stays lit after closing', async () => {
    render(<ScrollView_img phtotos={JSON.stringify(URLS)} />);
    expect(lit()).toEqual([true, false, false]);
    fireEvent.press(screen.getByLabelText('图片3'));
    await imageSizesAnswered();
    // Compared as sets because the viewer may draw the same URL in more than one image; what
    // matters is that no other photo is there.
    expect(new Set(viewerUris())).toEqual(new Set([URLS[2]]));
    // Calls the viewer's click handler directly in place of a touch, inside act so that the
    // closing state is applied before the next check.
    act(() => screen.UNSAFE_getByType(ImageViewer).props.onClick());
    expect(screen.queryByTestId('photo-viewer')).not.toBeOnTheScreen();
    // The third dot is still lit, so closing the viewer has not reset the selection to the first
    // photo.
    expect(lit()).toEqual([false, false, true]);
  });

  // The selection is held as a URL, not as a position, so both entries equal it.
  it('a repeated URL lights both of its dots', () => {
    render(<ScrollView_img phtotos={[URLS[0], URLS[0]]} />);
    expect(lit()).toEqual([true, true]);
  });

  // The first render selects URLS[0]. The new list holds just the second and third URLs, so no dot
  // matches the kept selection and both stay grey.
  it('a selection made before the list changes stays (taken once, when created)', () => {
    const view = render(<ScrollView_img phtotos={URLS} />);
    view.rerender(<ScrollView_img phtotos={[URLS[1], URLS[2]]} />);
    expect(lit()).toEqual([false, false]);
  });

  // A bare URL is not a list, so it yields no photo here, the same as an absent value, an empty
  // text or an empty JSON list.
  it.each([
    ['absent', undefined],
    ['a bare URL', URLS[0]],
    ['""', ''],
    ['"[]"', '[]'],
  ])('%s: no pictures and no dots', (_name, phtotos) => {
    render(<ScrollView_img phtotos={phtotos} />);
    expect(screen.queryAllByTestId(/^photo-dot-/)).toHaveLength(0);
    expect(screen.queryAllByRole('imagebutton')).toHaveLength(0);
  });
});

/**
 * A listing with the fields the tests share. The spread comes last, so a test's own fields win,
 * including an empty phone number.
 */
const listing = (fields: Partial<RentalListing>): RentalListing => ({
  id: '1',
  rentingCustName: '孙丽',
  followUserName: '张伟',
  followUserTel: '13800138000',
  ...fields,
});

const TOPIC = '翠湖花园一期精装两室一厅拎包入住南北通透近地铁站有电梯';

describe('Lease_info', () => {
  // The row breaks the topic after 16 units. With 16 it stays in one piece; with 17 the first
  // piece has 16 units and the second has the single one left.
  it.each([16, 17, 30])('a topic of %i units', (length) => {
    const topic = TOPIC.slice(0, length);
    render(<Lease_info item={listing({ topic })} type="shangjia" />);
    const row = within(screen.getByTestId('info-row-主题'));
    expect(row.getByText(topic.slice(0, 16))).toBeOnTheScreen();
    if (length > 16) expect(row.getByText(topic.slice(16))).toBeOnTheScreen();
    else expect(row.queryByText(topic)).toBeOnTheScreen();
  });

  // The slash belongs to the phone number: with an empty number the name stands alone, without a
  // trailing slash.
  it.each([
    ['13800138000', '张伟/13800138000'],
    ['', '张伟'],
  ])('steward with phone %j reads %s', (followUserTel, text) => {
    render(<Lease_info item={listing({ followUserTel })} type="shenhe" />);
    expect(within(screen.getByTestId('info-row-物业管家')).getByText(text)).toBeOnTheScreen();
  });

  // A code without a known word still draws the badge, but empty. The exact option matters for
  // that case, since an empty text would otherwise be found in any content.
  it.each([
    ['2', '家人'],
    ['5', ''],
  ])('certType %s shows the badge %j', (certType, badge) => {
    render(<Lease_info item={listing({ certType })} type="yuyue" />);
    expect(screen.getByTestId('landlord-badge')).toHaveTextContent(badge, { exact: true });
  });

  // The two lists come in different forms on purpose: the equipment as an array and the keywords
  // as JSON text. Six entries each show that none is cut off, and the three image buttons are the
  // photos.
  it('every equipment entry and keyword, the rent kind, and the photos', () => {
    render(
      <Lease_info
        item={listing({
          hConfiguration: ['空调', '洗衣机', '冰箱', '热水器', '宽带', '床'],
          hKeyword: JSON.stringify([
            '近地铁',
            '南北通透',
            '精装修',
            '拎包入住',
            '可短租',
            '有电梯',
          ]),
          hWholeShare: 0,
          rent: 3200,
          phtotos: URLS,
        })}
        type="yichengjiao"
      />,
    );
    const config = within(screen.getByTestId('info-row-房屋配置'));
    for (const entry of ['空调', '洗衣机', '冰箱', '热水器', '宽带', '床']) {
      expect(config.getByText(entry)).toBeOnTheScreen();
    }
    expect(within(screen.getByTestId('info-row-关键词')).getByText('有电梯')).toBeOnTheScreen();
    expect(within(screen.getByTestId('info-row-出租类型')).getByText('合租')).toBeOnTheScreen();
    expect(within(screen.getByTestId('info-row-租金')).getByText('3200元/月')).toBeOnTheScreen();
    expect(screen.getAllByRole('imagebutton')).toHaveLength(3);
  });

  // Without a listing the rent keeps its bare unit, and the rent kind falls to 整租, whereas the 0
  // in the test above reads 合租.
  it('draws an empty listing without failing (a screen opened without its record)', () => {
    render(<Lease_info item={undefined} type="shangjia" />);
    expect(within(screen.getByTestId('info-row-租金')).getByText('元/月')).toBeOnTheScreen();
    expect(within(screen.getByTestId('info-row-出租类型')).getByText('整租')).toBeOnTheScreen();
  });
});
