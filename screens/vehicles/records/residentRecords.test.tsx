/*
 * Drives the resident record screens through the real route table and checks both what is drawn
 * and which requests leave the phone. The first group runs against a server that records request
 * bodies, so paging and reloads are proved by comparing the full list of bodies. The second group
 * sets one reply by hand for a refusal, and hands a record over in the route params. Tests wait
 * for `repliesHandled` before they read request lists, since an earlier look could miss a late
 * request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { probe, renderRoutes } from '../../../testing/routeStack';
import { repliesHandled, setUpFakeApi } from '../../../testing/screenHarness';
import { setUpStandIn } from '../../../testing/standIn';
import { VehiclePaths } from '../api';
import { vehiclesScreens } from '../index';

/**
 * `params` stays empty and `total` stays null on every page, so search text slipping into a
 * request would break the equality.
 */
const page = (current: number) => ({
  params: {},
  pagination: { current, pageSize: 10, total: null },
});

describe('against the stand-in', () => {
  const standIn = setUpStandIn();
  // A function, so that each check reads the bodies recorded up to that moment.
  const lists = () => standIn.bodies(VehiclePaths.residentRecords);

  it('the menu opens the records and the vehicle information', async () => {
    const view = renderRoutes(vehiclesScreens, [{ name: 'GztXinxicx' }]);
    expect(screen.getByText('信息查询')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('车辆信息'));
    await waitFor(() => expect(view.route()?.name).toBe('GztCheliangxx'));
    expect(screen.getByText('当前停车状况')).toBeOnTheScreen();
    expect(screen.getByText('120')).toBeOnTheScreen();
    act(() => view.ref.current?.goBack());
    fireEvent.press(await screen.findByText('住户档案'));
    await waitFor(() => expect(view.route()?.name).toBe('GztZhuhuda'));
    await repliesHandled();
    expect(await lists()).toEqual([page(1)]);
  });

  it('rows join community and sub-area, leave the owner lines empty, and all open the sample', async () => {
    const view = renderRoutes(vehiclesScreens, [{ name: 'GztZhuhuda' }], {
      GztXinxicxdaxq: probe('GztXinxicxdaxq'),
    });
    await repliesHandled();
    // The pattern matches by prefix because each row's test ID ends in its record id.
    const rows = screen.getAllByTestId(/^resident-row-/);
    expect(rows).toHaveLength(10);
    const first = within(rows[0]);
    expect(first.getByText('岚序·翠湖花园一期')).toBeOnTheScreen();
    expect(first.getByLabelText('业主姓名')).toBeOnTheScreen();
    expect(first.getByLabelText('联系方式')).toBeOnTheScreen();

    fireEvent(screen.getByTestId('resident-rows'), 'endReached');
    await repliesHandled();
    // Page 1 brought 10 rows, as many as `pageSize`, and reaching the end asks for page 2 with the
    // same empty params.
    expect(await lists()).toEqual([page(1), page(2)]);
    expect(screen.getByText('没有更多了')).toBeOnTheScreen();

    fireEvent.press(rows[3]);
    await waitFor(() => expect(view.route()?.name).toBe('GztXinxicxdaxq'));
    // The probe prints the route's params; "null" shows that the fourth row passed no record
    // along.
    expect(screen.getByTestId('probe-GztXinxicxdaxq')).toHaveTextContent('null');
  });

  it('"搜索" is inert; a pull reloads page 1 even when page 1 is shown', async () => {
    renderRoutes(vehiclesScreens, [{ name: 'GztZhuhuda' }]);
    await repliesHandled();
    fireEvent.changeText(screen.getByTestId('resident-search'), '1502');
    fireEvent.press(screen.getByText('搜索'));
    await repliesHandled();
    expect(await lists()).toEqual([page(1)]);
    const list = screen.getByTestId('resident-rows');
    // The list may not offer `onRefresh` at once, so the test waits for it before calling it.
    await waitFor(() => expect(list.props.onRefresh).toBeDefined());
    act(() => list.props.onRefresh());
    await repliesHandled();
    // Two equal bodies: the pull sent a second request for page 1, and the typed "1502" is in
    // neither.
    expect(await lists()).toEqual([page(1), page(1)]);
  });

  it('the sample record shows its three sections', async () => {
    renderRoutes(vehiclesScreens, [{ name: 'GztXinxicxdaxq' }]);
    for (const title of ['档案详情', '房产信息', '系统预留的业主信息', '认证成员信息']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    expect(screen.getByText('100㎡')).toBeOnTheScreen();
    await repliesHandled();
    // No path was requested at all: the sample's content is fixed on the phone.
    expect(await standIn.paths()).toEqual([]);
  });
});

describe('with a scripted server', () => {
  const api = setUpFakeApi();

  it('a refused page 1 shows "暂无住户档案"', async () => {
    // A refusal is marked by `success: '0'`, and the list then shows the same text as for no
    // records.
    api.replies.set(VehiclePaths.residentRecords, {
      body: { success: '0', code: '900', message: '查询失败' },
    });
    renderRoutes(vehiclesScreens, [{ name: 'GztZhuhuda' }]);
    await repliesHandled();
    expect(screen.getByText('暂无住户档案')).toBeOnTheScreen();
  });

  it('the held owner data shows an empty field as its label and colon', async () => {
    // The phone number is null and the record has no identity number field; both labels must be
    // drawn all the same.
    renderRoutes(vehiclesScreens, [
      {
        name: 'GztXinxicxdaxqa',
        params: { item: { id: '1', verUserName: '赵磊', verPhoneNumber: null } },
      },
    ]);
    expect(screen.getByText('系统预留的业主信息')).toBeOnTheScreen();
    expect(screen.getByText('赵磊')).toBeOnTheScreen();
    expect(screen.getByLabelText('联系方式')).toBeOnTheScreen();
    expect(screen.getByLabelText('身份证号')).toBeOnTheScreen();
    await repliesHandled();
    expect(api.seen).toEqual([]);
  });
});
