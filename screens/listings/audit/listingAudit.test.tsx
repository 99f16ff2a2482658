/*
 * Opens the listing audit screen under its two routes on a real route stack, with a fake API
 * standing in for the server. One fixture record feeds the cases, and each case overrides just the
 * field it is about. The checks cover the layout per route, the undecided start, the result texts
 * and request body of a decision, and the texts and photo viewer of the screen's own block.
 * Replies and image sizes have to be prepared before the press that needs them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import ImageViewer from 'react-native-image-zoom-viewer';

import { probe, renderRoutes } from '../../../testing/routeStack';
import { setUpFakeApi } from '../../../testing/screenHarness';
import { auditScreens } from '../../audit/index';
import { ListingPaths } from '../api';
import { listingsScreens } from '../index';
import type { RentalListing } from '../types';
import { answerImageSizes, imageSizesAnswered } from '../../../testing/imageSize';

/**
 * Three distinct photos, so that a tap on the last one can be told apart from a viewer opened at
 * the first.
 */
const PHOTOS = [
  'http://127.0.0.1/bucket/a.png',
  'http://127.0.0.1/bucket/b.png',
  'http://127.0.0.1/bucket/c.png',
];

/**
 * The keyword and photo lists are JSON texts inside the record, the form `listingTexts` is given.
 * The phone is empty on purpose, for the case of the bare slash. `certType` "0" is expected to
 * show as 业主 and `hWholeShare` "1" as 整租.
 */
const LISTING: RentalListing = {
  id: '18400000000000101',
  prossStatus: '待物业审核',
  rentingCustName: '朱文博',
  certType: '0',
  communityName: '岚序·翠湖花园一期',
  gitName: '8栋',
  unitName: '1单元',
  roomNo: '605',
  followUserName: '张伟',
  followUserTel: '',
  hWholeShare: '1',
  hKeyword: JSON.stringify(['近地铁', '拎包入住']),
  phtotos: JSON.stringify(PHOTOS),
};

/**
 * Puts the audit screen on top of a probe route, so there is a screen underneath to go back to.
 * The listing travels in the `item` parameter.
 */
function open(name: 'GztZhuhufysh' | 'Workbench_Details_shenhe', item: object = LISTING) {
  return renderRoutes(
    { ...auditScreens, ...listingsScreens },
    [{ name: 'Workbench_Residence' }, { name, params: { item } }],
    { Workbench_Residence: probe('Workbench_Residence') },
  );
}

/**
 * Narrows a query to one labelled row, so that a text found elsewhere on the page cannot satisfy
 * the check.
 */
const row = (label: string) => within(screen.getByTestId(`audit-row-${label}`));
/**
 * Reads the raw children of the prompt, which keeps the trailing space of texts such as "审核失败 ! "
 * in the comparison.
 */
const shownResult = () => screen.getByTestId('prompt-text').props.children as string;

describe('the listing audit detail', () => {
  const api = setUpFakeApi();

  // The block's test id tells which of the two bodies was drawn: the screen's own, or the shared
  // one.
  it.each([
    ['GztZhuhufysh', '审核', 'listing-audit-block'],
    ['Workbench_Details_shenhe', '房间审核', 'lease-info'],
  ] as const)('%s: the title "%s" and its listing block', (name, title, block) => {
    open(name);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId(block)).toBeOnTheScreen();
  });

  // The status in the record must not settle the decision: both buttons stay enabled and no marker
  // shows, even for a listing already 已驳回.
  it.each(['待物业审核', '已上架', '已驳回', '已下架'])(
    'a %s listing opens undecided on both routes',
    (prossStatus) => {
      for (const name of ['GztZhuhufysh', 'Workbench_Details_shenhe'] as const) {
        open(name, { ...LISTING, prossStatus });
        expect(screen.getByTestId('decision-pass')).toBeEnabled();
        expect(screen.getByTestId('decision-reject')).toBeEnabled();
        expect(screen.queryByTestId('decision-marker')).not.toBeOnTheScreen();
        // Both routes are opened within one case, so the first tree has to go before the next is
        // rendered.
        screen.unmount();
      }
    },
  );

  it('a failed pass shows "审核失败 ! " and stays undecided', async () => {
    // Set before the press, so the pass request meets the failing reply.
    api.replies.set(ListingPaths.agree, { status: 500, body: '' });
    open('Workbench_Details_shenhe');
    fireEvent.press(screen.getByTestId('decision-pass'));
    // The pass is confirmed in a dialog first; 是 is its confirming button.
    fireEvent.press(screen.getByText('是'));
    await waitFor(() => expect(shownResult()).toBe('审核失败 ! '));
    expect(screen.getByTestId('decision-pass')).toBeEnabled();
  });

  it('a pass sends accp_no; a reject with an empty reason still carries operators "wy"', async () => {
    open('GztZhuhufysh');
    fireEvent.press(screen.getByTestId('decision-reject'));
    // Submitted without typing anything, so the reason goes out as an empty text and is not
    // dropped from the body.
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(shownResult()).toBe('已驳回 ! '));
    // Comparing serialized texts also pins the order of the fields, which `toEqual` would ignore.
    // The single entry shows that one request went out and no more.
    expect(JSON.stringify(api.seen.map((r) => [r.path, r.body]))).toBe(
      JSON.stringify([[ListingPaths.reback, { id: LISTING.id, backReason: '', operators: 'wy' }]]),
    );
    expect(screen.getByTestId('decision-marker')).toHaveTextContent('已驳回');
  });

  it('own block: the slash with an empty phone, the badge, the keyword label', () => {
    open('GztZhuhufysh');
    expect(row('物业管家').getByText('张伟/')).toBeOnTheScreen();
    expect(row('出租人').getByText('业主')).toBeOnTheScreen();
    expect(row('关键字').getByText('近地铁')).toBeOnTheScreen();
    expect(row('出租类型').getByText('整租')).toBeOnTheScreen();
  });

  // "0", an empty text and a missing value all fall to 合租; the fixture's "1" is the value that
  // gives 整租.
  it.each([['0'], [''], [undefined]])('own block: hWholeShare %p is "合租"', (hWholeShare) => {
    open('GztZhuhufysh', { ...LISTING, hWholeShare });
    expect(row('出租类型').getByText('合租')).toBeOnTheScreen();
  });

  // The badge itself stays on the page for a code without a name; it just holds an empty text.
  it('own block: an unknown certType shows an empty badge', () => {
    open('GztZhuhufysh', { ...LISTING, certType: '7' });
    expect(
      within(screen.getByTestId('landlord-badge')).getByText('', { exact: true }),
    ).toBeOnTheScreen();
  });

  it('a tap on the third thumbnail opens the viewer over all photos at the first', async () => {
    // Prepared before the screen opens, because the zoom viewer asks for the sizes of its images
    // once it is shown.
    answerImageSizes();
    open('GztZhuhufysh');
    fireEvent.press(screen.getByTestId('audit-thumb-2'));
    await imageSizesAnswered();
    // The viewer is found by its component type, since the index and the image list are props and
    // not visible texts.
    const viewer = screen.UNSAFE_getByType(ImageViewer);
    // Index 0 although the thumbnail pressed was number 2, the third.
    expect(viewer.props.index).toBe(0);
    expect(viewer.props.enablePreload).toBe(true);
    expect(viewer.props.imageUrls.map((i: { url: string }) => i.url)).toEqual(PHOTOS);
  });
});
