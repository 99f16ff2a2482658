/*
 * Creates orders through the creation route and checks what became of them, mostly through the
 * created-orders list and, where the reply would hide the stored form, straight in the server's
 * store. Bodies go in through one helper that returns the whole reply envelope, so accepted and
 * refused creations are compared the same way. The list helpers can keep or leave out the sample
 * records, which are told apart by the prefix of their ids. The tests need a store without orders
 * from earlier tests: several expect a class to be empty that another test has filled.
 */
import type { FastifyInstance } from 'fastify';

import { inspectionOrders } from './fixtures/inspection';
import type { LinkableMeterRecord } from './fixtures/creation';
import { SAMPLE_CREATED_ID_PREFIX } from './fixtures/creationRecords';
import { CREATE_ORDER_PATH, CREATED_ORDERS_PATH, CREATION_TEXTS } from './routes/creation';
import { post, signIn, withSignedInServer } from './testing';

const COUNT = '/api/wy/wycommunity/wyinspectionorder/queryListForWyAppDCLCount';
/**
 * Signs in a second employee who creates nothing here, so her lists show that records are kept
 * apart by creator.
 */
const LI_NA = '13800138001';

let app: FastifyInstance;
let zhang: string;

// The outer parentheses make this an assignment to the two variables above; without them the
// braces would open a function body.
withSignedInServer((s) => ({ app, token: zhang } = s));

/**
 * The default token is read at each call, so it is the one set by the sign-in, not the undefined
 * value at load time.
 */
const create = async (body: unknown, token = zhang) =>
  (await post(app, CREATE_ORDER_PATH, body, token)).json;

/** The records of a class, the sample ones included. */
async function allRecords(code: string, token = zhang): Promise<Record<string, any>[]> {
  // Asks for the first page of ten only, so a test that needs the full list must keep to few
  // orders per class.
  const reply = await post(
    app,
    CREATED_ORDERS_PATH,
    { params: { orderClassCode: code }, pagination: { current: 1, pageSize: 10, total: null } },
    token,
  );
  // A refusal fails here, instead of reaching the caller as missing data.
  expect(reply.json.success).toBe('1');
  return reply.json.data as Record<string, any>[];
}

/** The records of the orders created in this test, newest first. */
async function records(code: string, token = zhang): Promise<Record<string, any>[]> {
  // Filtering keeps the order of the reply, so newest first still holds for what is left.
  return (await allRecords(code, token)).filter(
    (order) => !String(order.id).startsWith(SAMPLE_CREATED_ID_PREFIX),
  );
}

async function todoCount(code: string): Promise<number> {
  const reply = await post(app, COUNT, { params: { orderClassCode: code, bqSql: 1 } }, zhang);
  // Anything but a number reads as 0, so callers compare a count before and after rather than
  // trust a single value.
  return typeof reply.json.data === 'number' ? reply.json.data : 0;
}

/**
 * The given fields come last and win over the defaults, even when undefined: that is how the
 * refusal table drops the matter from an otherwise complete item.
 */
const cleaning = (fields: Record<string, unknown> = {}) => ({
  orderClassCode: 'BJGD',
  wyInspectionMeterRecordList: [{ xgdwz: '3栋大堂', xgsx: '地面有积水', ...fields }],
});

/** An item of a sample order in the sample employee's community. */
function sampleItem(): LinkableMeterRecord {
  // Taken from the store and not from a reply, because the linking test looks for a change on this
  // very object after the creation.
  const order = app.store
    .collection(inspectionOrders)
    .find((o) => o.communityId === '1650216102398517249' && o.orderClassCode === 'XJGD');
  // The fixtures must hold such an order with at least one item; without the order this line
  // throws.
  return order!.wyInspectionMeterRecordList[0];
}

describe('creating an order', () => {
  it('answers the bare success envelope and keeps the order where the lists find it', async () => {
    const before = await todoCount('BJGD');
    // Two spaces pass as a matter and are kept untrimmed, whereas an empty text is refused further
    // down.
    expect(await create(cleaning({ xgsx: '  ' }))).toEqual({ success: '1' });

    const [order] = await records('BJGD');
    // No photos were sent, yet the item comes back with the text of an empty list. The order names
    // no inspection item, which reads as an empty id, not as a missing field.
    expect(order).toMatchObject({
      orderClassCode: 'BJGD',
      createUserName: '张伟',
      prossStatus: '待处理(派单/接单)',
      operFlag: '0',
      wyInspectionMeterRecordId: '',
      wyInspectionMeterRecordList: [{ xgdwz: '3栋大堂', xgsx: '  ', bxPhoto: '[]' }],
    });
    expect(order.workOrderNo).toMatch(/^BJ\d{8}9001$/);
    // The partial match above ignores extra properties, so fields that must stay out of the reply
    // need checks of their own.
    expect(order).not.toHaveProperty('stage');
    expect(order).not.toHaveProperty('createUserId');
    // The to-do count of the class reads the same collection.
    expect(await todoCount('BJGD')).toBe(before + 1);
  });

  it('lists only the creator’s own orders of the asked class, newest first', async () => {
    await create(cleaning({ xgdwz: '第一' }));
    await create(cleaning({ xgdwz: '第二' }));
    // An order of another class, made last: it would head the list below if the class were not
    // respected.
    await create({
      orderClassCode: 'LVGD',
      wyInspectionMeterRecordList: [{ xgdwz: '花园', xgsx: '#修剪#' }],
    });
    const areas = (await records('BJGD')).map((o) => o.wyInspectionMeterRecordList[0].xgdwz);
    expect(areas).toEqual(['第二', '第一']);
    expect(await records('BJGD', await signIn(app, LI_NA))).toEqual([]);
  });

  it('raises an order for an abnormal item once, marking the item with the order', async () => {
    // The item belongs to an inspection order, while the order raised from it is of the
    // maintenance class.
    const item = sampleItem();
    const linked = {
      orderClassCode: 'WBGD',
      wyInspectionMeterRecordId: item.id,
      wyInspectionMeterRecordList: [
        { meterName: '水泵', meterAddress: '泵房', wtms: '异响', bxPhoto: [] },
      ],
    };
    expect(await create(linked)).toEqual({ success: '1' });
    const [order] = await records('WBGD');
    expect(order.wyInspectionMeterRecordId).toBe(item.id);
    // The link runs both ways: the order keeps the item's id and the stored item receives the
    // order's id.
    expect(item.bxOrderId).toBe(order.id);

    // The same body again. The item now carries an order, so a second one is refused and the list
    // stays at one.
    expect(await create(linked)).toEqual({
      success: '0',
      code: '900',
      message: CREATION_TEXTS.alreadyRaised,
    });
    expect(await records('WBGD')).toHaveLength(1);
  });

  it('lists the sample records of the employee below the orders created since', async () => {
    const before = await allRecords('WBGD');
    // Pins the two sample orders and their sequence; changing the fixtures of this class breaks
    // the test here.
    expect(before.map((o) => o.prossStatus)).toEqual(['待处理(派单/接单)', '已退单']);
    expect(before.every((o) => o.createUserName === '张伟')).toBe(true);
    // Their photos are the bucket's sample photos, served at the asking origin.
    const photos = JSON.parse(before[0].wyInspectionMeterRecordList[0].bxPhoto);
    expect(photos).toHaveLength(2);
    expect(photos[0]).toMatch(/^http:\/\/localhost(:80)?\/cos\/lanxu\/pro\/sample\//);
    await create({
      orderClassCode: 'WBGD',
      wyInspectionMeterRecordList: [{ meterName: '电梯', meterAddress: '5栋', wtms: '门不关' }],
    });
    const after = await allRecords('WBGD');
    // One new id in front, then the earlier ids in unchanged order: three in all.
    expect(after.map((o) => o.id)).toEqual([expect.any(String), ...before.map((o) => o.id)]);
    expect(after[0].id.startsWith(SAMPLE_CREATED_ID_PREFIX)).toBe(false);
    // Another employee has none.
    expect(await allRecords('WBGD', await signIn(app, LI_NA))).toEqual([]);
  });

  // An empty id counts as naming a record that does not exist. Only leaving the field out, as the
  // other tests do, makes an order without a link.
  it.each([
    ['an unknown item', 'no-such-item'],
    ['an empty id', ''],
  ])('refuses a record-linked creation naming %s', async (_case, id) => {
    // The body is otherwise acceptable, so the id alone can cause the refusal.
    const reply = await create({ ...cleaning(), wyInspectionMeterRecordId: id });
    expect(reply).toMatchObject({ success: '0', message: CREATION_TEXTS.noRecord });
    expect(await records('BJGD')).toEqual([]);
  });

  it('keeps photos of its own bucket as paths and serves them at the asking origin', async () => {
    const photo = 'http://localhost:80/cos/lanxu/pro/a/idcard/font/1/p.png';
    // Its path also begins with /cos/, so the host has to be what gets it refused.
    const other = 'https://elsewhere.example/cos/p.png';
    const item = { meterName: '电梯', meterAddress: '5栋', wtms: '门不关' };
    // A photo of another server is refused, and no order is made.
    expect(
      await create({
        orderClassCode: 'WBGD',
        wyInspectionMeterRecordList: [{ ...item, bxPhoto: [photo, other] }],
      }),
    ).toMatchObject({ success: '0', code: '900' });
    expect(await records('WBGD')).toEqual([]);
    // A bucket photo may be sent as a full address or as a bare path; one of each is sent here.
    await create({
      orderClassCode: 'WBGD',
      wyInspectionMeterRecordList: [
        { ...item, bxPhoto: [photo, '/cos/lanxu/pro/sample/rubbish.png'] },
      ],
    });
    // New orders are appended to the collection, so the last entry is the one just made, although
    // the list route shows it first.
    const stored = app.store.collection(inspectionOrders).at(-1)!;
    // The stored form is JSON text without the origin. The reply below puts the origin back, also
    // on the photo that was sent as a bare path.
    expect(JSON.parse((stored.wyInspectionMeterRecordList[0] as any).bxPhoto)).toEqual([
      '/cos/lanxu/pro/a/idcard/font/1/p.png',
      '/cos/lanxu/pro/sample/rubbish.png',
    ]);
    const [order] = await records('WBGD');
    expect(JSON.parse(order.wyInspectionMeterRecordList[0].bxPhoto)).toEqual([
      photo,
      'http://localhost:80/cos/lanxu/pro/sample/rubbish.png',
    ]);
  });

  it('keeps the patrol category, route name, block tags and device count', async () => {
    await create({
      orderClassCode: 'XGGD',
      routeName: '夜巡',
      xglb: '03',
      wyInspectionMeterRecordList: [
        { zs: '', xgd: '北门', xgdwz: '门岗', xgsx: '值守', wizp: '', signPhoto: '', signType: '' },
        {
          zs: 'a1',
          xgd: '车库',
          xgdwz: 'B区',
          xgsx: '通道',
          wizp: '',
          signPhoto: '',
          signType: '',
        },
      ],
    });
    // This class takes an empty item list, which the single-item classes refuse.
    await create({
      orderClassCode: 'XJGD',
      routeName: '设备房',
      gs: '0',
      wyInspectionMeterRecordList: [],
    });
    const [patrol] = await records('XGGD');
    // No gs was sent with this order; the 2 matches its two items. The other order sent the text
    // '0' and gets the number 0 back.
    expect(patrol).toMatchObject({ routeName: '夜巡', xglb: '03', gs: 2 });
    expect(patrol.wyInspectionMeterRecordList.map((i: any) => i.zs)).toEqual(['', 'a1']);
    const [inspection] = await records('XJGD');
    expect(inspection).toMatchObject({
      routeName: '设备房',
      gs: 0,
      wyInspectionMeterRecordList: [],
    });
  });
});

describe('refusals', () => {
  // Overrides go into the single item here, whereas the patrol helper below spreads them over the
  // order itself, so there a new item list replaces the whole default list.
  const maintenance = (fields: Record<string, unknown>) => ({
    orderClassCode: 'WBGD',
    wyInspectionMeterRecordList: [
      { meterName: '泵', meterAddress: '泵房', wtms: '漏水', ...fields },
    ],
  });
  const patrol = (fields: Record<string, unknown>) => ({
    orderClassCode: 'XGGD',
    routeName: '夜巡',
    xglb: '00',
    wyInspectionMeterRecordList: [{ xgd: '北门', xgdwz: '门岗', xgsx: '值守' }],
    ...fields,
  });

  // Each body is meant to break one rule, and the message shows which check answered. The first
  // two rows also lack usable items, yet the answer is about the class, so the class is checked
  // before the items. The four photos are all bucket paths, which leaves their number as the
  // fault.
  it.each([
    ['no class', { wyInspectionMeterRecordList: [] }, CREATION_TEXTS.noClass],
    ['an unknown class', { orderClassCode: 'BXGD' }, CREATION_TEXTS.unknownClass],
    ['a cleaning area', cleaning({ xgdwz: '' }), '请填写保洁区域'],
    ['a cleaning matter', cleaning({ xgsx: undefined }), '请填写保洁事项'],
    [
      'a greening matter',
      { orderClassCode: 'LVGD', wyInspectionMeterRecordList: [{ xgdwz: '花园', xgsx: '' }] },
      '请填写养护事项',
    ],
    [
      'a spot-check device number',
      {
        orderClassCode: 'DJGD',
        wyInspectionMeterRecordList: [{ meterName: '泵', meterNo: '', meterAddress: '泵房' }],
      },
      '请填写设备编号',
    ],
    ['a maintenance description', maintenance({ wtms: '' }), '请填写问题描述'],
    ['any item of a single-item class', { orderClassCode: 'BJGD' }, CREATION_TEXTS.noItems],
    [
      'an empty item list',
      { ...cleaning(), wyInspectionMeterRecordList: [] },
      CREATION_TEXTS.noItems,
    ],
    [
      'items that are not records',
      { ...cleaning(), wyInspectionMeterRecordList: ['x'] },
      CREATION_TEXTS.badItems,
    ],
    ['a patrol route name', patrol({ routeName: '' }), '请填写巡查路线'],
    ['a patrol category', patrol({ xglb: '09' }), CREATION_TEXTS.badCategory],
    [
      'a patrol point matter',
      patrol({ wyInspectionMeterRecordList: [{ xgd: '北门', xgdwz: '门岗', xgsx: '' }] }),
      '请填写巡查事项',
    ],
    [
      'an inspection device location',
      {
        orderClassCode: 'XJGD',
        routeName: '设备房',
        wyInspectionMeterRecordList: [{ meterName: '泵', meterNo: '1', meterAddress: '' }],
      },
      '请填写设备位置',
    ],
    [
      'four photos',
      maintenance({ bxPhoto: ['/cos/a', '/cos/b', '/cos/c', '/cos/d'] }),
      CREATION_TEXTS.tooManyPhotos,
    ],
    ['a photo outside the bucket', maintenance({ bxPhoto: ['a'] }), CREATION_TEXTS.badPhotos],
    ['a photo that is not a text', maintenance({ bxPhoto: [1] }), CREATION_TEXTS.badPhotos],
    ['an overlong text', cleaning({ xgsx: 'x'.repeat(501) }), CREATION_TEXTS.tooLong],
  ])('refuses %s with a message and stores nothing', async (_case, body, message) => {
    // Counted in the store over all classes, since some of these bodies name no class whose list
    // could be asked for.
    const before = app.store.collection(inspectionOrders).length;
    expect(await create(body)).toEqual({ success: '0', code: '900', message });
    expect(app.store.collection(inspectionOrders)).toHaveLength(before);
  });

  // The second row names a valid class, so page number 0 is what gets it refused.
  it.each([
    ['no class', {}],
    [
      'a bad page',
      { params: { orderClassCode: 'BJGD' }, pagination: { current: 0, pageSize: 10 } },
    ],
  ])('refuses a records query with %s', async (_case, body) => {
    expect((await post(app, CREATED_ORDERS_PATH, body, zhang)).json.success).toBe('0');
  });
});
