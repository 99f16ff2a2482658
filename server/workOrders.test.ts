// Maintenance, cleaning and greening orders on the inspection-order resource: the sample
// states, the return and completion bodies of each class, and the refusals that keep the
// order as it was.
import type { FastifyInstance } from 'fastify';

import { inspectionOrders } from './fixtures/inspection';
import { INSPECTION_PATHS as P, INSPECTION_TEXTS as T } from './routes/inspection';
import { post as postAs, signIn, withSignedInServer } from './testing';

/**
 * Signs in a second employee, for the test that needs a token other than the default one.
 */
const LI_NA = '13800138001';

type Item = Record<string, unknown> & { id: string };
/**
 * The list replies carry `wyInspectionMeterRecordList` as an array, whereas a completion sends a
 * single object under the same name; see `commitBody`.
 */
type Order = Record<string, unknown> & {
  id: string;
  operFlag: string;
  prossStatus: string;
  wyInspectionMeterRecordList: Item[];
};

let app: FastifyInstance;
let zhang: string;

/**
 * The default is evaluated at each call, so it takes the token assigned by then, not the undefined
 * value `zhang` has while the module loads.
 */
const post = (_app: FastifyInstance, path: string, body: unknown, token = zhang) =>
  postAs(_app, path, body, token);

withSignedInServer((s) => ({ app, token: zhang } = s));

/**
 * Lists the orders of one class as the given employee gets them, so the `operFlag` values found
 * here go with that token.
 */
async function manage(orderClassCode: string, token = zhang): Promise<Order[]> {
  const reply = await post(app, P.list, { params: { orderClassCode, bqSql: 0 } }, token);
  expect(reply.json.success).toBe('1');
  return reply.json.data as Order[];
}

/**
 * Skips orders without items, because `commitBody` needs the id of the first one and the tests
 * look for the stored remark there. A gap in the sample data stops the test with the class and
 * state named.
 */
async function orderIn(code: string, operFlag: string, token = zhang): Promise<Order> {
  const found = (await manage(code, token)).find(
    (o) => o.operFlag === operFlag && o.wyInspectionMeterRecordList.length > 0,
  );
  if (found === undefined) throw new Error(`no ${code} order in ${operFlag}`);
  return found;
}

/**
 * Reads the record behind the API, which has fields such as `stage` to check. Call it after the
 * request, with an id that came from a list.
 */
const storedOrder = (id: string) =>
  app.store.collection(inspectionOrders).find((o) => o.id === id)!;
/**
 * Covers the whole collection, so a refusal that altered some other order would be noticed too.
 */
const snapshot = () => JSON.stringify(app.store.collection(inspectionOrders));

/**
 * Builds a fresh body each time, so a test may spoil it freely. `wizp` is `unknown` to let through
 * values that the server has to refuse.
 */
const commitBody = (order: Order, wtbz: string, wizp: unknown) => ({
  id: order.id,
  wyInspectionMeterRecordList: {
    id: order.wyInspectionMeterRecordList[0]?.id ?? '',
    wtbz,
    signType: '00',
    signPhoto: '',
    wizp,
  },
});

const PHOTO = 'http://localhost/cos/lanxu/pro/x/idcard/font/1/a.png';
const PHOTO_2 = 'http://localhost/cos/lanxu/pro/x/idcard/font/2/b.png';

describe('sample orders', () => {
  it.each(['WBGD', 'BJGD', 'LVGD'])('%s has an order in every state', async (code) => {
    const states = new Set((await manage(code)).map((o) => o.operFlag));
    // Exact in both directions: a missing state fails, and so does a flag outside 0 to 6.
    expect(states).toEqual(new Set(['0', '1', '2', '3', '4', '5', '6']));
  });

  it('mirrors the state in `taskType` and carries the photos of a raised order', async () => {
    const orders = await manage('WBGD');
    expect(orders.every((o) => o.taskType === o.operFlag)).toBe(true);
    // Counts photos kept as JSON text, which begins with `[`. A real array would not count, since
    // `String` joins its entries without brackets, and an order without items is passed over.
    const raised = orders.filter((o) =>
      String(o.wyInspectionMeterRecordList[0]?.bxPhoto ?? '').startsWith('['),
    );
    expect(raised.length).toBeGreaterThanOrEqual(2);
  });
});

describe('return', () => {
  // Each row gives the class, the fields sent and what the item must hold afterwards. Two classes
  // send the text as `remark` and one as `wtbz`, yet it ends up in `wtbz` for all three; a list of
  // photos is stored as its JSON text.
  it.each([
    ['WBGD', { remark: '备件未到' }, { wtbz: '备件未到', wizp: '' }],
    [
      'BJGD',
      { remark: '区域封闭', wizp: [PHOTO, PHOTO_2] },
      { wtbz: '区域封闭', wizp: JSON.stringify([PHOTO, PHOTO_2]) },
    ],
    ['LVGD', { wtbz: '下雨延期', wizp: '' }, { wtbz: '下雨延期', wizp: '' }],
  ])('%s keeps the remark and photos of its return body', async (code, fields, kept) => {
    // State 3 is the one used wherever an action should succeed; the refusals further down start
    // from 0, 4 and 5.
    const order = await orderIn(code, '3');
    const reply = await post(app, P.backOrder, {
      id: order.id,
      signType: '00',
      signPhoto: '',
      ...fields,
    });
    expect(reply.json.success).toBe('1');
    const stored = storedOrder(order.id);
    // A returned order is back at stage `new`, unlike a completed one, which ends at `done`.
    expect(stored).toMatchObject({ stage: 'new', prossStatus: '已退单', proccUserId: '' });
    expect(stored.wyInspectionMeterRecordList[0]).toMatchObject(kept);
  });
});

describe('completion', () => {
  it.each(['WBGD', 'BJGD', 'LVGD'])('%s stores the remark and photos on its item', async (code) => {
    const order = await orderIn(code, '3');
    const reply = await post(app, P.commitOrder, commitBody(order, '已处理完毕', [PHOTO]));
    expect(reply.json.success).toBe('1');
    const stored = storedOrder(order.id);
    expect(stored).toMatchObject({ stage: 'done', prossStatus: '已结束' });
    expect(stored.wyInspectionMeterRecordList[0]).toMatchObject({
      wtbz: '已处理完毕',
      wizp: JSON.stringify([PHOTO]),
      signType: '00',
    });
  });

  it('takes an empty remark and no photos', async () => {
    const order = await orderIn('BJGD', '3');
    const reply = await post(app, P.commitOrder, commitBody(order, '', []));
    expect(reply.json.success).toBe('1');
    expect(storedOrder(order.id).wyInspectionMeterRecordList[0]).toMatchObject({
      wtbz: '',
      wizp: '',
    });
  });
});

describe('refusals keep the order as it was', () => {
  // The bodies are well formed throughout, so it is the order's state or its holder that causes
  // the refusal. An order held by someone else and one already completed give the same message.
  it.each([
    ['an order the employee does not hold', 'BJGD', '5', 'commit', T.noCommit],
    ['a completed order', 'WBGD', '4', 'commit', T.noCommit],
    ['a return of an order waiting for dispatch', 'LVGD', '0', 'return', T.noReturn],
    ['a return of another worker’s order', 'WBGD', '5', 'return', T.noReturn],
  ])('%s', async (_name, code, state, action, message) => {
    const order = await orderIn(code, state);
    const before = snapshot();
    // Any action other than 'commit' is sent as a return.
    const reply =
      action === 'commit'
        ? await post(app, P.commitOrder, commitBody(order, '完成', []))
        : await post(app, P.backOrder, { id: order.id, remark: '', signType: '00', signPhoto: '' });
    expect(reply.json).toEqual({ success: '0', code: '900', message });
    expect(snapshot()).toBe(before);
  });

  // 201 characters is one over the limit. The four photos are the same address repeated, so they
  // are counted without merging duplicates, and `[1]` is short enough to fail on the type of its
  // entry alone.
  it.each([
    ['a remark over 200 characters', '字'.repeat(201), [], T.tooLong],
    ['four photos', '', [PHOTO, PHOTO, PHOTO, PHOTO], T.photos],
    ['photos that are not texts', '', [1], T.photos],
  ])('a completion with %s', async (_name, wtbz, wizp, message) => {
    // Starts from an order that could be completed, so only the body can be the reason for the
    // refusal.
    const order = await orderIn('WBGD', '3');
    const before = snapshot();
    const reply = await post(app, P.commitOrder, commitBody(order, wtbz, wizp));
    expect(reply.json).toEqual({ success: '0', code: '900', message });
    expect(snapshot()).toBe(before);
  });

  it('a completion whose record is a list, or names another item', async () => {
    const order = await orderIn('LVGD', '3');
    const before = snapshot();
    const asList = { ...commitBody(order, '', []) };
    // Wraps the valid record in an array, the shape the list replies use; `as never` gets it past
    // the type checker.
    asList.wyInspectionMeterRecordList = [asList.wyInspectionMeterRecordList] as never;
    expect((await post(app, P.commitOrder, asList)).json.message).toBe(T.spotCheckItem);
    const other = commitBody(order, '', []);
    // Everything else in this body is valid, so the message has to come from the item lookup.
    other.wyInspectionMeterRecordList.id = 'not-an-item';
    expect((await post(app, P.commitOrder, other)).json.message).toBe(T.noItem);
    // One snapshot covers both attempts, as neither may leave a trace.
    expect(snapshot()).toBe(before);
  });

  it('a return with a remark over 200 characters', async () => {
    const order = await orderIn('BJGD', '3');
    const before = snapshot();
    // Returns share the 200-character limit and its message with completions, though the text
    // arrives in another field.
    const reply = await post(app, P.backOrder, { id: order.id, remark: '字'.repeat(201) });
    expect(reply.json).toEqual({ success: '0', code: '900', message: T.tooLong });
    expect(snapshot()).toBe(before);
  });

  it('the handler is the token’s employee, whatever the body names', async () => {
    const li = await signIn(app, LI_NA);
    // Found with the second employee's token, so it is an order that employee could complete.
    const order = await orderIn('BJGD', '3', li);
    const before = snapshot();
    // 张伟 sees it as another worker's order.
    const reply = await post(app, P.commitOrder, commitBody(order, '', []), zhang);
    // The same kind of body succeeds for the holder in the completion tests; here the token is
    // what makes the difference.
    expect(reply.json.success).toBe('0');
    expect(snapshot()).toBe(before);
  });
});
