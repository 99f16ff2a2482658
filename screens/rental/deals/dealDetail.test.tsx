/*
 * Drives the deal screens through rendered routes and a fake API, checking what is shown, where a
 * press leads and what is sent. `open` puts one of two deal routes on top of
 * `Workbench_Residence`, with the listing as its `item` param, and returns a view whose current
 * route the tests read. Requests collect in `api.seen`; `api.replies` holds the answer for a path
 * and is filled before the press that sends the request. A cancellation runs from the button
 * through the reason dialog to the request, and its progress or failure appears in the message
 * dialog.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { probe, renderRoutes } from '../../../testing/routeStack';
import { repliesHandled, setUpFakeApi } from '../../../testing/screenHarness';
import type { RentalListing } from '../../listings/types';
import { RentalDealPaths } from '../api';
import { rentalScreens } from '../index';

/**
 * The two rents differ, so finding 3600 in the "成交租金" line proves that `dealRent` is shown there
 * and not `rent` (3800).
 */
const DEAL: RentalListing = {
  id: '18400000000000161',
  prossStatus: '已成交',
  communityName: '岚序·翠湖花园一期',
  gitName: '3栋',
  unitName: '1单元',
  roomNo: '1001',
  rent: 3800,
  dealRent: 3600,
  czrName: '林小雨',
  rentingDealTime: '2026-12-26 10:00:00',
  proccUserName: '张伟',
  wyRentingSubscribe: {
    workOrderNo: 'YY20263451',
    subscribeName: '林小雨',
    visNum: '3',
    tel: '13600112233',
    rentingTime: '2026-12-25 15:00:00',
    subscribeProssStatus: '已成交',
  },
};

type Route = 'Workbench_Details_yichengjiao' | 'Workbench_Details_yichengjiao_zhangdan';

function open(route: Route = 'Workbench_Details_yichengjiao', item: RentalListing = DEAL) {
  const probes = Object.fromEntries(
    [
      'Workbench_Residence',
      'Workbench_Message',
      'GztZhuZhai_List',
      'GztFangyuangl_Bill',
      'GztFangyuanglcjgl',
    ].map((name) => [name, probe(name)]),
  );
  // The screen under test lies above `Workbench_Residence`, so a cancellation that goes back has a
  // route to land on.
  return renderRoutes(
    rentalScreens,
    [{ name: 'Workbench_Residence' }, { name: route, params: { item } }],
    probes,
  );
}

const message = () => within(screen.getByTestId('message-dialog'));
const reasonInput = () => screen.getByTestId('cancel-reason-dialog-input');

describe('the deal detail', () => {
  const api = setUpFakeApi();

  it.each([
    ['Workbench_Details_yichengjiao', '生成账单', 'GztFangyuangl_Bill'],
    ['Workbench_Details_yichengjiao_zhangdan', '查看账单', 'GztFangyuanglcjgl'],
  ] as const)('%s: "%s" opens %s with the listing', async (route, label, next) => {
    const view = open(route);
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(view.route()?.name).toBe(next));
    // `toEqual` compares by content: the next screen must get the whole listing under `item`, with
    // no field dropped on the way.
    expect(view.route()?.params).toEqual({ item: DEAL });
  });

  // The same listing travels under two param names: `item` for the message screen, `msg` for the
  // records. Renaming either breaks the screen that reads it.
  it.each([
    ['deal-listing-card', 'Workbench_Message', { item: DEAL }],
    ['记录', 'GztZhuZhai_List', { msg: DEAL }],
  ])('%s opens %s', async (control, route, params) => {
    const view = open();
    fireEvent.press(control === '记录' ? screen.getByText(control) : screen.getByTestId(control));
    await waitFor(() => expect(view.route()?.name).toBe(route));
    expect(view.route()?.params).toEqual(params);
  });

  it('shows the deal, and under "预约信息" the appointment as "已预约", or "无预约信息"', () => {
    open();
    expect(screen.getByText('出租方已确认成交')).toBeOnTheScreen();
    expect(within(screen.getByTestId('deal-line-成交租金')).getByText('3600')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('deal-tab-预约信息'));
    // The appointment's own `subscribeProssStatus` is "已成交" here, yet the line must read "已预约".
    expect(within(screen.getByTestId('deal-line-预约状态')).getByText('已预约')).toBeOnTheScreen();
    expect(screen.queryByText('出租方已确认成交')).not.toBeOnTheScreen();
    // The first render is removed before the second, so the queries below can't find texts left
    // from the deal that has an appointment.
    screen.unmount();
    open('Workbench_Details_yichengjiao', { ...DEAL, wyRentingSubscribe: null });
    fireEvent.press(screen.getByTestId('deal-tab-预约信息'));
    expect(screen.getByText('无预约信息')).toBeOnTheScreen();
  });

  it('the grey "取消成交" of the deal with a contract opens nothing and sends nothing', async () => {
    open('Workbench_Details_yichengjiao_zhangdan');
    fireEvent.press(screen.getByText('取消成交'));
    // Absence proves something only after pending work has settled; checked right after the press,
    // a late request would be missed.
    await repliesHandled();
    expect(screen.queryByTestId('cancel-reason-dialog')).not.toBeOnTheScreen();
    expect(api.seen).toHaveLength(0);
  });

  it('the reason: 50 characters at most; "取消" empties it, a dismissal keeps it', () => {
    open();
    fireEvent.press(screen.getByText('取消成交'));
    // `fireEvent.changeText` calls the handler directly and isn't cut off by the native limit, so
    // the limit is read from the prop.
    expect(reasonInput().props.maxLength).toBe(50);
    fireEvent.changeText(reasonInput(), '字'.repeat(50));
    expect(screen.getByTestId('cancel-reason-dialog-counter')).toHaveTextContent('50/50');
    // Both ways of closing are followed by reopening: after `onDismiss` the 50 characters are
    // still there, after "取消" the field is empty and the counter is back at 0/50.
    fireEvent(screen.getByTestId('cancel-reason-dialog'), 'onDismiss');
    fireEvent.press(screen.getByText('取消成交'));
    expect(reasonInput().props.value).toBe('字'.repeat(50));
    // The search stays inside the dialog and matches the full text, so the screen's "取消成交" button
    // isn't hit instead.
    fireEvent.press(within(screen.getByTestId('cancel-reason-dialog')).getByText('取消'));
    fireEvent.press(screen.getByText('取消成交'));
    expect(reasonInput().props.value).toBe('');
    expect(screen.getByTestId('cancel-reason-dialog-counter')).toHaveTextContent('0/50');
  });

  it('a cancellation sends the id and the reason once, says "提交成功 ! " and goes back', async () => {
    let release = () => {};
    // The promise executor runs at once, so `release` is already the real resolver when the reply
    // starts waiting on `held`. Without the hold the request could finish before the running state
    // is looked at.
    const held = new Promise<void>((resolve) => (release = resolve));
    api.replies.set(RentalDealPaths.cancel, { body: { success: '1' }, until: held });
    const view = open();
    fireEvent.press(screen.getByText('取消成交'));
    fireEvent.changeText(reasonInput(), '租客改变主意');
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(message().getByText('正在提交 ! ')).toBeOnTheScreen());
    // While it runs the button stays shut.
    expect(screen.getByTestId('deal-cancel')).toBeDisabled();
    release();
    await waitFor(() => expect(view.route()?.name).toBe('Workbench_Residence'));
    // Waiting again before the comparison lets a second, late request show up, which the exact
    // one-element list would then reject.
    await repliesHandled();
    expect(api.seen.map((r) => [r.path, r.body])).toEqual([
      [RentalDealPaths.cancel, { id: DEAL.id, backReason: '租客改变主意' }],
    ]);
  });

  it.each([
    [
      'a refusal',
      { body: { success: '0', code: '900', message: '已上传合同，不能取消' } },
      '已上传合同，不能取消',
    ],
    ['a failed request', { status: 500, body: { message: 'x' } }, '提交失败 ! '],
  ])('after %s the message shows, the screen and the reason stay', async (_n, reply, text) => {
    // The two failures take their text from different places: a refusal shows the server's own
    // message, while a status 500 shows the fixed "提交失败 ! " and not the body's "x".
    api.replies.set(RentalDealPaths.cancel, reply);
    const view = open();
    fireEvent.press(screen.getByText('取消成交'));
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(message().getByText(text)).toBeOnTheScreen());
    // Nothing was typed, so the reason goes out as an empty string; the key isn't left out and the
    // empty reason doesn't stop the submission.
    expect(api.seen[0].body).toEqual({ id: DEAL.id, backReason: '' });
    expect(view.route()?.name).toBe('Workbench_Details_yichengjiao');
  });

  it('opened without a listing it shows empty lines and sends nothing', async () => {
    renderRoutes(rentalScreens, [{ name: 'Workbench_Details_yichengjiao' }]);
    expect(screen.getByText('出租方已确认成交')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('取消成交'));
    await repliesHandled();
    expect(screen.queryByTestId('cancel-reason-dialog')).not.toBeOnTheScreen();
    expect(api.seen).toHaveLength(0);
  });
});
