/*
 * Takes one order through its whole life with three employees and checks that each accepted action
 * leaves a step with its name, actor and time. Other tests check that sample orders already carry
 * the steps that fit their state, and that unknown ids are refused. Orders are picked from the
 * list route by their state, so the tests depend on the fixtures holding one of each kind.
 */
import type { FastifyInstance } from 'fastify';

import { INSPECTION_PATHS as P, INSPECTION_TEXTS as T } from './routes/inspection';
import { post, signIn, withSignedInServer } from './testing';

const LI_NA = '13800138001';
const WANG_QIANG = '13800138002';
const LI_ID = '1650218744206471170';
const WANG_ID = '1650218744206471171';

type Step = { taskName: string; workMan: string; overTime: string; status: string };
type Order = Record<string, unknown> & {
  id: string;
  operFlag: string;
  orderClassCode: string;
  wyInspectionMeterRecordList: { id: string }[];
};

let app: FastifyInstance;
let zhang: string;

withSignedInServer((s) => ({ app, token: zhang } = s));

/**
 * Insists on success before handing back the payload, so a refused step stops the test where it
 * happens. Actions that should fail use the plain request instead.
 */
async function data<T>(path: string, body: unknown, token = zhang): Promise<T> {
  const reply = await post(app, path, body, token);
  expect(reply.json).toMatchObject({ success: '1' });
  return reply.json.data as T;
}

/**
 * The route reads the order's id as taskId, not as id; the last test shows that the other name
 * finds nothing.
 */
const trajectory = (id: string, token = zhang) =>
  data<Step[]>(P.flowTrajectory, { taskId: id }, token);
const manage = (orderClassCode: string) =>
  data<Order[]>(P.list, { params: { orderClassCode, bqSql: 0 } });
const TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

describe('flow trajectory', () => {
  it('records every action of an order with its actor and time, oldest first', async () => {
    const li = await signIn(app, LI_NA);
    const wang = await signIn(app, WANG_QIANG);
    // Needs a pending order with an item, since the commit at the end has to name one.
    const order = (await manage('WBGD')).find(
      (o) => o.operFlag === '0' && o.wyInspectionMeterRecordList.length > 0,
    )!;
    expect((await trajectory(order.id)).map((s) => s.taskName)).toEqual(['创建工单']);

    const dispatch = (to: string, name: string, operFlag: string) =>
      data(P.pdOrder, { id: order.id, proccUserId: to, proccUserName: name, operFlag });
    // The order is offered to one employee and then moved to another before anyone accepts it,
    // which must leave two separate steps.
    await dispatch(LI_ID, '李娜', '0');
    await data(P.changeOrder, {
      id: order.id,
      proccUserId: WANG_ID,
      proccUserName: '王强',
      operFlag: '2',
    });
    // Sent with the session of the employee who accepts; the steps below name the sender of each
    // action.
    await data(
      P.recOrder,
      { id: order.id, proccUserId: WANG_ID, proccUserName: '王强', operFlag: '1' },
      wang,
    );
    await data(
      P.backOrder,
      { id: order.id, remark: '缺少配件', signType: '00', signPhoto: '' },
      wang,
    );
    // After the return the order can be dispatched again, and the earlier steps stay in the
    // history.
    await dispatch(LI_ID, '李娜', '0');
    await data(
      P.recOrder,
      { id: order.id, proccUserId: LI_ID, proccUserName: '李娜', operFlag: '1' },
      li,
    );
    // A refused action leaves no step.
    const refused = await post(app, P.backOrder, { id: order.id, operFlag: '3' }, wang);
    expect(refused.json.success).toBe('0');
    const item = order.wyInspectionMeterRecordList[0].id;
    await data(
      P.commitOrder,
      {
        id: order.id,
        wyInspectionMeterRecordList: {
          id: item,
          wtbz: '已更换',
          signType: '00',
          signPhoto: '',
          wizp: [],
        },
      },
      li,
    );

    const steps = await trajectory(order.id, li);
    // Eight steps in all. The first belongs to the system plan, and the dispatches name the one
    // who sent them, not the one who received the order.
    expect(steps.map((s) => [s.taskName, s.workMan])).toEqual([
      ['创建工单', '系统计划'],
      ['派单', '张伟'],
      ['改派', '张伟'],
      ['接单', '王强'],
      ['退单', '王强'],
      ['派单', '张伟'],
      ['接单', '李娜'],
      ['提交', '李娜'],
    ]);
    expect(steps.every((s) => TIME.test(s.overTime) && s.status === '0')).toBe(true);
    const times = steps.map((s) => s.overTime);
    // Sorting as text equals sorting by time because every part has a fixed width; steps within
    // the same second may be equal.
    expect(times).toEqual([...times].sort());
    // The history travels on its own, not with the order.
    expect('flow' in (await data<Order>(P.get, { id: order.id }))).toBe(false);
  });

  // A closed order goes from creation straight to closing, without a dispatch in between.
  it.each([
    ['offered', '2', ['创建工单', '派单']],
    ['in progress', '3', ['创建工单', '派单', '接单']],
    ['completed', '4', ['创建工单', '派单', '接单', '提交']],
    ['closed', '6', ['创建工单', '关闭']],
  ])('a sample order %s shows the steps that brought it there', async (_, operFlag, words) => {
    const orders = (await manage('WBGD')).filter((o) => o.operFlag === operFlag);
    expect(orders.length).toBeGreaterThan(0);
    for (const order of orders) {
      expect((await trajectory(order.id)).map((s) => s.taskName)).toEqual(words);
    }
  });

  it('a returned sample order shows its return', async () => {
    // Found by its status text, because a returned order is told apart here by that and not by its
    // flag.
    const returned = (await manage('BJGD')).find((o) => o.prossStatus === '已退单')!;
    expect((await trajectory(returned.id)).map((s) => s.taskName)).toEqual([
      '创建工单',
      '派单',
      '接单',
      '退单',
    ]);
  });

  it.each([
    ['no id', {}],
    ['an unknown id', { taskId: 'nope' }],
    ['an id as the order body names it', { id: '17900000000000101' }],
  ])('refuses %s', async (_, body) => {
    const reply = await post(app, P.flowTrajectory, body, zhang);
    expect(reply.json).toEqual({ success: '0', code: '900', message: T.noOrder });
  });
});
