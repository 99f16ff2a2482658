/*
 * Opens three older audit pages in a rendered route stack over a fake API and checks the tab
 * strip, badges, rows and listing cards they show. A reply is put into `api.replies` before the
 * page that will ask for it gains focus, and `repliesHandled` is awaited before the screen is
 * read. Requests are then checked through `api.seen`. The last block skips rendering and feeds raw
 * replies straight to `loadedListings`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { probe, renderRoutes } from '../../../testing/routeStack';
import { repliesHandled, setUpFakeApi, type FakeReply } from '../../../testing/screenHarness';
import { ListingPaths } from '../../listings/api';
import { auditScreens } from '../index';
import { STRIP_ITEMS } from './LegacyAuditTabStrip';
import { loadedListings } from './XinxFangyuansj';

type Page = 'XinxCheliangrz' | 'XinxCheliangbk' | 'XinxFangyuansj';

const ok = (data: unknown) => ({ body: { success: '1', data } });
/**
 * Ids and topics count from zero: `listings(2)` gives l0 and l1 with topics 房0 and 房1, so
 * `listing-card-l1` is the second card.
 */
const listings = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `l${i}`, topic: `房${i}` }));

const labelColor = (label: string) =>
  within(screen.getByTestId(`legacy-strip-${label}`)).getByText(label);
/**
 * A query rather than a get: it returns null when the badge is missing, so the same helper serves
 * the tests that expect no badge.
 */
const fourthBadge = () => screen.queryByTestId('legacy-badge-房源上架');

/**
 * The two probes are the destinations these tests navigate to: the strip's first item and a tapped
 * listing.
 */
function open(page: Page) {
  return renderRoutes(auditScreens, [{ name: page }], {
    XinxFangwurz: probe('XinxFangwurz'),
    GztZhuhufysh: probe('GztZhuhufysh'),
  });
}

describe('the older audit pages', () => {
  const api = setUpFakeApi();
  // A function, so each call filters the requests seen up to that moment; the counts below grow
  // within a test.
  const sent = () => api.seen.filter((r) => r.path === ListingPaths.pendingAll);

  it.each([
    ['XinxCheliangrz', '车辆认证', '车辆认证'],
    ['XinxCheliangbk', '车辆办卡', '车辆办卡'],
    ['XinxFangyuansj', 'no item', null],
  ] as const)('%s highlights %s', async (page, _shown, lit) => {
    open(page);
    await repliesHandled();
    expect(STRIP_ITEMS.map((i) => i.label)).toEqual([
      '房屋认证',
      '车辆认证',
      '车辆办卡',
      '房源上架',
    ]);
    // For XinxFangyuansj `lit` is null, which equals no label, so all four items must have the
    // plain colour.
    for (const { label } of STRIP_ITEMS) {
      expect(labelColor(label)).toHaveStyle({ color: label === lit ? '#efa625' : '#4c4c4c' });
    }
    // The fourth badge is left out because on XinxFangyuansj it shows the number of loaded
    // listings, not a fixed 3.
    for (const label of ['房屋认证', '车辆认证', '车辆办卡']) {
      expect(screen.getByTestId(`legacy-badge-${label}`)).toHaveTextContent('3');
    }
  });

  it.each(['XinxCheliangrz', 'XinxCheliangbk', 'XinxFangyuansj'] as const)(
    "the first item of %s opens the hub; the page's own item leaves it where it is",
    async (page) => {
      const view = open(page);
      await repliesHandled();
      const own = STRIP_ITEMS.find((i) => i.opens === page)!.label;
      fireEvent.press(screen.getByTestId(`legacy-strip-${own}`));
      // Pushing the page onto itself would leave two entries here.
      expect(view.stack()).toEqual([page]);
      fireEvent.press(screen.getByTestId('legacy-strip-房屋认证'));
      await waitFor(() => expect(view.route()?.name).toBe('XinxFangwurz'));
    },
  );

  it.each([
    ['XinxCheliangrz', ['业主', '家人', '租客']],
    ['XinxCheliangbk', ['业主']],
  ] as const)('%s shows its sample rows, which do nothing when tapped', async (page, tags) => {
    const view = open(page);
    // `/./` matches any non-empty text, so each badge must hold exactly one such text, whose
    // content is then compared in order.
    expect(
      screen.getAllByTestId('identity-badge').map((b) => within(b).getByText(/./).props.children),
    ).toEqual(tags);
    expect(screen.getByTestId('legacy-badge-房源上架')).toHaveTextContent('3');
    fireEvent.press(screen.getAllByTestId('legacy-row-status')[0]);
    fireEvent.press(screen.getAllByText('待审核')[0]);
    expect(view.stack()).toEqual([page]);
    // No request at all was sent, so neither the rows nor the badge of 3 depends on the server.
    expect(api.seen).toEqual([]);
  });

  it.each([
    [12, '12'],
    [150, '150'],
    [0, '0'],
  ])('with %i pending listings the fourth badge reads %s', async (n, shown) => {
    api.replies.set(ListingPaths.pendingAll, ok(listings(n)));
    open('XinxFangyuansj');
    await repliesHandled();
    expect(fourthBadge()).toHaveTextContent(shown);
    // With n = 0 `queryAll` returns an empty array, where `getAll` would throw.
    expect(screen.queryAllByTestId(/^listing-card-/)).toHaveLength(n);
    expect(screen.queryByText('暂无审核消息')).not.toBeOnTheScreen();
    // Comparing the whole array also proves that one opening sends exactly one request.
    expect(sent().map((r) => r.body)).toEqual([
      { params: { prossStatus: '待物业审核', isAll: '0' } },
    ]);
  });

  it('a failed first load shows "暂无审核消息" and no fourth badge', async () => {
    api.replies.set(ListingPaths.pendingAll, 'drop');
    open('XinxFangyuansj');
    await repliesHandled();
    expect(sent()).toHaveLength(1);
    expect(screen.getByText('暂无审核消息')).toBeOnTheScreen();
    // Nothing was ever loaded, so the badge is absent; a loaded empty list shows 0 instead.
    expect(fourthBadge()).not.toBeOnTheScreen();
  });

  it('loads at each focus and keeps the cards until a list comes; a refusal changes nothing', async () => {
    api.replies.set(ListingPaths.pendingAll, ok(listings(2)));
    const view = open('XinxFangyuansj');
    await repliesHandled();
    expect(fourthBadge()).toHaveTextContent('2');
    // Set before leaving the page, so the load on return meets the refusal while two cards are on
    // show.
    api.replies.set(ListingPaths.pendingAll, {
      body: { success: '0', code: '900', message: '无权限' },
    } as FakeReply);
    fireEvent.press(within(screen.getByTestId('listing-card-l1')).getByTestId('listing-summary'));
    await waitFor(() => expect(view.route()?.name).toBe('GztZhuhufysh'));
    expect(view.route()?.params).toEqual({ item: { id: 'l1', topic: '房1' } });
    act(() => view.ref.goBack());
    await repliesHandled();
    expect(sent()).toHaveLength(2);
    expect(screen.getAllByTestId(/^listing-card-/)).toHaveLength(2);

    // A success whose payload is "" arrives as the envelope: the empty list.
    api.replies.set(ListingPaths.pendingAll, ok(''));
    // The visit only takes focus away, so that going back triggers the third load.
    act(() => view.ref.navigate('GztZhuhufysh', { item: {} }));
    act(() => view.ref.goBack());
    await repliesHandled();
    expect(sent()).toHaveLength(3);
    expect(screen.queryAllByTestId(/^listing-card-/)).toHaveLength(0);
    expect(fourthBadge()).toHaveTextContent('0');
    expect(screen.queryByText('暂无审核消息')).not.toBeOnTheScreen();
  });
});

describe('the listings a reply brings', () => {
  // An empty array and null mean different things: the first replaces the cards with none, the
  // second leaves them as they are. A null entry inside a list is dropped.
  it.each([
    ['a list: its records', [{ id: 1 }, null, { id: 2 }], [{ id: 1 }, { id: 2 }]],
    ['the success envelope: none', { success: '1', data: '' }, []],
    ['the empty text: none', '', []],
    ['a refusal: no change', { success: '0', code: '900', message: 'x' }, null],
    ['a stray object: no change', { rows: [] }, null],
  ])('%s', (_name, reply, expected) => {
    expect(loadedListings(reply)).toEqual(expected);
  });
});
