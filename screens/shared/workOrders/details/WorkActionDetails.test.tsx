/*
 * Drives the work-order detail screens through a fake API, from opening a route with an order to
 * the request sent and the message or route that follows. There are two groups: pending orders,
 * which are accepted or dispatched, and orders in progress, which are reassigned or show
 * completion photos. Many cases run over the three order codes, because the screens differ in
 * details such as which user ID they send. Tests set the reply first, then tap, then wait for
 * replies to be handled before they look at the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  COLLEAGUES,
  FLOW_USER_PATH,
  OWN,
  P,
  ok,
  refused,
  setUpInspectionApi,
} from '../../../../testing/inspectionScreens';
import { repliesHandled } from '../../../../testing/screenHarness';
import { currentRoute, openWork, workOrder } from '../../../../testing/workOrders';

/**
 * serve sets up the replies, sent lists the requests made to one path, and api exposes the replies
 * and the requests seen for finer checks.
 */
const { api, serve, sent } = setUpInspectionApi();

/**
 * The route of each code's pending screen; the next table holds the reassign screens. The constant
 * types let a code from the case tables index them directly.
 */
const PENDING = { WBGD: 'Gztweibaofwxq', BJGD: 'GztBaojiegl', LVGD: 'GztLvhuayh' } as const;
const REASSIGN = { WBGD: 'GztWweibaofwxqb', BJGD: 'GztBaojiegla', LVGD: 'GztLvhuayha' } as const;
const photo = (n: number) => `http://bucket/cos/p${n}.png`;

/**
 * Replies must be in place before the screen opens, because it sends requests as it does. Waiting
 * at the end means a test starts with those first replies already handled.
 */
async function open(route: string, item: unknown, backUrl = 'GztBaojiegd') {
  serve({});
  openWork(route, { item, backUrl });
  await repliesHandled();
}

describe('the pending details', () => {
  // The codes differ in which of the user's IDs they send: BJGD uses id, the other two userCode.
  it.each([
    ['WBGD', OWN.userCode],
    ['BJGD', OWN.id],
    ['LVGD', OWN.userCode],
  ] as const)('%s accepts with proccUserId %s and returns to backUrl', async (code, id) => {
    await open(PENDING[code], workOrder('A', code, '1'));
    expect(screen.getByText('待处理')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('接单'));
    await waitFor(() => expect(currentRoute().name).toBe('UploadSuccess_Workorder'));
    // The whole list is compared, so a second request from the same tap would fail here too.
    expect(sent(P.recOrder)).toEqual([
      { id: 'A', proccUserId: id, proccUserName: OWN.userName, operFlag: '1' },
    ]);
    // The success page receives the name of the action and the route to go back to, which is the
    // backUrl the order was opened with.
    expect(currentRoute().params).toEqual({ content: '接单', urlName: 'GztBaojiegd' });
  });

  it.each(['WBGD', 'BJGD', 'LVGD'] as const)(
    '%s dispatches a pick from candidates reloaded at each tap',
    async (code) => {
      await open(PENDING[code], workOrder('A', code, '0'));
      // A refusal keeps the detail screen open, so the loop can go through the same dispatch a
      // second time.
      api.replies.set(P.pdOrder, refused('900', '该人员不可派单'));
      for (let n = 0; n < 2; n += 1) {
        fireEvent.press(screen.getByText('派单'));
        await repliesHandled();
        fireEvent.press(screen.getByText(COLLEAGUES[0].username));
        await repliesHandled();
      }
      // Opened once, and reloaded at both taps: the same person counts as a new pick.
      expect(sent(FLOW_USER_PATH)).toEqual([{ code }, { code }, { code }]);
      // Picking the same person twice sends two requests, so the earlier pick does not block the
      // later one.
      expect(sent(P.pdOrder)).toHaveLength(2);
      expect(sent(P.pdOrder)[0]).toEqual({
        id: 'A',
        proccUserId: COLLEAGUES[0].id,
        proccUserName: COLLEAGUES[0].username,
        operFlag: '0',
      });
      // The message may be on screen more than once after two refusals, so one or more matches are
      // accepted.
      expect(screen.getAllByText('该人员不可派单').length).toBeGreaterThan(0);
    },
  );

  // List requests are left out of the check because they do not come from the order's own actions;
  // no other request may be seen.
  it('opened without an order it draws the header alone and sends nothing', async () => {
    serve({});
    openWork('GztBaojiegl', {});
    await repliesHandled();
    expect(screen.getByText('保洁详情')).toBeOnTheScreen();
    expect(screen.queryByText('接单')).not.toBeOnTheScreen();
    expect(api.seen.filter((r) => r.path !== P.list)).toEqual([]);
  });
});

describe('the reassign details', () => {
  it.each(['WBGD', 'BJGD', 'LVGD'] as const)(
    '%s in "5": the grey 改派 opens nothing',
    async (code) => {
      await open(REASSIGN[code], workOrder('A', code, '5'));
      // Opening the screen may already have loaded candidates, so the count is taken before the
      // tap and must not grow.
      const before = sent(FLOW_USER_PATH).length;
      fireEvent.press(screen.getByText('改派'));
      await repliesHandled();
      expect(screen.queryByText('派单给')).not.toBeOnTheScreen();
      expect(sent(FLOW_USER_PATH)).toHaveLength(before);
    },
  );

  // 物业员工处理 is shown as the status word 处理中. The request holds three fields, whereas the dispatch
  // above also carries operFlag; an operFlag with a value would break the comparison.
  it('reassigns without operFlag and shows a "900" refusal', async () => {
    await open(REASSIGN.LVGD, workOrder('A', 'LVGD', '2', { prossStatus: '物业员工处理' }));
    expect(screen.getByText('处理中')).toBeOnTheScreen();
    api.replies.set(P.changeOrder, refused('900', '新处理人与当前处理人相同'));
    fireEvent.press(screen.getByText('改派'));
    await repliesHandled();
    expect(screen.getByText('派单给')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(COLLEAGUES[1].username));
    await repliesHandled();
    expect(sent(P.changeOrder)).toEqual([
      { id: 'A', proccUserId: COLLEAGUES[1].id, proccUserName: COLLEAGUES[1].username },
    ]);
    expect(screen.getByText('新处理人与当前处理人相同')).toBeOnTheScreen();
    // The refusal leaves the user on the same screen, with the message showing.
    expect(currentRoute().name).toBe('GztLvhuayha');
    api.replies.set(P.changeOrder, ok(null));
  });

  // Each case carries the same two photos, so the difference lies in code and taskType alone: BJGD
  // with "5" shows them, while BJGD with "2" and LVGD with "5" do not.
  it.each([
    ['BJGD', '5', true],
    ['BJGD', '2', false],
    ['LVGD', '5', false],
  ] as const)(
    '%s with taskType "%s" shows the completion photos: %p',
    async (code, taskType, shown) => {
      const items = [{ id: 'A-1', xgdwz: '大堂', wizp: JSON.stringify([photo(1), photo(2)]) }];
      await open(
        REASSIGN[code],
        workOrder('A', code, '5', { taskType, wyInspectionMeterRecordList: items }),
      );
      // The label and the pictures go together here: either the label with two thumbnails, or
      // neither.
      expect(screen.queryByText('完成图片:') !== null).toBe(shown);
      expect(screen.queryAllByRole('imagebutton')).toHaveLength(shown ? 2 : 0);
    },
  );

  // bxPhoto may be a JSON list or a bare URL, so three listed photos give 3 thumbnails and a
  // single URL gives 1. An empty or absent value gives none.
  it.each([
    [JSON.stringify([photo(1), photo(2), photo(3)]), 3],
    [photo(1), 1],
    ['', 0],
    [undefined, 0],
  ])('maintenance shows bxPhoto %p as %i thumbnails under its label', async (bxPhoto, count) => {
    const items = [{ id: 'A-1', meterName: '水泵', bxPhoto }];
    await open(
      REASSIGN.WBGD,
      workOrder('A', 'WBGD', '2', { wyInspectionMeterRecordList: items, prossStatus: '已退单' }),
    );
    // The label is expected for each count, zero included: an item without photos keeps its block.
    expect(screen.getByText('完成图片:')).toBeOnTheScreen();
    expect(screen.queryAllByRole('imagebutton')).toHaveLength(count);
    // "已退单" has no status word.
    expect(screen.queryByText('已退单')).not.toBeOnTheScreen();
  });

  // Without a list the label goes as well, unlike an item whose photo is empty. The 维保设备 element
  // is still there, which shows that the rest of the page was drawn.
  it('maintenance without an item list shows no photo block', async () => {
    await open(
      REASSIGN.WBGD,
      workOrder('A', 'WBGD', '2', { wyInspectionMeterRecordList: undefined }),
    );
    expect(screen.queryByText('完成图片:')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('维保设备')).toBeOnTheScreen();
  });
});
