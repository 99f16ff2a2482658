// The bodies of every operation as the stand-in receives them, and the outcomes the action
// table reads from its replies.
import { setUpStandIn } from '../../testing/standIn';
import { setGlobalDatas } from '../../services/globalStore';
import { fetchSessionUser } from '../../services/sessionUser';
import {
  InspectionPaths as P,
  checkRecordBody,
  fetchCheckRecordNum,
  fetchInspectionOrder,
  fetchInspectionPage,
  fetchInspectionTodoCount,
  fetchInspectionTodoList,
  fetchLinkedExceptionItems,
  initialInspectionManageParams,
  inspectionTodoParams,
} from './api';
import { InspectionActionTable as A, saveCheckItem } from './model/actions';
import {
  performOrderAction,
  type OrderActionExtras,
  type OrderActionLine,
} from '../../components/orderActions';
import { pagedQuery } from '../../services/pagedQuery';
import type { InspectionOrder } from './types';

const standIn = setUpStandIn();

/**
 * A picked employee carries `username`, whereas the session user below carries `userName` and a
 * separate `userCode`; the expected bodies depend on keeping the two shapes apart.
 */
const LI = { id: '1650218744206471170', username: '李娜' };
const OWN = { id: '1650218744206471169', userCode: '13800138000', userName: '张伟' };

/** The management list as the sample employee sees it. */
async function orders(): Promise<InspectionOrder[]> {
  // Reads up to 100 orders in one page, so the lookups below need no paging.
  return (await fetchInspectionPage(
    pagedQuery(initialInspectionManageParams(), 1, 100),
  )) as InspectionOrder[];
}

async function orderIn(code: string, operFlag: string): Promise<InspectionOrder> {
  // The flag is compared as an exact string: the full-width "２" and "４" used below are different
  // values from "2" and "4".
  const found = (await orders()).find((o) => o.orderClassCode === code && o.operFlag === operFlag);
  if (found === undefined) throw new Error(`no ${code} order in ${operFlag}`);
  return found;
}

/**
 * Setup calls may have logged bodies on the same path, so only the newest counts; with none logged
 * this gives undefined and the comparison fails.
 */
async function lastBody(path: string): Promise<unknown> {
  const bodies = await standIn.bodies(path);
  return bodies[bodies.length - 1];
}

describe('the reads', () => {
  // Each call is wrapped in a function so that it runs inside its own test. The to-do reads send
  // `bqSql` 1 and the management page 0; paged reads add `pagination` with a null total, while the
  // older whole list has none. An empty order id is still sent, as "".
  it.each([
    [
      'a to-do count',
      () => fetchInspectionTodoCount('XGGD'),
      P.todoCount,
      { params: { orderClassCode: 'XGGD', bqSql: 1 } },
    ],
    [
      'a to-do page',
      () => fetchInspectionPage(pagedQuery(inspectionTodoParams('DJGD'), 2, 10)),
      P.list,
      {
        params: { orderClassCode: 'DJGD', bqSql: 1 },
        pagination: { current: 2, pageSize: 10, total: null },
      },
    ],
    [
      'a management page',
      () => fetchInspectionPage(pagedQuery(initialInspectionManageParams(), 1, 10)),
      P.list,
      {
        params: { orderClassCode: 'forXjGZTall', bqSql: 0, startTime: '', prossStatus: '' },
        pagination: { current: 1, pageSize: 10, total: null },
      },
    ],
    [
      'an older whole list',
      () => fetchInspectionTodoList('XJGD'),
      P.list,
      { params: { orderClassCode: 'XJGD', bqSql: 1 } },
    ],
    [
      'check counts',
      () => fetchCheckRecordNum('17900000000000105'),
      P.getCheckRecordNum,
      { id: '17900000000000105' },
    ],
    [
      'one order',
      () => fetchInspectionOrder('17900000000000105'),
      P.get,
      { id: '17900000000000105' },
    ],
    ['an item without a raised order', () => fetchInspectionOrder(''), P.get, { id: '' }],
    [
      'abnormal items',
      () => fetchLinkedExceptionItems('17900000000000105'),
      P.queryOrderlinkYcList,
      { id: '17900000000000105' },
    ],
  ])('%s', async (_name, call, path, body) => {
    await call();
    expect(await lastBody(path)).toEqual(body);
  });

  // Callers have to accept both shapes: the plain number 4 for a positive count, but the whole
  // envelope when the count is 0.
  it('a count of 0 arrives as the envelope, a count above as the number', async () => {
    expect(await fetchInspectionTodoCount('XGGD')).toBe(4);
    // The sample employee's last community has no patrols.
    const choice = await standIn.post('/api/wy/wycommunity/wycommunityinfo/setCheckCommunityInfo', {
      id: '1650216367219322881',
    });
    // The reply's data becomes the token of the following requests, which is what moves the next
    // count to the newly chosen community.
    setGlobalDatas({ token: choice.data });
    expect(await fetchInspectionTodoCount('XGGD')).toEqual({ success: '1', data: 0 });
  });
});

describe('the actions', () => {
  // `expected` is a function because the ids are known only once the order has been looked up.
  // `next` holds just the params of the success page, as its name is the same for all cases.
  type Case = [
    name: string,
    line: OrderActionLine,
    code: string,
    operFlag: string,
    extras: OrderActionExtras,
    expected: (order: InspectionOrder) => unknown,
    next: Record<string, unknown>,
  ];
  // Passed to the actions uncalled, as a function that fetches the user; the cast only adjusts the
  // type and checks nothing at run time.
  const own = () => fetchSessionUser() as Promise<typeof OWN>;
  // The accept cases differ on purpose: the row sends the user's `id` as `proccUserId`, the
  // pending detail sends `userCode`. Where a `backUrl` is given it becomes `urlName`; the row
  // cases give none and still get one. The spot check sends its item list field as a single object
  // and repeats `xjRs` at the top level.
  const cases: Case[] = [
    [
      'a row dispatches with the order’s operFlag',
      A.InspectionTodoRow.dispatchOrder,
      'XJGD',
      '0',
      { picked: LI },
      (o) => ({ id: o.id, proccUserId: LI.id, proccUserName: '李娜', operFlag: '0' }),
      { content: '派单', urlName: 'XungenShebeixj' },
    ],
    [
      'a row accepts with the user’s id',
      A.InspectionTodoRow.acceptOrder,
      'XGGD',
      '1',
      { own },
      (o) => ({ id: o.id, proccUserId: OWN.id, proccUserName: '张伟', operFlag: '1' }),
      { content: '接单', urlName: 'XungenShebeixj' },
    ],
    [
      'a management row reassigns without operFlag, full-width record included',
      A.InspectionManageRow.reassignOrder,
      'DJGD',
      '２',
      { picked: { id: '1650218744206471171', username: '王强' } },
      (o) => ({ id: o.id, proccUserId: '1650218744206471171', proccUserName: '王强' }),
      { content: '改派', urlName: 'GztXungenxj' },
    ],
    [
      'a pending detail accepts with the user’s code',
      A.InspectionPendingDetail.acceptOrder,
      'DJGD',
      '1',
      { own, backUrl: 'GztXungenxj' },
      (o) => ({ id: o.id, proccUserId: OWN.userCode, proccUserName: '张伟', operFlag: '1' }),
      { content: '接单', urlName: 'GztXungenxj' },
    ],
    [
      'a processing screen returns with the id alone',
      A.RouteProcessDetail.returnOrder,
      'XGGD',
      '3',
      { backUrl: 'XungenShebeixj' },
      (o) => ({ id: o.id }),
      { content: '退单', urlName: 'XungenShebeixj' },
    ],
    [
      'a spot check commits its item as one object',
      A.SpotCheckProcessDetail.completeOrder,
      'DJGD',
      '3',
      {
        form: { remark: '门机异响', checkResult: '01', photos: ['/cos/lanxu/pro/test/a.png'] },
        backUrl: 'XungenShebeixj',
      },
      (o) => ({
        id: o.id,
        wyInspectionMeterRecordList: {
          id: o.wyInspectionMeterRecordList![0].id,
          wtbz: '门机异响',
          signType: '00',
          signPhoto: '',
          xjRs: '01',
          wizp: ['/cos/lanxu/pro/test/a.png'],
        },
        xjRs: '01',
      }),
      { content: '提交', urlName: 'XungenShebeixj' },
    ],
  ];

  it.each(cases)('%s', async (_name, line, code, operFlag, extras, expected, next) => {
    // Looked up before the action, so the expected body is built from the order as it stood when
    // the action was performed.
    const order = await orderIn(code, operFlag);
    const outcome = await performOrderAction(line, order, extras);
    expect(await lastBody(line.path)).toEqual(expected(order));
    expect(outcome).toEqual({
      kind: 'success',
      next: { name: 'UploadSuccess_Workorder', params: next },
    });
  });

  // An empty remark is sent as `clsm: ""` rather than left out. The refusal arrives as an outcome
  // with its message, not as a thrown error.
  it('a route commit sends the note; the refusal of unchecked items is shown', async () => {
    const order = await orderIn('XJGD', '3');
    const outcome = await performOrderAction(A.RouteProcessDetail.completeOrder, order, {
      form: { remark: '' },
    });
    expect(await lastBody(P.commitOrder)).toEqual({ id: order.id, clsm: '' });
    expect(outcome).toEqual({
      kind: 'refusalShown',
      message: '还有未检查的项目，请全部检查后再提交',
    });
  });

  it('a spot check without items sends "" as the item id', async () => {
    // Only the local copy loses its items; the order's id stays real.
    const order = { ...(await orderIn('DJGD', '3')), wyInspectionMeterRecordList: [] };
    await performOrderAction(A.SpotCheckProcessDetail.completeOrder, order, {
      form: { remark: '', checkResult: '00', photos: [] },
    });
    // A partial match, limited to the fallback item id and to `wizp`, which must be an empty list
    // and not "".
    expect(await lastBody(P.commitOrder)).toMatchObject({
      wyInspectionMeterRecordList: { id: '', wizp: [] },
    });
  });

  it('a refused return shows nothing; a refused dispatch shows its "900" message', async () => {
    const accept = await orderIn('XJGD', '1');
    expect(await performOrderAction(A.RouteProcessDetail.returnOrder, accept)).toEqual({
      kind: 'refusalSilent',
    });
    expect(
      await performOrderAction(A.InspectionTodoRow.dispatchOrder, accept, { picked: LI }),
    ).toEqual({ kind: 'refusalShown', message: '当前工单状态不允许派单' });
  });

  it('saves an item with its own id, and reads a refusal', async () => {
    const order = await orderIn('XGGD', '3');
    const item = order.wyInspectionMeterRecordList![0];
    expect(await saveCheckItem(item, '01', '门岗无人值守')).toEqual({ kind: 'saved' });
    expect(await lastBody(P.saveCheckRecord)).toEqual(checkRecordBody(item, '01', '门岗无人值守'));
    // The previous check compares with the builder's own result, so it would follow any change
    // made there. This literal pins the field names, with the text under `wtms` and `wizp` as ""
    // instead of a list.
    expect(await lastBody(P.saveCheckRecord)).toEqual({
      id: item.id,
      signType: '00',
      signPhoto: '',
      xjRs: '01',
      wtms: '门岗无人值守',
      wizp: '',
    });
    // The one item just saved with "01" shows up in both counters.
    expect(await fetchCheckRecordNum(order.id)).toEqual({ sumNum: 1, errorNum: 1 });
    // An order whose flag is the full-width "４" no longer takes check results, and `saveCheckItem`
    // reports that as a `refused` value with the message.
    const done = await orderIn('XGGD', '４');
    expect(await saveCheckItem(done.wyInspectionMeterRecordList![0], '00', '')).toEqual({
      kind: 'refused',
      message: '当前工单状态不允许保存检查结果',
    });
  });
});
