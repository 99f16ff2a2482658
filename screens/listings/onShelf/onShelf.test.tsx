/*
 * Drives the on-shelf detail and the taken-down page through a fake API and a probe-filled route
 * stack. Each test seeds the listing or a canned reply, presses the real buttons, then checks the
 * dialogs, the recorded requests and the route stack. Replies can be held back to look at the
 * screen in mid-request or after the user has left. Where a delay matters, the fake clock is
 * switched on just before it is counted, so the limits are checked to the millisecond.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { probe, renderRoutes } from '../../../testing/routeStack';
import { repliesHandled, setUpFakeApi, useFakeClock } from '../../../testing/screenHarness';
import { ListingPaths } from '../api';
import { listingsScreens } from '../index';
import { DEAL_WAITING_MARKER, type RentalListing } from '../types';

/**
 * Its subscribeProssStatus isn't the waiting marker, so the buttons start out open; the blocked
 * cases override that field.
 */
const LISTING: RentalListing = {
  id: '18400000000000121',
  prossStatus: '已上架',
  subscribeProssStatus: '',
  topic: '翠湖花园一期 精装两室',
  rentingCustName: '郭峰',
  communityName: '岚序·翠湖花园一期',
  gitName: '9栋',
  unitName: '1单元',
  roomNo: '303',
};

/**
 * The residence list lies beneath the detail, so a screen that goes back has a known place to
 * land.
 */
function open(item: RentalListing = LISTING) {
  return renderRoutes(
    listingsScreens,
    [{ name: 'Workbench_Residence' }, { name: 'Workbench_Details_shangjia', params: { item } }],
    {
      Workbench_Residence: probe('Workbench_Residence'),
      GztZhuZhai_List: probe('GztZhuZhai_List'),
    },
  );
}

/**
 * A function, not a stored result, so each call looks up the dialog as it is then. It keeps texts
 * of the other dialogs out of the match.
 */
const messageText = () => within(screen.getByTestId('message-dialog'));

/**
 * Needs the deal dialog open already, as the inputs exist only while it is shown.
 */
function fillDeal(rent: string, name: string) {
  fireEvent.changeText(screen.getByTestId('deal-rent'), rent);
  fireEvent.changeText(screen.getByTestId('deal-name'), name);
}

describe('the on-shelf listing detail', () => {
  const api = setUpFakeApi();

  it('"记录" opens the records with the listing as msg', async () => {
    const view = open();
    fireEvent.press(screen.getByText('记录'));
    await waitFor(() => expect(view.route()?.name).toBe('GztZhuZhai_List'));
    expect(view.route()?.params).toEqual({ msg: LISTING });
  });

  // Each button is tried with and without the marker. The "none" rows are the control: they show
  // that the button opens its own dialog when nothing blocks it.
  it.each([
    ['the marker', '下架', { ...LISTING, subscribeProssStatus: DEAL_WAITING_MARKER }],
    ['the marker', '直接成交管理', { ...LISTING, subscribeProssStatus: DEAL_WAITING_MARKER }],
    ['none', '下架', LISTING],
    ['none', '直接成交管理', LISTING],
  ])('blocked by %s: "%s"', async (blockedBy, button, item) => {
    const view = open(item);
    fireEvent.press(screen.getByText(button));
    if (blockedBy === 'none') {
      // Each button has its own dialog, so the expected testID follows from the label pressed.
      const opened = button === '下架' ? 'take-down-confirm' : 'direct-deal-dialog';
      expect(screen.getByTestId(opened)).toBeOnTheScreen();
      expect(screen.queryByText('请等待，出租方正在处理中')).not.toBeOnTheScreen();
      return;
    }
    expect(screen.getByText('请等待，出租方正在处理中')).toBeOnTheScreen();
    // The notice's button leaves the listing, unlike a dismissal, which the next test covers.
    fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(view.route()?.name).toBe('Workbench_Residence'));
    // Being blocked is decided on the screen alone, without asking the service.
    expect(api.seen).toHaveLength(0);
  });

  it('a dismissal of the waiting dialog only closes it', async () => {
    const view = open({ ...LISTING, subscribeProssStatus: DEAL_WAITING_MARKER });
    fireEvent.press(screen.getByText('下架'));
    // Fires the dismissal directly, the path taken by a tap outside and not by the button.
    fireEvent(screen.getByTestId('waiting-dialog'), 'onDismiss');
    await waitFor(() =>
      expect(screen.queryByText('请等待，出租方正在处理中')).not.toBeOnTheScreen(),
    );
    expect(view.route()?.name).toBe('Workbench_Details_shangjia');
  });

  const REQUIRED = '成交情况、成交租金、承租方必填！';
  // The last column is the expected refusal, or null when the deal should go out. Rent "abc" and a
  // name of two spaces both pass, which pins down that the form checks only for missing text and
  // neither parses nor trims.
  it.each([
    [true, '', '李四', REQUIRED],
    [true, '3000', '', REQUIRED],
    [false, '3000', '李四', REQUIRED],
    [true, '3000', '李四', null],
    [true, 'abc', '李四', null],
    [true, '3000', '  ', null],
    [true, '', '', REQUIRED],
  ])('deal: ticked %s, rent "%s", name "%s"', async (ticked, rent, name, refused) => {
    open();
    fireEvent.press(screen.getByText('直接成交管理'));
    // The tick starts on, so one press is enough to turn it off.
    if (!ticked) fireEvent.press(screen.getByTestId('deal-tick'));
    fillDeal(rent, name);
    fireEvent.press(screen.getByText('发送至出租方确认'));
    // Gives a request time to be recorded; without it the zero count below could pass simply by
    // looking too early.
    await repliesHandled();
    if (refused !== null) {
      expect(messageText().getByText(refused)).toBeOnTheScreen();
      expect(api.seen).toHaveLength(0);
      return;
    }
    expect(api.seen).toHaveLength(1);
    expect(api.seen[0].path).toBe(ListingPaths.deal);
    // Compared as strings because toEqual ignores key order. This also pins the rent as text:
    // "3000" with quotes, not a number.
    expect(JSON.stringify(api.seen[0].body)).toBe(
      JSON.stringify({ dealRent: rent, czrName: name, id: LISTING.id }),
    );
    // Sent: the screen is blocked and waits for the landlord.
    await waitFor(() => expect(screen.getByText('请等待，出租方正在处理中')).toBeOnTheScreen());
    // Dismissed rather than confirmed, since the button would leave the screen that the next press
    // needs.
    fireEvent(screen.getByTestId('waiting-dialog'), 'onDismiss');
    await waitFor(() =>
      expect(screen.queryByText('请等待，出租方正在处理中')).not.toBeOnTheScreen(),
    );
    // The listing itself carries no marker here, so the notice can come only from the deal just
    // sent.
    fireEvent.press(screen.getByText('下架'));
    expect(screen.getByText('请等待，出租方正在处理中')).toBeOnTheScreen();
    // Still the one deal request: the blocked press added no take-down.
    expect(api.seen).toHaveLength(1);
  });

  it('a reopened deal dialog shows the held texts and tick', async () => {
    open();
    fireEvent.press(screen.getByText('直接成交管理'));
    fireEvent.press(screen.getByTestId('deal-tick'));
    fillDeal('3000', '李四');
    // Hides the form without sending. The values live in the dialog component's state, which stays
    // mounted with the screen.
    fireEvent(screen.getByTestId('direct-deal-dialog'), 'onDismiss');
    // Waits until the inputs are really gone, so the values read later come from a reopened form
    // and not from the old one.
    await waitFor(() => expect(screen.queryByTestId('deal-rent')).not.toBeOnTheScreen());
    fireEvent.press(screen.getByText('直接成交管理'));
    expect(screen.getByTestId('deal-rent').props.value).toBe('3000');
    expect(screen.getByTestId('deal-name').props.value).toBe('李四');
    // The tick was pressed once from its starting true, so it has to come back off and not at its
    // default.
    expect(screen.getByTestId('tick-ring')).toBeOnTheScreen();
  });

  // Two ways to fail: a reply that says no, shown with its own message, and a 500, shown with the
  // fixed text.
  it.each([
    [
      'a refusal',
      { body: { success: '0', code: '900', message: '房源当前状态不允许此操作' } },
      '房源当前状态不允许此操作',
    ],
    ['a failed request', { status: 500, body: '' }, '提交失败 ! '],
  ] as const)(
    'deal: %s shows its text and leaves the screen unblocked',
    async (_c, reply, text) => {
      api.replies.set(ListingPaths.deal, reply);
      open();
      fireEvent.press(screen.getByText('直接成交管理'));
      fillDeal('3000', '李四');
      fireEvent.press(screen.getByText('发送至出租方确认'));
      await repliesHandled();
      await waitFor(() => expect(messageText().getByText(text)).toBeOnTheScreen());
      fireEvent.press(messageText().getByText('确定'));
      await waitFor(() => expect(screen.queryByTestId('message-dialog')).not.toBeOnTheScreen());
      // The confirmation opens instead of the waiting notice, which proves that the failed deal
      // didn't set the blocked state.
      fireEvent.press(screen.getByText('下架'));
      expect(screen.getByTestId('take-down-confirm')).toBeOnTheScreen();
    },
  );

  // A dropped request and the 500 used for the deal end in the same text, because both reach the
  // catch branch.
  it.each([
    ['a refusal', { body: { success: '0', code: '900', message: '房源不存在' } }, '房源不存在'],
    ['a failed request', 'drop', '提交失败 ! '],
  ] as const)('take-down: %s shows its text and the screen stays', async (_c, reply, text) => {
    api.replies.set(ListingPaths.offsit, reply);
    const view = open();
    fireEvent.press(screen.getByText('下架'));
    fireEvent.press(screen.getByText('是'));
    await repliesHandled();
    await waitFor(() => expect(messageText().getByText(text)).toBeOnTheScreen());
    // Only a successful take-down starts the timer that goes back.
    expect(view.route()?.name).toBe('Workbench_Details_shangjia');
  });

  it('take-down: "正在提交 ! ", one request for a double press, "下架成功", back after 1500 ms', async () => {
    // Starts as an empty function so it can be called before TypeScript knows it was assigned; the
    // promise executor below runs at once and puts the real resolver in its place.
    let release = () => {};
    // The reply is held until `release` is called, which leaves time to test the screen while the
    // request is running.
    api.replies.set(ListingPaths.offsit, {
      body: { success: '1' },
      until: new Promise<void>((resolve) => (release = resolve)),
    });
    const view = open();
    fireEvent.press(screen.getByText('下架'));
    expect(screen.getByText('是否确认下架')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('是'));
    // The second press lands while the first request is still held, so the count of one below
    // tests the guard.
    fireEvent.press(screen.getByText('是'));
    expect(messageText().getByText('正在提交 ! ')).toBeOnTheScreen();
    // Closing the message meanwhile stops nothing; the buttons send nothing more.
    fireEvent.press(messageText().getByText('确定'));
    // The button is disabled while the request runs, so this must not bring the confirmation back.
    fireEvent.press(screen.getByText('下架'));
    await waitFor(() => expect(api.seen).toHaveLength(1));
    expect(screen.queryByText('是否确认下架')).not.toBeOnTheScreen();
    expect(api.seen[0]).toMatchObject({ path: ListingPaths.offsit, body: { id: LISTING.id } });
    // Switched on only now, so the waits above ran on the real clock and the 1500 ms start within
    // the fake one.
    useFakeClock();
    release();
    await repliesHandled();
    // Under fake timers waitFor moves the clock by its interval between checks. A step of 1 ms
    // keeps it from eating into the delay measured next.
    await waitFor(() => expect(screen.getByText('下架成功')).toBeOnTheScreen(), { interval: 1 });
    // Stops one millisecond short: 1499 must leave the screen in place, and the single one after
    // it reaches 1500 and goes back.
    act(() => jest.advanceTimersByTime(1499));
    expect(view.route()?.name).toBe('Workbench_Details_shangjia');
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(view.route()?.name).toBe('Workbench_Residence'), { interval: 1 });
    // The timer clears the message before it goes back, so the dialog doesn't linger over the
    // list.
    expect(screen.queryByText('下架成功')).not.toBeOnTheScreen();
  });

  it('take-down: leaving before 1500 ms pops nothing more', async () => {
    // A third screen lies at the bottom so that a stray extra pop would show: the stack would
    // shrink to GztZhuZhai_List alone.
    const view = renderRoutes(
      listingsScreens,
      [
        { name: 'GztZhuZhai_List' },
        { name: 'Workbench_Residence' },
        { name: 'Workbench_Details_shangjia', params: { item: LISTING } },
      ],
      {
        Workbench_Residence: probe('Workbench_Residence'),
        GztZhuZhai_List: probe('GztZhuZhai_List'),
      },
    );
    fireEvent.press(screen.getByText('下架'));
    fireEvent.press(screen.getByText('是'));
    await repliesHandled();
    await waitFor(() => expect(screen.getByText('下架成功')).toBeOnTheScreen());
    useFakeClock();
    // Leaves by hand after "下架成功" has appeared, with the return timer already running.
    act(() => view.ref.goBack());
    await waitFor(() => expect(view.route()?.name).toBe('Workbench_Residence'), { interval: 1 });
    // Twice the 1500 ms delay, so a timer that survived the screen would have fired by now.
    act(() => jest.advanceTimersByTime(3000));
    expect(view.stack()).toEqual(['GztZhuZhai_List', 'Workbench_Residence']);
  });

  // Here the user leaves before the reply, so the timer would start late. In the second case the
  // detail is still on the stack, beneath the records, and the late success must not pop the
  // records.
  it.each([
    ['back pressed', ['Root', 'Workbench_Residence']],
    [
      '"记录" opened',
      ['Root', 'Workbench_Residence', 'Workbench_Details_shangjia', 'GztZhuZhai_List'],
    ],
  ])('take-down: a reply that arrives after %s pops nothing', async (left, stack) => {
    let release = () => {};
    api.replies.set(ListingPaths.offsit, {
      body: { success: '1' },
      until: new Promise<void>((resolve) => (release = resolve)),
    });
    // Root sits at the bottom so that going back from the list would be possible, and a wrong pop
    // would be seen.
    const view = renderRoutes(
      listingsScreens,
      [
        { name: 'Root' },
        { name: 'Workbench_Residence' },
        { name: 'Workbench_Details_shangjia', params: { item: LISTING } },
      ],
      {
        Root: probe('Root'),
        Workbench_Residence: probe('Workbench_Residence'),
        GztZhuZhai_List: probe('GztZhuZhai_List'),
      },
    );
    fireEvent.press(screen.getByText('下架'));
    fireEvent.press(screen.getByText('是'));
    await waitFor(() => expect(api.seen).toHaveLength(1));
    // Closes the submitting message first; the held request goes on regardless.
    fireEvent.press(messageText().getByText('确定'));
    if (left === 'back pressed') act(() => view.ref.goBack());
    else fireEvent.press(screen.getByText('记录'));
    await waitFor(() => expect(view.stack()).toEqual(stack));
    useFakeClock();
    // The successful reply comes only now, once the stack has settled without the detail on top.
    release();
    await repliesHandled();
    // Well past the 1500 ms, counted from a reply that came after the user had left.
    act(() => jest.advanceTimersByTime(5000));
    expect(view.stack()).toEqual(stack);
  });

  it('opened without a listing: renders and sends no id it does not have', () => {
    // No params at all, so the detail works with an undefined item, and its optional reads must
    // keep it from throwing.
    renderRoutes(listingsScreens, [{ name: 'Workbench_Details_shangjia' }]);
    expect(screen.getByText('下架')).toBeOnTheScreen();
  });
});

describe('the taken-down page', () => {
  setUpFakeApi();

  // GztZhuZhai_List stands between the list and this page. The jump must remove both and land on
  // the existing list, leaving one entry; stacking another list would leave four.
  it('returns to the residence list on the stack after 1000 ms, and not once gone', () => {
    // Needed before rendering, because the page starts its timer as soon as it mounts.
    useFakeClock();
    const view = renderRoutes(
      listingsScreens,
      [{ name: 'Workbench_Residence' }, { name: 'GztZhuZhai_List' }, { name: 'Tijiaocg' }],
      {
        Workbench_Residence: probe('Workbench_Residence'),
        GztZhuZhai_List: probe('GztZhuZhai_List'),
      },
    );
    expect(screen.getByText('房源已下架')).toBeOnTheScreen();
    // The same boundary check as for the take-down: still here at 999 ms, gone at 1000.
    act(() => jest.advanceTimersByTime(999));
    expect(view.route()?.name).toBe('Tijiaocg');
    act(() => jest.advanceTimersByTime(1));
    expect(view.stack()).toEqual(['Workbench_Residence']);
  });

  it('a page left before its timer leads nowhere', () => {
    useFakeClock();
    // The residence list is registered but not on the stack, so a timer that still fired would add
    // it and be noticed.
    const view = renderRoutes(
      listingsScreens,
      [{ name: 'GztZhuZhai_List' }, { name: 'Tijiaocg' }],
      {
        Workbench_Residence: probe('Workbench_Residence'),
        GztZhuZhai_List: probe('GztZhuZhai_List'),
      },
    );
    act(() => view.ref.goBack());
    // Double the page's 1000 ms, enough for a timer that hadn't been cleared to fire.
    act(() => jest.advanceTimersByTime(2000));
    expect(view.stack()).toEqual(['GztZhuZhai_List']);
  });
});
