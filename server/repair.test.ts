/*
 * Runs repair orders and incident orders through listing, dispatching, accepting, reassigning,
 * returning and completing, and checks the refusals of moves that do not fit. An order's taskType
 * depends on who is looking, so tests find an order by its description in the list of a given
 * token, post an action with its id, then read the list again to see the new state. The data
 * helper is for calls that must succeed; refusals go through post so that the whole envelope can
 * be compared. Tests start from the sample states, and several reuse an order that another test
 * has moved.
 */
import type { FastifyInstance } from 'fastify';

import { COMMUNITIES } from './fixtures/auth';
import { repairOrders } from './fixtures/repair';
import { REPAIR_TEXTS } from './routes/repair';
import { post, signIn, withSignedInServer } from './testing';

/**
 * The action names after the two prefixes differ: repairs use dispatch, backOrder and
 * submitWyRepairmentOrder, incidents use orderdis, backorder and nextProccess. Mind the capital O
 * in the repair one.
 */
const R = '/api/wy/wycommunity/wyrepairmentorder/';
const I = '/api/wy/wycommunity/wyreportingorder/';
const FLOW = '/api/common/workflow/getFlowUser';

/**
 * Account codes, used here to sign colleagues in. Handlers are mostly named by the long record id
 * instead, though accepting works with either.
 */
const LI_NA = '13800138001';
const WANG_QIANG = '13800138002';
const CHEN_JING = '13800138003';

/**
 * Only id and taskType are typed as text; other fields stay unknown, hence the String() calls
 * before text operations.
 */
type Order = Record<string, unknown> & { id: string; taskType: string };

let app: FastifyInstance;
let zhang: string;

// The tests below need the sample orders back in their first state each time: the three completion
// cases, for instance, all start from the same order in hand.
withSignedInServer((s) => ({ app, token: zhang } = s));

/**
 * Asserting success here makes a refused step fail at that step instead of at a later state check.
 * The default token is evaluated at call time, after the hook has set it.
 */
async function data<T>(path: string, body: unknown, token = zhang): Promise<T> {
  const reply = await post(app, path, body, token);
  expect(reply.json.success).toBe('1');
  return reply.json.data as T;
}

/**
 * The given params are spread last and so override the defaults. A sydb of 0 asks for the
 * management scope and 1 for the to-do list; the empty texts do not filter. Without pagination the
 * reply is the full list.
 */
const manage = (params: Record<string, unknown> = {}) => ({
  params: { sydb: 0, startTime: '', prossStatus: '', ...params },
});
const repairs = (token = zhang, params: Record<string, unknown> = {}) =>
  data<Order[]>(`${R}queryListForWyAppGZT`, manage(params), token);
const incidents = (token = zhang, params: Record<string, unknown> = {}) =>
  data<Order[]>(
    `${I}queryListForWyAppGZT`,
    manage({ orderClassCode: 'BSGD', reportType: '', ...params }),
    token,
  );

/** The order whose description contains `text`, as `token`'s employee sees it. */
async function repairByDesc(text: string, token = zhang): Promise<Order> {
  // Reads through the list and not the store, because taskType is worked out for the viewer. The
  // first match wins, so the text has to be distinctive. Throwing names the missing order, where
  // an undefined result would fail later with less to go on.
  const order = (await repairs(token)).find((o) => String(o.repairDesc).includes(text));
  if (order === undefined) throw new Error(`no repair order "${text}"`);
  return order;
}

async function incidentByDesc(text: string, token = zhang): Promise<Order> {
  // Incidents keep their description in reportDesc, where repairs use repairDesc.
  const order = (await incidents(token)).find((o) => String(o.reportDesc).includes(text));
  if (order === undefined) throw new Error(`no incident order "${text}"`);
  return order;
}

describe('lists', () => {
  it('pages the to-do list of the signed-in employee, ten at a time', async () => {
    const todo = { sydb: 1 };
    const first = await data<Order[]>(`${R}queryListForWyAppGZT`, {
      params: todo,
      pagination: { current: 1, pageSize: 10, total: null },
    });
    const second = await data<Order[]>(`${R}queryListForWyAppGZT`, {
      params: todo,
      pagination: { current: 2, pageSize: 10, total: null },
    });
    const whole = await data<Order[]>(`${R}queryListForWyAppGZT`, { params: todo });
    expect(first).toHaveLength(10);
    expect(second.length).toBeGreaterThan(0);
    expect(second.length).toBeLessThan(10);
    // The two pages joined must equal the unpaged list, so no order is skipped, repeated or moved
    // at the page boundary. With the length checks above, the sample to-do list has 11 to 19
    // orders.
    expect([...first, ...second]).toEqual(whole);
    // Set equality works both ways: each of the four states occurs, and "4", "5" and "6" do not.
    expect(new Set(whole.map((o) => o.taskType))).toEqual(new Set(['0', '1', '2', '3']));
    // The badge leaves out the employee's own orders in progress.
    expect(await data(`${R}queryListForWyAppGZTCount`, { params: todo })).toBe(
      whole.filter((o) => o.taskType !== '3').length,
    );
    // Newest first.
    const times = whole.map((o) => String(o.createTime));
    // Sorting the text gives time order as long as the largest unit comes first. The copy matters:
    // sort and reverse work in place, and without it the array would be compared with itself.
    expect(times).toEqual([...times].sort().reverse());
  });

  it('shows every state and status in the management scope, server-only fields kept back', async () => {
    for (const list of [await repairs(), await incidents()]) {
      // Both lists must show all seven states and, below, all five statuses, so the samples have
      // to keep at least one order of each.
      expect(new Set(list.map((o) => o.taskType))).toEqual(
        new Set(['0', '1', '2', '3', '4', '5', '6']),
      );
      expect(new Set(list.map((o) => o.prossStatus))).toEqual(
        new Set(['待处理(派单/接单)', '物业员工处理', '已结束', '已退单', '已关闭']),
      );
      for (const order of list) {
        // The stored order does have a communityId, which a later test reads from the store; it
        // must not reach the client.
        expect(order).not.toHaveProperty('stage');
        expect(order).not.toHaveProperty('communityId');
        expect(order).not.toHaveProperty('returnRemark');
      }
    }
    const kinds = (await repairs()).map((o) => o.repairType);
    expect(kinds).toContain('1');
    expect(kinds).toContain('2');
  });

  it('derives the state per employee', async () => {
    // One order, three viewers: "2" for the employee who may reassign it, "1" for the colleague it
    // is offered to, and "5" for one who has no part in it.
    const order = await repairByDesc('入户门锁芯卡住');
    expect(order.taskType).toBe('2');
    expect((await repairByDesc('入户门锁芯卡住', await signIn(app, LI_NA))).taskType).toBe('1');
    expect((await repairByDesc('入户门锁芯卡住', await signIn(app, WANG_QIANG))).taskType).toBe(
      '5',
    );
    // A colleague without a supervisor role accepts new orders rather than dispatching them.
    expect((await repairByDesc('电梯停在8楼', await signIn(app, WANG_QIANG))).taskType).toBe('1');
  });

  // The third column repeats the filter as a predicate. Requiring fewer results than the full list
  // shows that the filter took effect, as a predicate alone would also pass if every sample
  // matched.
  it.each([
    ['repairType', { repairType: '1' }, (o: Order) => o.repairType === '1'],
    ['prossStatus', { prossStatus: '已结束' }, (o: Order) => o.prossStatus === '已结束'],
  ])('filters repair orders by %s', async (_name, params, test) => {
    const all = await repairs();
    const some = await repairs(zhang, params);
    expect(some.length).toBeGreaterThan(0);
    expect(some.length).toBeLessThan(all.length);
    expect(some.every(test)).toBe(true);
  });

  it('filters by day from startTime on, and incidents by reportType', async () => {
    const all = await repairs();
    // The list is newest first, so this is the latest day among the samples and does not depend on
    // the clock.
    const today = String(all[0].createTime).slice(0, 10);
    const recent = await repairs(zhang, { startTime: today });
    expect(recent.length).toBeGreaterThan(0);
    // Comparing a full time with a bare day works as text: a day followed by a time sorts after
    // the day itself, so orders of that same day are kept.
    expect(recent.every((o) => String(o.createTime) >= today)).toBe(true);
    expect(recent.length).toBeLessThan(all.length);

    const cleaning = await incidents(zhang, { reportType: 'BJGD' });
    expect(cleaning.length).toBeGreaterThan(0);
    expect(cleaning.every((o) => o.reportType === 'BJGD')).toBe(true);
  });

  it('keeps to the community of the session and answers the unpaged incident list', async () => {
    expect((await repairs()).some((o) => String(o.wsdz).includes('锦江华府'))).toBe(false);
    // This path takes the class as order_class_code at the top level, not as orderClassCode inside
    // params. Its length must match the management list of the same class.
    const unpaged = await data<Order[]>(`${I}queryListForWyApp`, { order_class_code: 'BSGD' });
    expect(unpaged).toHaveLength((await incidents()).length);
  });

  it('answers a count of none as a payload of 0', async () => {
    // Closed orders are never to-do.
    const reply = await post(
      app,
      `${R}queryListForWyAppGZTCount`,
      {
        params: { sydb: 1, prossStatus: '已关闭' },
      },
      zhang,
    );
    // Compares the whole body, so a count of 0 that was dropped for being falsy would fail here.
    expect(reply.json).toEqual({ success: '1', data: 0 });
  });

  // Pages start at 1, sizes must be numbers within a limit, and startTime needs dashes between its
  // parts. The bodies are otherwise usable, so each message belongs to the one bad value.
  it.each([
    [
      'page 0',
      { params: { sydb: 1 }, pagination: { current: 0, pageSize: 10, total: null } },
      REPAIR_TEXTS.paging,
    ],
    [
      'a page size of text',
      { params: { sydb: 1 }, pagination: { current: 1, pageSize: 'x', total: null } },
      REPAIR_TEXTS.paging,
    ],
    [
      'a huge page',
      { params: { sydb: 1 }, pagination: { current: 1, pageSize: 5000, total: null } },
      REPAIR_TEXTS.paging,
    ],
    ['a start time that is no day', manage({ startTime: '2024/05/01' }), REPAIR_TEXTS.startTime],
  ])('refuses %s', async (_name, body, message) => {
    const reply = await post(app, `${R}queryListForWyAppGZT`, body, zhang);
    expect(reply.json).toEqual({ success: '0', code: '900', message });
  });
});

describe('candidates', () => {
  it('names the colleagues of an order class in the community', async () => {
    const repair = await data<{ id: string; username: string }[]>(FLOW, { code: 'BXGD' });
    // The order of the names is fixed too, and the next line relies on it by taking the second
    // entry. That id is the one the dispatch bodies below send as proccUserId.
    expect(repair.map((u) => u.username)).toEqual(['张伟', '李娜', '王强']);
    expect(repair[1].id).toBe('1650218744206471170');
    const incident = await data<{ username: string }[]>(FLOW, { code: 'BSGD' });
    // This colleague belongs to the incident class but is absent from the repair class above,
    // which is why dispatching a repair order to her is refused later on.
    expect(incident.map((u) => u.username)).toContain('陈静');
    // A missing code has its own message, different from the one for a code that matches no class.
    expect((await post(app, FLOW, {}, zhang)).json).toEqual({
      success: '0',
      code: '900',
      message: REPAIR_TEXTS.noClass,
    });
  });
});

describe('candidates of an unknown class', () => {
  // Names of the object prototype's own keys once reached the prototype and failed with 500.
  it.each(['NOPE', '__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'])(
    'refuses %s with the envelope',
    async (code) => {
      const reply = await post(app, FLOW, { code }, zhang);
      // Refusals travel with HTTP status 200, and the client tells them apart by success "0" in
      // the body.
      expect(reply.status).toBe(200);
      expect(reply.json).toEqual({
        success: '0',
        code: '900',
        message: REPAIR_TEXTS.unknownClass,
      });
    },
  );
});

describe('state moves', () => {
  // For the dispatcher the order goes "0", "2", "5" and back to "0". The colleague who receives it
  // sees "3" after accepting.
  it('dispatch, accept, return: the order passes from hand to hand', async () => {
    const li = await signIn(app, LI_NA);
    const order = await repairByDesc('卫生间洗手池水龙头');
    expect(order.taskType).toBe('0');

    // The taskType sent along is the state the caller last saw. It must match the current one; a
    // refusal case below sends an outdated "0" for an order that is at "2".
    await data(`${R}dispatch`, {
      id: order.id,
      proccUserId: '1650218744206471170',
      proccUserName: '李娜',
      taskType: '0',
    });
    // An offer alone leaves prossStatus at waiting; it changes to '物业员工处理' on acceptance.
    expect(await repairByDesc('卫生间洗手池水龙头')).toMatchObject({
      taskType: '2',
      proccUserName: '李娜',
      prossStatus: '待处理(派单/接单)',
    });

    // The management row accepts through "reassignment" with the own record id.
    await data(
      `${R}reassignment`,
      { id: order.id, proccUserId: '1650218744206471170', proccUserName: '李娜', taskType: '1' },
      li,
    );
    expect((await repairByDesc('卫生间洗手池水龙头', li)).taskType).toBe('3');
    expect((await repairByDesc('卫生间洗手池水龙头')).taskType).toBe('5');

    await data(`${R}backOrder`, { id: order.id }, li);
    // Returning clears the handler and makes the order dispatchable again, yet prossStatus records
    // the return, so "0" covers both new and returned orders.
    expect(await repairByDesc('卫生间洗手池水龙头')).toMatchObject({
      taskType: '0',
      prossStatus: '已退单',
      proccUserName: '',
    });
  });

  it('accepts with the account code as well as the record id', async () => {
    const order = await repairByDesc('客厅吊灯不亮');
    // The proccUserId here is the account code of the signed-in employee. Either form has to point
    // to the caller, as accepting for someone else is refused.
    await data(`${R}recOrder`, {
      id: order.id,
      proccUserId: '13800138000',
      proccUserName: '张伟',
      taskType: '1',
    });
    expect(await repairByDesc('客厅吊灯不亮')).toMatchObject({
      taskType: '3',
      prossStatus: '物业员工处理',
      proccUserName: '张伟',
    });
  });

  it('reassigns an offered order, also through "dispatch" as the reassign detail does', async () => {
    const order = await repairByDesc('入户门锁芯卡住');
    // No taskType is sent here, so the check against the state last seen applies just when the
    // caller supplies one.
    await data(`${R}reassignment`, {
      id: order.id,
      proccUserId: '1650218744206471171',
      proccUserName: '王强',
    });
    expect((await repairByDesc('入户门锁芯卡住', await signIn(app, WANG_QIANG))).taskType).toBe(
      '1',
    );
    // Repair orders accept dispatch in state "2" as a reassignment. Incidents refuse the same
    // move, as a test further down shows.
    await data(`${R}dispatch`, {
      id: order.id,
      proccUserId: '1650218744206471170',
      proccUserName: '李娜',
      taskType: '2',
    });
    expect((await repairByDesc('入户门锁芯卡住')).proccUserName).toBe('李娜');
  });

  // The last column is what must be stored, which can differ from the form. With repairment "0"
  // the sent fee of "80" and the materials are blanked; zfStatus becomes "00" when a repaired
  // order has a fee and stays empty otherwise.
  it.each([
    [
      'repaired, with a fee',
      { repairment: '1', dMount: '80', hclb: '压缩机电容1个', remark: '已修复' },
      { repairment: '1', dMount: '80', hclb: '压缩机电容1个', zfStatus: '00' },
    ],
    [
      'not repaired: no fee kept',
      { repairment: '0', dMount: '80', hclb: 'x', remark: '需更换外机' },
      { repairment: '0', dMount: '', hclb: '', zfStatus: '' },
    ],
    [
      'repaired without a fee',
      { repairment: '1', dMount: '', hclb: '', remark: '' },
      { repairment: '1', dMount: '', zfStatus: '' },
    ],
  ])('completes an indoor order: %s', async (_name, form, expected) => {
    const order = await repairByDesc('卧室空调不制冷');
    await data(`${R}submitWyRepairmentOrder`, { id: order.id, ...form });
    const done = await repairByDesc('卧室空调不制冷');
    expect(done).toMatchObject({
      taskType: '4',
      prossStatus: '已结束',
      remark: form.remark,
      ...expected,
    });
    // The form sends no submitTime, so the server sets it on completion.
    expect(String(done.submitTime)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  it('accepts, returns with a remark and completes incidents', async () => {
    const offered = await incidentByDesc('延长小区南门');
    // An incident is accepted with its id alone, whereas a repair order without the handler fields
    // is refused with noAccepter.
    await data(`${I}recOrder`, { id: offered.id });
    expect((await incidentByDesc('延长小区南门')).taskType).toBe('3');
    await data(`${I}backorder`, { id: offered.id, remark: '非本部门职责' });
    expect((await incidentByDesc('延长小区南门')).prossStatus).toBe('已退单');

    const mine = await incidentByDesc('垃圾分类点异味');
    // The text describing the outcome is sent in imgPath2 and comes back under the same key.
    await data(`${I}nextProccess`, { id: mine.id, imgPath2: '已增加每日清运一次' });
    expect(await incidentByDesc('垃圾分类点异味')).toMatchObject({
      taskType: '4',
      imgPath2: '已增加每日清运一次',
    });

    // The pending detail accepts through "reassignment" with the account code.
    const fresh = await incidentByDesc('快递柜3号柜门', await signIn(app, CHEN_JING));
    await data(
      `${I}reassignment`,
      { id: fresh.id, proccUserId: '13800138003', proccUserName: '陈静', taskType: '1' },
      await signIn(app, CHEN_JING),
    );
    // Read with the default token: the order is now in a colleague's hands, so the state is "5"
    // and not the "3" its handler would see.
    expect((await incidentByDesc('快递柜3号柜门')).taskType).toBe('5');
  });
});

describe('refusals leave the order as it was', () => {
  // Bodies with record ids: LI is a colleague, SELF the employee whose token sends the requests.
  const LI = { proccUserId: '1650218744206471170', proccUserName: '李娜' };
  const SELF = { proccUserId: '1650218744206471169', proccUserName: '张伟' };

  // Either the order's sample state or the body makes the move wrong. The order '入户门锁芯卡住' is
  // already offered to LI, so reassigning it to LI gives sameHandler, while dispatching it with
  // taskType "0" gives stale because it is at "2". The remark of 501 characters is one past the
  // limit. Changing a sample order's state can therefore change which message a row gets.
  it.each([
    [
      'accept of an order to dispatch',
      `${R}recOrder`,
      '电梯停在8楼',
      { ...SELF },
      REPAIR_TEXTS.noAccept,
    ],
    [
      'accept of an order in hand',
      `${R}recOrder`,
      '厨房地砖空鼓',
      { ...SELF },
      REPAIR_TEXTS.takenByOther,
    ],
    [
      'accept without the handler fields',
      `${R}recOrder`,
      '客厅吊灯不亮',
      { taskType: '1' },
      REPAIR_TEXTS.noAccepter,
    ],
    [
      'accept for someone else',
      `${R}recOrder`,
      '客厅吊灯不亮',
      { ...LI, taskType: '1' },
      REPAIR_TEXTS.otherAccepter,
    ],
    [
      'dispatch of an order in hand',
      `${R}dispatch`,
      '卧室空调不制冷',
      { ...LI },
      REPAIR_TEXTS.noDispatch,
    ],
    [
      'dispatch without a handler',
      `${R}dispatch`,
      '电梯停在8楼',
      { taskType: '0' },
      REPAIR_TEXTS.noHandler,
    ],
    [
      'dispatch to a colleague of another class',
      `${R}dispatch`,
      '电梯停在8楼',
      { proccUserId: '1650218744206471172', proccUserName: '陈静' },
      REPAIR_TEXTS.unknownHandler,
    ],
    [
      'reassign of a new order',
      `${R}reassignment`,
      '电梯停在8楼',
      { ...LI },
      REPAIR_TEXTS.noReassign,
    ],
    [
      'reassign to the same handler',
      `${R}reassignment`,
      '入户门锁芯卡住',
      { ...LI },
      REPAIR_TEXTS.sameHandler,
    ],
    [
      'a state that has changed since the list',
      `${R}dispatch`,
      '入户门锁芯卡住',
      { ...LI, taskType: '0' },
      REPAIR_TEXTS.stale,
    ],
    [
      'return of an order not in own hands',
      `${R}backOrder`,
      '厨房地砖空鼓',
      {},
      REPAIR_TEXTS.noReturn,
    ],
    [
      'completion of a done order',
      `${R}submitWyRepairmentOrder`,
      '燃气灶点不着火',
      { repairment: '1', remark: '' },
      REPAIR_TEXTS.noSubmit,
    ],
    [
      'completion with a fee that is no amount',
      `${R}submitWyRepairmentOrder`,
      '卧室空调不制冷',
      { repairment: '1', dMount: '八十', remark: '' },
      REPAIR_TEXTS.fee,
    ],
    [
      'completion without the repaired choice',
      `${R}submitWyRepairmentOrder`,
      '卧室空调不制冷',
      { remark: '' },
      REPAIR_TEXTS.repairment,
    ],
    [
      'a remark past 500 characters',
      `${R}submitWyRepairmentOrder`,
      '卧室空调不制冷',
      { repairment: '0', remark: '修'.repeat(501) },
      REPAIR_TEXTS.tooLong,
    ],
  ])('%s', async (_name, path, desc, body, message) => {
    const before = await repairByDesc(desc);
    const reply = await post(app, path, { id: before.id, ...body }, zhang);
    expect(reply.json).toEqual({ success: '0', code: '900', message });
    // Compares every listed field with the earlier reading, so a refusal that had already written
    // part of its change would fail.
    expect(await repairByDesc(desc)).toEqual(before);
  });

  it.each([
    ['an unknown id', { id: '404' }],
    ['no id', {}],
  ])('refuses %s', async (_name, body) => {
    expect((await post(app, `${R}recOrder`, body, zhang)).json).toEqual({
      success: '0',
      code: '900',
      message: REPAIR_TEXTS.noOrder,
    });
  });

  it('refuses an order of another community', async () => {
    const elsewhere = '17800000000000117';
    // Confirms first that the order exists in another community. Otherwise the refusal below would
    // prove nothing, since an unknown id gets the same message.
    expect(app.store.collection(repairOrders).find((o) => o.id === elsewhere)?.communityId).toBe(
      COMMUNITIES[2].id,
    );
    const reply = await post(app, `${R}recOrder`, { id: elsewhere, ...SELF }, zhang);
    expect(reply.json).toMatchObject({ success: '0', message: REPAIR_TEXTS.noOrder });
  });

  it('refuses incident actions out of state', async () => {
    const done = await incidentByDesc('桂花树有虫害');
    // The same body goes to all five actions, and the handler fields are there so that their
    // absence is not the reason for refusing. The message is left open, and the order is compared
    // once after the loop.
    for (const path of [
      `${I}orderdis`,
      `${I}recOrder`,
      `${I}reassignment`,
      `${I}backorder`,
      `${I}nextProccess`,
    ]) {
      const reply = await post(app, path, { id: done.id, ...LI }, zhang);
      expect(reply.json).toMatchObject({ success: '0', code: '900' });
    }
    expect(await incidentByDesc('桂花树有虫害')).toEqual(done);
  });

  it('dispatches an incident only from "0": one to reassign goes through "reassignment"', async () => {
    const offered = await incidentByDesc('2栋电梯轿厢地面有污渍');
    expect(offered.taskType).toBe('2');
    const wang = { proccUserId: '1650218744206471171', proccUserName: '王强' };
    // The taskType sent equals the current state "2", so the refusal comes from dispatching itself
    // and not from an outdated state.
    const dispatched = await post(
      app,
      `${I}orderdis`,
      { id: offered.id, ...wang, taskType: '2' },
      zhang,
    );
    expect(dispatched.json).toEqual({
      success: '0',
      code: '900',
      message: REPAIR_TEXTS.noDispatch,
    });
    expect(await incidentByDesc('2栋电梯轿厢地面有污渍')).toEqual(offered);

    // The same body succeeds through reassignment, which shows that the path alone made the
    // difference.
    await data(`${I}reassignment`, { id: offered.id, ...wang, taskType: '2' });
    expect(await incidentByDesc('2栋电梯轿厢地面有污渍')).toMatchObject({ proccUserName: '王强' });
  });

  it('asks for a session on every path', async () => {
    const reply = await post(app, `${R}recOrder`, { id: '1' });
    expect(reply.json).toMatchObject({ errorCode: 'invalid_session' });
  });
});
