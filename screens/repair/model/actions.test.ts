/*
 * Checks the order actions from the table down to the request, with only `sendRequest` replaced.
 * Each entry of `LINES` gives a caller, an action, and the path, body, refusal rule and next page
 * expected of it, and the same tests run over all entries. Further cases cover the form's default
 * values, missing input that must stop a request, and an accept that has to wait for the signed-in
 * user. As user requests and order requests go through the same mock, its call list also proves
 * their order.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSessionUser } from '../../../components/useSessionUser';
import { sendRequest } from '../../../services/request';
import { OrderActionTable, orderActionLine, type OrderCaller } from './actions';
import { performOrderAction, type OrderAction } from '../../../components/orderActions';

// Jest lifts this call above the imports, so the action code and `useSessionUser` both receive the
// mocked function.
jest.mock('../../../services/request', () => ({ sendRequest: jest.fn() }));

/**
 * A cast for the type checker only; it is the same function the mock created.
 */
const send = sendRequest as jest.MockedFunction<typeof sendRequest>;

/**
 * Both prefixes end in a slash, so the paths below append the bare endpoint name.
 */
const R = '/api/wy/wycommunity/wyrepairmentorder/';
const I = '/api/wy/wycommunity/wyreportingorder/';

/**
 * 'T' is a marker, not a state the rows test for. It shows which bodies copy the order's state
 * unchanged.
 */
const order = { id: 'R-7', taskType: 'T' };
const picked = { id: 'U-2', username: '李娜' };
/**
 * `id` and `userCode` differ on purpose in this data, so a body reveals which of them a line sends
 * as `proccUserId`.
 */
const own = { id: 'E-1', userCode: '13800138000', userName: '张伟' };
/**
 * Carries more fields than some lines send: the public repair completion must leave out `dMount`
 * and `hclb`.
 */
const form = { remark: '已更换阀芯', repairment: '1', dMount: '80', hclb: '阀芯1个' };

const byPick = { id: 'R-7', proccUserId: 'U-2', proccUserName: '李娜' };
/**
 * The spread comes first, which puts `taskType` last. That position counts, since the key order of
 * the body is compared too.
 */
const byPickWithState = { ...byPick, taskType: 'T' };
const byOwnId = { id: 'R-7', proccUserId: 'E-1', proccUserName: '张伟', taskType: 'T' };
/**
 * Same as `byOwnId` except for `proccUserId`; the pending detail pages expect this form, the rows
 * that send a user the other.
 */
const byOwnCode = { id: 'R-7', proccUserId: '13800138000', proccUserName: '张伟', taskType: 'T' };

/**
 * Which refusals are shown: 'any' shows both codes tried below, '900' only that code, and 'none'
 * neither.
 */
type Rule = 'any' | '900' | 'none';
/**
 * The result page's route name and params, the same pair a successful outcome holds in `next`.
 */
type Next = [name: string, params: Record<string, unknown>];
/**
 * Covers the lines that open the shared result page. The legacy rows open another page with an
 * `item` param, so they spell out their pair.
 */
const result = (word: string, urlName: string): Next => [
  'UploadSuccess_Workorder',
  { content: word, urlName },
];

// Every line as the product describes it; `backUrl` below is "Baoxiugl".
const LINES: [OrderCaller, OrderAction, string, Record<string, unknown>, Rule, Next][] = [
  [
    'RepairTodoRow',
    'dispatchOrder',
    `${R}dispatch`,
    byPickWithState,
    '900',
    result('派单', 'Baoshigd'),
  ],
  ['RepairTodoRow', 'acceptOrder', `${R}recOrder`, byOwnId, '900', result('接单', 'Baoshigd')],
  ['RepairTodoRow', 'reassignOrder', `${R}reassignment`, byPick, 'any', result('改派', 'Baoshigd')],
  [
    'IncidentTodoRow',
    'dispatchOrder',
    `${I}orderdis`,
    byPickWithState,
    'any',
    result('派单', 'Baoshigd'),
  ],
  [
    'IncidentTodoRow',
    'acceptOrder',
    `${I}recOrder`,
    { id: 'R-7' },
    '900',
    result('接单', 'Baoshigd'),
  ],
  [
    'IncidentTodoRow',
    'reassignOrder',
    `${I}reassignment`,
    byPick,
    'any',
    result('改派', 'Baoshigd'),
  ],
  [
    'RepairManageRow',
    'dispatchOrder',
    `${R}dispatch`,
    byPickWithState,
    '900',
    result('派单', 'Baoxiugl'),
  ],
  [
    'RepairManageRow',
    'acceptOrder',
    `${R}reassignment`,
    byOwnId,
    '900',
    result('接单', 'Baoxiugl'),
  ],
  [
    'RepairManageRow',
    'reassignOrder',
    `${R}reassignment`,
    byPick,
    '900',
    result('改派', 'Baoxiugl'),
  ],
  [
    'IncidentManageRow',
    'dispatchOrder',
    `${I}orderdis`,
    byPickWithState,
    '900',
    result('派单', 'GztBaoshigl'),
  ],
  [
    'IncidentManageRow',
    'acceptOrder',
    `${I}reassignment`,
    byOwnId,
    '900',
    result('接单', 'GztBaoshigl'),
  ],
  [
    'IncidentManageRow',
    'reassignOrder',
    `${I}reassignment`,
    byPick,
    '900',
    result('改派', 'GztBaoshigl'),
  ],
  [
    'RepairPendingDetail',
    'dispatchOrder',
    `${R}dispatch`,
    byPickWithState,
    '900',
    result('派单', 'Baoxiugl'),
  ],
  [
    'RepairPendingDetail',
    'acceptOrder',
    `${R}recOrder`,
    byOwnCode,
    '900',
    result('接单', 'Baoxiugl'),
  ],
  [
    'IncidentPendingDetail',
    'dispatchOrder',
    `${I}orderdis`,
    byPickWithState,
    '900',
    result('派单', 'Baoxiugl'),
  ],
  [
    'IncidentPendingDetail',
    'acceptOrder',
    `${I}reassignment`,
    byOwnCode,
    '900',
    result('接单', 'Baoxiugl'),
  ],
  [
    'RepairReassignDetail',
    'reassignOrder',
    `${R}dispatch`,
    byPickWithState,
    '900',
    result('派单', 'Baoxiugl'),
  ],
  [
    'IncidentReassignDetail',
    'reassignOrder',
    `${I}reassignment`,
    byPickWithState,
    '900',
    result('改派', 'Baoxiugl'),
  ],
  [
    'PublicRepairProcessDetail',
    'returnOrder',
    `${R}backOrder`,
    { id: 'R-7' },
    'any',
    result('退单', 'Baoxiugl'),
  ],
  [
    'PublicRepairProcessDetail',
    'completeOrder',
    `${R}submitWyRepairmentOrder`,
    { id: 'R-7', remark: '已更换阀芯', repairment: '1' },
    'any',
    result('提交', 'Baoxiugl'),
  ],
  [
    'IndoorRepairProcessDetail',
    'returnOrder',
    `${R}backOrder`,
    { id: 'R-7' },
    'any',
    result('退单', 'Baoxiugl'),
  ],
  [
    'IndoorRepairProcessDetail',
    'completeOrder',
    `${R}submitWyRepairmentOrder`,
    { id: 'R-7', dMount: '80', hclb: '阀芯1个', remark: '已更换阀芯', repairment: '1' },
    'any',
    result('提交', 'Baoxiugl'),
  ],
  [
    'IncidentProcessDetail',
    'returnOrder',
    `${I}backorder`,
    { id: 'R-7', remark: '已更换阀芯' },
    'any',
    result('退单', 'Baoxiugl'),
  ],
  [
    'IncidentProcessDetail',
    'completeOrder',
    `${I}nextProccess`,
    { id: 'R-7', imgPath2: '已更换阀芯' },
    'any',
    result('提交', 'Baoxiugl'),
  ],
  [
    'LegacyRepairTodoRow',
    'dispatchOrder',
    `${R}dispatch`,
    byPickWithState,
    'none',
    ['jiepaicg', { item: '派单' }],
  ],
  [
    'LegacyRepairTodoRow',
    'acceptOrder',
    `${R}recOrder`,
    byOwnId,
    'none',
    ['jiepaicg', { item: '接单' }],
  ],
  [
    'LegacyRepairTodoRow',
    'reassignOrder',
    `${R}reassignment`,
    byPick,
    'none',
    ['jiepaicg', { item: '改派' }],
  ],
];

/**
 * One set of extras for all lines, so each must take only what it needs. Lines that expect
 * 'Baoshigd' or 'GztBaoshigl' prove that they name their own return page, since `backUrl` here is
 * 'Baoxiugl'.
 */
const extras = { picked, own, form, backUrl: 'Baoxiugl' as const };

// `mockReset` also drops replies queued with the `Once` methods, so an unused reply can't leak
// into the next test. Spying on `console.log` keeps the output quiet and lets a test check the
// logged error.
beforeEach(() => {
  send.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

// Flattens the table to names such as "RepairTodoRow.acceptOrder". Both lists are sorted, so order
// is free, but a missing, extra or repeated entry in `LINES` fails. Adding a line to the table
// therefore requires an entry above.
it('has a line for every caller and action listed, and no other', () => {
  const lines = Object.entries(OrderActionTable).flatMap(([caller, actions]) =>
    Object.keys(actions).map((action) => `${caller}.${action}`),
  );
  expect(lines.sort()).toEqual(LINES.map(([caller, action]) => `${caller}.${action}`).sort());
});

// Each tuple is spread over the parameters, and its first two items fill the title. The last item
// is taken apart into the page name and its params.
describe.each(LINES)('%s %s', (caller, action, path, body, rule, [name, params]) => {
  // The lookup can return undefined. The `!` relies on the pair being in the table, which the test
  // above checks.
  const line = orderActionLine(caller, action)!;

  it('posts its body, keys in order, and a success opens its result page', async () => {
    // Queued for one call only; a second request would get undefined, and the call count below
    // would fail.
    send.mockResolvedValueOnce({ success: '1' });
    await expect(performOrderAction(line, order, extras)).resolves.toEqual({
      kind: 'success',
      next: { name, params },
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0][0].path).toBe(path);
    const sent = send.mock.calls[0][0].data as Record<string, unknown>;
    expect(sent).toEqual(body);
    // `toEqual` ignores key order and keys that hold undefined, so the key lists are compared as
    // arrays. For the indoor completion that means `id`, `dMount`, `hclb`, `remark`, `repairment`,
    // in this order.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });

  // Two codes are enough to tell the three rules apart. With rule '900' the first case is shown
  // and the second silent; with 'any' both are shown; with 'none' neither is.
  it.each([
    ['code "900"', '900', rule !== 'none'],
    ['another code', '500', rule === 'any'],
  ])('a refusal with %s is shown only by its rule', async (_name, code, shown) => {
    send.mockResolvedValueOnce({ success: '0', code, message: '该工单已被接单' });
    const outcome = await performOrderAction(line, order, extras);
    // A silent refusal carries no message, so a screen has nothing to display by mistake.
    expect(outcome).toEqual(
      shown ? { kind: 'refusalShown', message: '该工单已被接单' } : { kind: 'refusalSilent' },
    );
  });

  // The promise still resolves: the rejection becomes an outcome, with the rejected value passed
  // on unchanged as `error`.
  it('a rejected request is logged as "e" and ends as failed', async () => {
    send.mockRejectedValueOnce('Network Error');
    await expect(performOrderAction(line, order, extras)).resolves.toEqual({
      kind: 'failed',
      error: 'Network Error',
    });
    expect(console.log).toHaveBeenCalledWith('e', 'Network Error');
  });
});

describe('bodies from the form and the context', () => {
  // Taken straight from the table, without `orderActionLine`, so no undefined case arises.
  const indoor = OrderActionTable.IndoorRepairProcessDetail.completeOrder;
  const publicLine = OrderActionTable.PublicRepairProcessDetail.completeOrder;

  // With `repairment` '0', the entered fee '80' and the parts are sent as empty texts. With '1'
  // the parts stay, and a missing fee or remark becomes an empty text. An empty public form counts
  // as repaired, so `repairment` is sent as '1'.
  it.each([
    [
      'not repaired: fee and consumables go empty',
      indoor,
      { remark: '住户自行处理', repairment: '0', dMount: '80', hclb: '阀芯1个' },
      { id: 'R-7', dMount: '', hclb: '', remark: '住户自行处理', repairment: '0' },
    ],
    [
      'repaired with an empty fee',
      indoor,
      { repairment: '1', hclb: '阀芯1个' },
      { id: 'R-7', dMount: '', hclb: '阀芯1个', remark: '', repairment: '1' },
    ],
    ['an untouched public form', publicLine, {}, { id: 'R-7', remark: '', repairment: '1' }],
  ])('%s', async (_name, line, lineForm, body) => {
    send.mockResolvedValueOnce({ success: '1' });
    // Only the form is passed, which shows that these lines need no picked or signed-in user.
    await performOrderAction(line, order, { form: lineForm });
    expect(send.mock.calls[0][0].data).toEqual(body);
  });

  // `toEqual` also accepts a `urlName` key that holds undefined, so this checks the value, not the
  // absence of the key.
  it('a line returning to backUrl hands no urlName when there is none', async () => {
    send.mockResolvedValueOnce({ success: '1' });
    const outcome = await performOrderAction(
      OrderActionTable.RepairPendingDetail.dispatchOrder,
      order,
      { picked },
    );
    expect(outcome).toEqual({
      kind: 'success',
      next: { name: 'UploadSuccess_Workorder', params: { content: '派单' } },
    });
  });

  // An empty list has no `success` field. Only an answer that marks itself as refused may count as
  // a refusal.
  it('a resolved list or value counts as success', async () => {
    send.mockResolvedValueOnce([]);
    const outcome = await performOrderAction(OrderActionTable.RepairTodoRow.reassignOrder, order, {
      picked,
    });
    expect(outcome.kind).toBe('success');
  });

  // Each row removes one thing its line needs: the order, its id, the picked user or name, or the
  // signed-in user. The last row gives `own` as a function that resolves to null, as happens when
  // no user can be had.
  it.each([
    ['no order', OrderActionTable.RepairTodoRow.reassignOrder, undefined, { picked }],
    [
      'an order without id',
      OrderActionTable.RepairTodoRow.reassignOrder,
      { taskType: '2' },
      { picked },
    ],
    ['no pick', OrderActionTable.RepairTodoRow.dispatchOrder, order, {}],
    [
      'a pick without name',
      OrderActionTable.RepairTodoRow.dispatchOrder,
      order,
      { picked: { id: 'U-2', username: '' } },
    ],
    ['no signed-in user', OrderActionTable.RepairTodoRow.acceptOrder, order, { own: null }],
    [
      'a user without userCode',
      OrderActionTable.RepairPendingDetail.acceptOrder,
      order,
      { own: { id: 'E-1', userName: '张伟' } },
    ],
    [
      'a refusal in place of the user',
      OrderActionTable.RepairManageRow.acceptOrder,
      order,
      { own: async () => null },
    ],
  ])('sends nothing with %s', async (_name, line, lineOrder, lineExtras) => {
    // `as never` lets the incomplete extras past the type checker, since missing parts are the
    // point here.
    const outcome = await performOrderAction(line, lineOrder, lineExtras as never);
    expect(outcome.kind).toBe('failed');
    // The outcome alone would not do, because a rejected request also ends as 'failed'. This
    // proves that the check comes before sending.
    expect(send).not.toHaveBeenCalled();
  });

  // The body is the order's id alone, so empty extras are enough, unlike the repair accept in the
  // table above.
  it('an incident accept from the to-do row needs no signed-in user', async () => {
    send.mockResolvedValueOnce({ success: '1' });
    await performOrderAction(OrderActionTable.IncidentTodoRow.acceptOrder, order, {});
    expect(send.mock.calls[0][0].data).toEqual({ id: 'R-7' });
  });
});

describe('accept waits for the signed-in user', () => {
  const SESSION = '/api/mc/auth/getUserSessionInfoDetali';

  // Gives the test control over when a reply arrives. The promise runs its callback at once, so
  // both functions are assigned before the return; the `!` tells the compiler so.
  function deferred<T>() {
    let resolve!: (value: T) => void;
    let reject!: (reason: unknown) => void;
    const promise = new Promise<T>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }

  it('a press before the user has arrived sends the accept once it has', async () => {
    const session = deferred<unknown>();
    // Answers by path, not by call order: the user request stays open until the test resolves it,
    // while any other request succeeds at once.
    send.mockImplementation(({ path }) =>
      path === SESSION ? session.promise : Promise.resolve({ success: '1' }),
    );
    const { result: hook } = renderHook(() => useSessionUser());
    // The hook asks for the user on mount, before any press.
    expect(send).toHaveBeenCalledTimes(1);

    // Not awaited here, as the user request is still open and the test would hang.
    const pressed = performOrderAction(OrderActionTable.RepairTodoRow.acceptOrder, order, {
      own: hook.current.ensure,
    });
    // Lets pending promise steps run. The count must stay at 1: no accept has gone out, and no
    // second user request either.
    await act(async () => {});
    expect(send).toHaveBeenCalledTimes(1);

    // Inside `act` because the arriving user updates the hook's state.
    await act(async () => session.resolve(own));
    await expect(pressed).resolves.toMatchObject({ kind: 'success' });
    // Two in total, one for the user and one for the accept, so the press joined the request
    // already under way.
    expect(send).toHaveBeenCalledTimes(2);
    expect(send.mock.calls[1][0]).toMatchObject({ path: `${R}recOrder`, data: byOwnId });
    expect(hook.current.user).toEqual(own);
  });

  // The replies are used in call order: the mount's request is rejected, the first press's user
  // request is refused, the second press gets the user, and the accept succeeds.
  it('after a failed or refused user request, a press asks again before sending', async () => {
    send
      .mockRejectedValueOnce('Network Error')
      .mockResolvedValueOnce({ success: '0', code: '900', message: '登录失效' })
      .mockResolvedValueOnce(own)
      .mockResolvedValueOnce({ success: '1' });
    const { result: hook } = renderHook(() => useSessionUser());
    // Lets the mount's rejection settle first. Otherwise the press could join that request instead
    // of starting its own.
    await act(async () => {});

    const refused = await performOrderAction(
      OrderActionTable.RepairPendingDetail.acceptOrder,
      order,
      {
        own: hook.current.ensure,
      },
    );
    expect(refused.kind).toBe('failed');
    // Mount and first press, both for the user; the refused answer must not lead to an accept.
    expect(send).toHaveBeenCalledTimes(2);

    // Declared outside so that the outcome set within `act` can be read afterwards.
    let accepted: Awaited<ReturnType<typeof performOrderAction>> | undefined;
    await act(async () => {
      accepted = await performOrderAction(OrderActionTable.RepairPendingDetail.acceptOrder, order, {
        own: hook.current.ensure,
      });
    });
    expect(accepted?.kind).toBe('success');
    // Three user requests, then one order request: a failure is not remembered, and the accept
    // goes last.
    expect(send.mock.calls.map(([options]) => options.path)).toEqual([
      SESSION,
      SESSION,
      SESSION,
      `${R}recOrder`,
    ]);
    // Index 3 is the accept. It carries the `userCode` from the third reply, so the user fetched
    // by this press is the one sent.
    expect(send.mock.calls[3][0].data).toEqual(byOwnCode);
  });
});
