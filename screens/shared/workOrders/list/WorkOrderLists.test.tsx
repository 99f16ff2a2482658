/*
 * Drives the six list screens against a stubbed API and checks both the bodies they send and what
 * then shows. Each test calls `serve`, sets replies by path in `api.replies`, opens a route with
 * `openWork`, lets the replies settle and reads the recorded bodies with `sent`. A reply must be
 * in place before the request that uses it goes out. The first group covers the list query and a
 * change of focus, the second the pill of a row: dispatch, accept, reassign and the candidate
 * requests behind them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  COLLEAGUES,
  OWN,
  P,
  gate,
  ok,
  refused,
  setUpInspectionApi,
  FLOW_USER_PATH,
  SESSION_USER_PATH,
} from '../../../../testing/inspectionScreens';
import { repliesHandled } from '../../../../testing/screenHarness';
import {
  currentRoute,
  openWork,
  workButton,
  workOrder,
  workRow,
} from '../../../../testing/workOrders';

const { api, serve, sent } = setUpInspectionApi();

const listBodies = () =>
  sent(P.list).map((b) => (b as { params: unknown; pagination: unknown }).params);

describe('the six lists', () => {
  // `bqSql` is 1 for the to-do lists and 0 for the management ones; only GztWweibaofw adds the two
  // filter keys, sent even while empty. Lvhuayh and GztLvhuayhgl share a class yet show different
  // type words, so the word belongs to the route, not the class.
  it.each([
    ['Weibaofw', { orderClassCode: 'WBGD', bqSql: 1 }, '维保', '维保设备:1号生活水泵'],
    [
      'GztWweibaofw',
      { orderClassCode: 'WBGD', bqSql: 0, startTime: '', prossStatus: '' },
      '维保',
      '维保设备:1号生活水泵',
    ],
    ['Baojiegd', { orderClassCode: 'BJGD', bqSql: 1 }, '保洁', '保洁区域:3栋大堂'],
    ['GztBaojiegd', { orderClassCode: 'BJGD', bqSql: 0 }, '保洁', '保洁区域:3栋大堂'],
    ['Lvhuayh', { orderClassCode: 'LVGD', bqSql: 1 }, '养护', '养护区域:3栋大堂'],
    ['GztLvhuayhgl', { orderClassCode: 'LVGD', bqSql: 0 }, '绿化', '养护区域:3栋大堂'],
  ] as const)('%s asks for %j and shows its rows', async (route, params, word, second) => {
    serve({});
    const code = params.orderClassCode;
    api.replies.set(P.list, ok([workOrder('A', code, '1')]));
    openWork(route);
    await repliesHandled();
    expect(listBodies()).toEqual([params]);
    expect(sent(P.list)[0]).toMatchObject({
      pagination: { current: 1, pageSize: 10, total: null },
    });
    expect(screen.getByText(`:${word}`)).toBeOnTheScreen();
    // Label and value are separate texts and the value carries the colon: "保洁区域:3栋大堂" is looked up
    // as "保洁区域" and ":3栋大堂".
    const [label, value] = second.split(':');
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText(`:${value}`)).toBeOnTheScreen();
    expect(screen.getByText('接单')).toBeOnTheScreen();
  });

  it('a late page of an earlier focus never shows', async () => {
    serve({});
    const hold = gate();
    api.replies.set(P.list, {
      body: { success: '1', data: [workOrder('OLD', 'BJGD', '1')] },
      until: hold,
    });
    const view = openWork('Baojiegd');
    // The first request has to be out before the reply is swapped below, or it could pick up NEW
    // instead of the held OLD.
    await waitFor(() => expect(sent(P.list)).toHaveLength(1));
    // Leave and come back: the new focus asks page 1 again and gets an empty page.
    api.replies.set(P.list, ok([workOrder('NEW', 'BJGD', '0')]));
    await act(async () => {
      (await import('../../../../services/navigationRef'))
        .getNavigation()
        ?.navigate('Below' as never);
    });
    await act(async () => {
      (await import('../../../../services/navigationRef'))
        .getNavigation()
        ?.navigate('Baojiegd' as never);
    });
    await waitFor(() => expect(sent(P.list)).toHaveLength(2));
    await waitFor(() => expect(workRow('NEW')).toBeOnTheScreen());
    // Comes only after NEW is on the screen, so whatever the held request still brings arrives
    // later than the newer page.
    api.cutHeld();
    await repliesHandled();
    expect(screen.queryByTestId('work-row-OLD')).not.toBeOnTheScreen();
    expect(view.stack().at(-1)).toBe('Baojiegd');
  });
});

describe('row actions', () => {
  it('accepts with the signed-in user and returns to the list through the result page', async () => {
    serve({});
    api.replies.set(P.list, ok([workOrder('A', 'WBGD', '1')]));
    openWork('Weibaofw');
    await repliesHandled();
    fireEvent.press(workButton('A'));
    await waitFor(() => expect(currentRoute().name).toBe('UploadSuccess_Workorder'));
    expect(sent(P.recOrder)).toEqual([
      { id: 'A', proccUserId: OWN.id, proccUserName: OWN.userName, operFlag: '1' },
    ]);
    expect(currentRoute().params).toEqual({ content: '接单', urlName: 'Weibaofw' });
    expect(screen.getAllByText('接单成功').length).toBeGreaterThan(0);
    // "完成" returns to the list, which asks page 1 again.
    fireEvent.press(screen.getByText('完成'));
    await waitFor(() => expect(currentRoute().name).toBe('Weibaofw'));
    await repliesHandled();
    expect(sent(P.list)).toHaveLength(2);
  });

  it('waits for the signed-in user before an accept, and accepts once', async () => {
    serve({});
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    api.replies.set(SESSION_USER_PATH, { body: { success: '1', data: OWN }, until: held });
    api.replies.set(P.list, ok([workOrder('A', 'BJGD', '1')]));
    openWork('GztBaojiegd');
    await waitFor(() => expect(workButton('A')).toBeOnTheScreen());
    fireEvent.press(workButton('A'));
    fireEvent.press(workButton('A'));
    // An empty `act` flushes pending work, so an accept sent too early would be recorded by now.
    await act(async () => {});
    expect(sent(P.recOrder)).toEqual([]);
    release();
    await repliesHandled();
    expect(sent(P.recOrder)).toEqual([
      { id: 'A', proccUserId: OWN.id, proccUserName: OWN.userName, operFlag: '1' },
    ]);
  });

  // The count follows from how a route loads its candidates. GztWweibaofw keeps the list it loaded
  // once, so the same person is no change and the second pick sends nothing; the other two reload
  // on each opening, which makes the same person a new entry and gives two dispatches.
  it.each([
    ['GztWweibaofw', 'WBGD', 1],
    ['Weibaofw', 'WBGD', 2],
    ['Lvhuayh', 'LVGD', 2],
  ] as const)(
    '%s (%s): the same person picked twice sends %i dispatches',
    async (route, code, times) => {
      serve({});
      api.replies.set(P.list, ok([workOrder('A', code, '0')]));
      // A refusal leaves the row on its list in state "0", so the pill can be tapped a second
      // time; a success would go to the result page.
      api.replies.set(P.pdOrder, refused('900', '派单失败'));
      openWork(route);
      await repliesHandled();
      for (let n = 0; n < 2; n += 1) {
        fireEvent.press(workButton('A'));
        await repliesHandled();
        fireEvent.press(screen.getByText(COLLEAGUES[0].username));
        await repliesHandled();
      }
      expect(sent(P.pdOrder)).toHaveLength(times);
      expect(sent(P.pdOrder)[0]).toEqual({
        id: 'A',
        proccUserId: COLLEAGUES[0].id,
        proccUserName: COLLEAGUES[0].username,
        operFlag: '0',
      });
      expect(screen.getAllByText('派单失败').length).toBeGreaterThan(0);
    },
  );

  // Code 500 shows its message only where the route's reassign line displays any refusal; a line
  // limited to "900" stays silent. Either way the list stays open.
  it.each([
    ['Lvhuayh', 'LVGD', true],
    ['GztLvhuayhgl', 'LVGD', false],
    ['Baojiegd', 'BJGD', false],
  ] as const)(
    '%s (%s): a reassign refused with another code shows its message: %p',
    async (route, code, shown) => {
      serve({});
      api.replies.set(P.list, ok([workOrder('A', code, '2')]));
      api.replies.set(P.changeOrder, refused('500', '改派失败'));
      openWork(route);
      await repliesHandled();
      fireEvent.press(workButton('A'));
      await repliesHandled();
      fireEvent.press(screen.getByText(COLLEAGUES[1].username));
      await repliesHandled();
      expect(sent(P.changeOrder)).toEqual([
        { id: 'A', proccUserId: COLLEAGUES[1].id, proccUserName: COLLEAGUES[1].username },
      ]);
      expect(screen.queryByText('改派失败') !== null).toBe(shown);
      expect(currentRoute().name).toBe(route);
    },
  );

  // State "3" neither opens the picker nor accepts, so a tap causes nothing but candidate
  // requests: Baojiegd asks once when shown and once more per tap, 1 + 1 = 2.
  it.each([
    ['Weibaofw', 0, 1],
    ['GztWweibaofw', 1, 0],
    ['Baojiegd', 1, 1],
    ['Lvhuayh', 0, 1],
  ] as const)(
    '%s: candidates asked %i times when shown, %i more per pill tap',
    async (route, first, perTap) => {
      serve({});
      // Prefixes are enough for these four routes: "GztWweibaofw" matches neither and falls to
      // WBGD. A cleaning or greening route starting with "Gzt" would fall there too and expect the
      // wrong code.
      const code = route.startsWith('Lv') ? 'LVGD' : route.startsWith('Bao') ? 'BJGD' : 'WBGD';
      api.replies.set(P.list, ok([workOrder('A', code, '3')]));
      openWork(route);
      await repliesHandled();
      expect(sent(FLOW_USER_PATH)).toHaveLength(first);
      fireEvent.press(workButton('A'));
      await repliesHandled();
      expect(sent(FLOW_USER_PATH)).toHaveLength(first + perTap);
      expect(sent(FLOW_USER_PATH).every((b) => (b as { code: string }).code === code)).toBe(true);
      expect(currentRoute().name).toBe(route);
    },
  );
});
