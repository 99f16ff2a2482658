/*
 * Checks the list of abnormal items and the screens it leads to, with the request function mocked
 * so that each test sets the replies. `beforeEach` binds two paths to `listReply` and `getReply`,
 * which tests replace before or after opening the list. A press on a card's tag is judged by the
 * current route and by the params recorded in `opened` for the screen it reached. Deferred replies
 * let the reload tests settle an old lookup after a new list is shown. The last group mounts the
 * real screens to walk a chain of orders.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { makePlaceholder } from '../../../components/PlaceholderScreen';
import { sendRequest } from '../../../services/request';
import {
  answerByPath,
  deferred,
  flush,
  opened,
  renderRoute,
} from '../../../testing/inspectionViews';
import { isDeviceItem, linkedOrderRoute } from '../model/exceptionItems';
import type { InspectionMeterRecord, InspectionOrder } from '../types';
import { GztShebeixjb } from './GztShebeixjb';
import { GztShebeixjc } from './GztShebeixjc';
import { GztXunchaxq_yichang } from '../completed/GztXunchaxq_yichang';
import { GztXunjianxq } from '../completed/GztXunjianxq';
import { GztXunjianxq_yichang } from '../completed/GztXunjianxq_yichang';

// Jest hoists this call above the imports, so the screens under test get the mocked `sendRequest`
// too.
jest.mock('../../../services/request', () => ({ sendRequest: jest.fn() }));

const send = sendRequest as jest.MockedFunction<typeof sendRequest>;
const P = '/api/wy/wycommunity/wyinspectionorder/';
const LIST = `${P}queryOrderlinkYcList`;
const GET = `${P}get`;

/**
 * Registered as probes in place of the real screens. The names have to match letter for letter
 * those the list navigates to.
 */
const LINKED_VIEWS = [
  'GztWweibaofwxq_yichang',
  'GztBaojieglc_yichang',
  'GztLvhuayhc_yichang',
  'GztDianjianxqb_yichagn',
  'GztXunchaxq_yichang',
  'GztXunjianxq_yichang',
  'GztChuangjiangd',
];

/**
 * The `id` is what the list request sends, and `proccUserName` is what every card shows as its
 * handler.
 */
const SOURCE: InspectionOrder = { id: 'src', proccUserName: '李娜', orderClassCode: 'XJGD' };

/**
 * The non-empty `meterAddress` makes it a device item, and without `bxOrderId` it reads "未报修".
 * `extra` is spread last so that it can override any default.
 */
const deviceItem = (id: string, extra: Partial<InspectionMeterRecord> = {}) => ({
  id,
  meterName: `设备${id}`,
  meterNo: `SB-${id}`,
  meterAddress: `机房${id}`,
  xjRs: '01',
  wtms: `问题${id}`,
  ...extra,
});

let api: ReturnType<typeof answerByPath>;
/**
 * Functions and not plain values, so that one test can give different replies over time or by id.
 */
let listReply: () => unknown;
let getReply: (id: unknown) => unknown;

// Unless a test says otherwise, the list is empty and each lookup is refused.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  listReply = () => [];
  getReply = () => ({ success: '0', code: '900', message: '工单不存在' });
  // The wrappers read `listReply` and `getReply` at the moment of a request, so a test can swap
  // them after the screen is open; passing the functions themselves would freeze the defaults.
  api = answerByPath(send, {
    [LIST]: () => listReply(),
    [GET]: (body: { id: unknown }) => getReply(body.id),
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * An explicit undefined also falls back to `SOURCE`, so the case without an order has to pass
 * `{}`.
 */
async function open(params: Record<string, unknown> | undefined = { item: SOURCE }) {
  const utils = renderRoute('GztShebeixjb', GztShebeixjb, params, {
    probes: LINKED_VIEWS,
    screens: { Elsewhere: makePlaceholder('Elsewhere') },
  });
  await flush();
  return utils;
}

/** Leaves the list for another screen and comes back, so that it gains focus again. */
async function refocus(utils: Awaited<ReturnType<typeof open>>) {
  // The list stays mounted beneath the pushed screen, so going back gives it focus again without a
  // new mount.
  act(() => utils.ref.current?.navigate('Elsewhere'));
  await flush();
  act(() => utils.ref.current?.goBack());
  await flush();
}

describe('the item kind', () => {
  // Null counts as a device, while a missing, undefined or empty address does not, so a plain
  // truthiness test would break the null row. The cast is there because the field's type has no
  // null.
  it.each<[string, Partial<InspectionMeterRecord>, boolean]>([
    ['absent', {}, false],
    ['undefined', { meterAddress: undefined }, false],
    ['null', { meterAddress: null as unknown as string }, true],
    ['the empty text', { meterAddress: '' }, false],
    ['a text', { meterAddress: '5栋屋面机房' }, true],
  ])('meterAddress %s: device %s', async (_label, fields, device) => {
    // Carries the fields of both kinds, so the heading shows which kind was chosen and not merely
    // which fields were filled.
    const item = { id: 'i1', meterName: '排烟风机', xgd: '北门岗亭', xgdwz: '小区北门', ...fields };
    expect(isDeviceItem(item)).toBe(device);
    listReply = () => [item];
    await open();
    const card = within(screen.getByTestId('exception-card-i1'));
    expect(card.getByText(device ? '设备名称：排烟风机' : '巡查点：北门岗亭')).toBeTruthy();
    expect(card.getByText(device ? '设备位置' : '巡查位置')).toBeTruthy();
    expect(card.getByText(device ? '设备编号' : '巡查事项')).toBeTruthy();
  });

  // Only "01" reads as abnormal; an empty or missing value counts as normal. The items carry no
  // handler, so 李娜 can come only from `SOURCE`.
  it.each([
    ['01', '异常'],
    ['00', '正常'],
    ['', '正常'],
    [undefined, '正常'],
  ])("xjRs %s reads 巡检结果 %s; 处理人 is the opened order's handler", async (xjRs, word) => {
    listReply = () => [deviceItem('i1', { xjRs })];
    await open();
    const card = within(screen.getByTestId('exception-card-i1'));
    expect(card.getByText(word)).toBeTruthy();
    expect(card.getByText('李娜')).toBeTruthy();
  });
});

describe('loading', () => {
  // The rejected promise is made inside the function, so it arises when the list is asked for and
  // not while the table is built.
  it.each([
    ['an empty list', () => []],
    ['a refusal', () => ({ success: '0', code: '900', message: '工单不存在' })],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('%s shows only "暂无工单记录"', async (_label, reply) => {
    listReply = reply;
    await open();
    expect(screen.getByText('暂无工单记录')).toBeTruthy();
    expect(screen.queryByTestId('exception-list')).not.toBeOnTheScreen();
  });

  // An item with no raised order is still looked up, with an empty id: two cards give two
  // requests, in card order.
  it('asks the list with the order id and each raised order by its bxOrderId, "" for none', async () => {
    listReply = () => [deviceItem('i1', { bxOrderId: 'w1' }), deviceItem('i2')];
    await open();
    expect(api.bodies(LIST)).toEqual([{ id: 'src' }]);
    expect(api.bodies(GET)).toEqual([{ id: 'w1' }, { id: '' }]);
  });

  it('opened without an order it asks nothing', async () => {
    await open({});
    expect(screen.getByText('暂无工单记录')).toBeTruthy();
    expect(api.paths()).toEqual([]);
  });
});

describe('"已报修" opens the raised order by its class', () => {
  // A class without a screen gives null, and a press on its tag then leaves the list on view.
  it.each([
    ['WBGD', 'GztWweibaofwxq_yichang'],
    ['BJGD', 'GztBaojieglc_yichang'],
    ['LVGD', 'GztLvhuayhc_yichang'],
    ['DJGD', 'GztDianjianxqb_yichagn'],
    ['XGGD', 'GztXunchaxq_yichang'],
    ['XJGD', 'GztXunjianxq_yichang'],
    ['BXGD', null],
    [undefined, null],
  ])('%s → %s', async (orderClassCode, route) => {
    expect(linkedOrderRoute(orderClassCode)).toBe(route);
    const raised = { id: 'r1', orderClassCode, workOrderNo: 'R-1' };
    // Only "r1" finds an order, so a lookup with any other id would leave the press without a
    // target.
    getReply = (id) => (id === 'r1' ? raised : { success: '0', code: '900', message: '无' });
    listReply = () => [deviceItem('i1', { bxOrderId: 'r1' })];
    const utils = await open();
    fireEvent.press(screen.getByText('已报修'));
    await flush();
    if (route === null) {
      expect(utils.route()?.name).toBe('GztShebeixjb');
    } else {
      expect(utils.route()?.name).toBe(route);
      // The opened screen receives the fetched order, not the check item whose tag was pressed.
      expect(opened[route]).toEqual({ item: raised });
    }
  });

  it('does nothing while the lookup has failed or been refused', async () => {
    getReply = () => Promise.reject(new Error('offline'));
    listReply = () => [
      deviceItem('i1', { bxOrderId: 'r1' }),
      deviceItem('i2', { bxOrderId: 'r2' }),
    ];
    const utils = await open();
    const tags = screen.getAllByText('已报修');
    fireEvent.press(tags[0]);
    fireEvent.press(tags[1]);
    await flush();
    expect(utils.route()?.name).toBe('GztShebeixjb');
  });

  // The chooser receives the check item itself, since no order exists for it yet.
  it('"未报修" opens the creation chooser with the item', async () => {
    const item = deviceItem('i2');
    listReply = () => [item];
    const utils = await open();
    fireEvent.press(screen.getByText('未报修'));
    await flush();
    expect(utils.route()?.name).toBe('GztChuangjiangd');
    expect(opened.GztChuangjiangd).toEqual({ item });
  });
});

describe('a reload', () => {
  it('asks the list and every shown card again on each focus', async () => {
    listReply = () => [deviceItem('i1', { bxOrderId: 'r1' })];
    const utils = await open();
    await refocus(utils);
    expect(api.bodies(LIST)).toHaveLength(2);
    // Once for the card as shown, once for the card of the new list.
    expect(api.bodies(GET)).toEqual([{ id: 'r1' }, { id: 'r1' }, { id: 'r1' }]);
  });

  it('never opens the order fetched for an earlier bxOrderId of the same item', async () => {
    // Both lookups are held open so that the test decides which one settles first.
    const early = deferred();
    const late = deferred();
    getReply = (id) => (id === 'old' ? early.promise : late.promise);
    listReply = () => [deviceItem('i1', { bxOrderId: 'old' })];
    const utils = await open();
    // The server has since raised another order for the item.
    listReply = () => [deviceItem('i1', { bxOrderId: 'new' })];
    await refocus(utils);

    // The old order arrives once the item already points to "new". Its class has a screen, so
    // staying on the list shows that the late reply was dropped.
    await act(async () => early.resolve({ id: 'old', orderClassCode: 'WBGD' }));
    fireEvent.press(screen.getByText('已报修'));
    await flush();
    expect(utils.route()?.name).toBe('GztShebeixjb');

    // The same press works as soon as the lookup for the present `bxOrderId` has settled.
    await act(async () => late.resolve({ id: 'new', orderClassCode: 'XJGD' }));
    fireEvent.press(screen.getByText('已报修'));
    await flush();
    expect(utils.route()?.name).toBe('GztXunjianxq_yichang');
    expect(opened.GztXunjianxq_yichang).toEqual({ item: { id: 'new', orderClassCode: 'XJGD' } });
  });

  // Here the item's id changes along with its `bxOrderId`, while the card keeps its place as the
  // first of the list.
  it('never opens the order of another item that stood in the same place', async () => {
    const first = deferred();
    getReply = (id) => (id === 'a' ? first.promise : { id, orderClassCode: 'BJGD' });
    listReply = () => [deviceItem('i1', { bxOrderId: 'a' })];
    const utils = await open();
    listReply = () => [deviceItem('i2', { bxOrderId: 'b' })];
    await refocus(utils);
    // "b" was answered at once and "a" only now, so a card that kept whichever reply came last
    // would open the "WBGD" screen.
    await act(async () => first.resolve({ id: 'a', orderClassCode: 'WBGD' }));
    expect(screen.queryByTestId('exception-card-i1')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('已报修'));
    await flush();
    expect(utils.route()?.name).toBe('GztBaojieglc_yichang');
    expect(opened.GztBaojieglc_yichang).toEqual({ item: { id: 'b', orderClassCode: 'BJGD' } });
  });
});

describe('the sample page', () => {
  // An order is handed over on purpose: the fixed texts must still show, and no path may be asked.
  it('shows its fixed content whatever it gets and asks nothing', async () => {
    renderRoute('GztShebeixjc', GztShebeixjc, { item: SOURCE });
    await flush();
    expect(screen.getByText('待处理')).toBeTruthy();
    expect(screen.getByText('报修')).toBeTruthy();
    expect(screen.getByLabelText('报修人')).toBeTruthy();
    expect(api.paths()).toEqual([]);
  });
});

describe('the exception chain', () => {
  it('pushes a screen at each step and walks back step by step', async () => {
    const first: InspectionOrder = { id: 'A', orderClassCode: 'XJGD', proccUserName: '李娜' };
    const second: InspectionOrder = { id: 'B', orderClassCode: 'XJGD', workOrderNo: 'B-1' };
    const third: InspectionOrder = { id: 'C', orderClassCode: 'XGGD', workOrderNo: 'C-1' };
    const raised: Record<string, InspectionOrder> = { B: second, C: third };
    // Order A's item leads to B and B's to C. C is patrol class, so the last step lands on another
    // screen than the one before.
    const next: Record<string, string> = { A: 'B', B: 'C' };
    listReply = () => [];
    // Replaces the handlers from `beforeEach` with ones keyed by the body's id: asking the list
    // for "A" gives item "iA" with `bxOrderId` "B", and looking up "B" gives `second`.
    api = answerByPath(send, {
      [LIST]: (body: { id: string }) => [deviceItem(`i${body.id}`, { bxOrderId: next[body.id] })],
      [GET]: (body: { id: string }) => raised[body.id] ?? { success: '0', message: '无' },
    });
    // Mounts the real screens in place of probes, because each one has to offer the next press.
    const utils = renderRoute(
      'GztXunjianxq',
      GztXunjianxq,
      { item: first },
      {
        screens: { GztShebeixjb, GztXunjianxq_yichang, GztXunchaxq_yichang },
      },
    );
    // Pairs each route with its order's id, since the same screen name occurs twice in the stack
    // with different orders.
    const chain = () =>
      utils.ref.current
        ?.getRootState()
        ?.routes.map((r) => `${r.name}:${(r.params as { item: InspectionOrder }).item.id}`);
    // Every screen of the stack stays drawn; the one on view is the last.
    const tapOnTop = async (text: string) => {
      fireEvent.press(screen.getAllByText(text).at(-1)!);
      await flush();
    };
    await flush();
    await tapOnTop('点击查看');
    await tapOnTop('已报修');
    await tapOnTop('点击查看');
    await tapOnTop('已报修');
    expect(chain()).toEqual([
      'GztXunjianxq:A',
      'GztShebeixjb:A',
      'GztXunjianxq_yichang:B',
      'GztShebeixjb:B',
      'GztXunchaxq_yichang:C',
    ]);
    // Each step back must remove exactly one screen, taking the stack from five to one.
    for (const left of [4, 3, 2, 1]) {
      act(() => utils.ref.current?.goBack());
      await flush();
      expect(chain()).toHaveLength(left);
    }
    expect(chain()).toEqual(['GztXunjianxq:A']);
  });

  it('a double tap opens one step', async () => {
    listReply = () => [deviceItem('i1', { bxOrderId: 'r1' })];
    getReply = () => ({ id: 'r1', orderClassCode: 'WBGD' });
    const utils = await open();
    // The tag is looked up once, before the first press, so the second press hits the same element
    // even though navigation has begun.
    const tag = screen.getByText('已报修');
    fireEvent.press(tag);
    fireEvent.press(tag);
    await flush();
    expect(utils.stack()).toEqual(['GztShebeixjb', 'GztWweibaofwxq_yichang']);
  });
});
