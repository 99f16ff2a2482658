/*
 * Renders the completed views by route name and checks the texts, marks and photos they show, the
 * requests they send and the screen they open. `sendRequest` is mocked, and `answerByPath` answers
 * the one path these views ask for, the check counts. The builders `device`, `point` and `order`
 * supply the route's order, and `open` mounts a view and waits for it to settle. The reply comes
 * from the shared `counts`, set again before each test, so a test wanting another reply must
 * assign it before calling `open`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image, StyleSheet } from 'react-native';

import { sendRequest } from '../../../services/request';
import {
  answerByPath,
  deferred,
  flush,
  opened,
  renderRoute,
} from '../../../testing/inspectionViews';
import type { InspectionMeterRecord, InspectionOrder } from '../types';
import { GztDianjianxqb } from './GztDianjianxqb';
import { GztDianjianxqb_yichagn } from './GztDianjianxqb_yichagn';
import { GztDianjianxqd } from './GztDianjianxqd';
import { GztXunchaxq } from './GztXunchaxq';
import { GztXunchaxq_yichang } from './GztXunchaxq_yichang';
import { GztXunjianxq } from './GztXunjianxq';
import { GztXunjianxq_yichang } from './GztXunjianxq_yichang';
import { answerImageSizes, imageSizesAnswered } from '../../../testing/imageSize';

// Jest hoists this call above the imports, so the views already load with the mocked function.
jest.mock('../../../services/request', () => ({ sendRequest: jest.fn() }));

const send = sendRequest as jest.MockedFunction<typeof sendRequest>;
/**
 * Spelled out instead of imported from the api, so that a changed path there makes these tests
 * fail.
 */
const COUNT = '/api/wy/wycommunity/wyinspectionorder/getCheckRecordNum';

const URL_A = 'https://bucket.example/lanxu/a.png';
const URL_B = 'https://bucket.example/lanxu/b.png';
const URL_C = 'https://bucket.example/lanxu/c.png';

/**
 * `extra` is spread last and wins over the defaults: `device(2, { xjRs: '01' })` is "设备2" with an
 * abnormal result.
 */
const device = (n: number, extra: Partial<InspectionMeterRecord> = {}): InspectionMeterRecord => ({
  id: `m${n}`,
  meterName: `设备${n}`,
  meterNo: `SB-${n}`,
  meterAddress: `机房${n}`,
  xjRs: '00',
  wtms: '',
  ...extra,
});
/**
 * The patrol counterpart of `device`; it leaves `wtms` out, so a test that needs a problem text
 * adds it.
 */
const point = (n: number, extra: Partial<InspectionMeterRecord> = {}): InspectionMeterRecord => ({
  id: `p${n}`,
  xgd: `巡查点${n}`,
  xgdwz: `位置${n}`,
  xgsx: `事项${n}`,
  xjRs: '00',
  ...extra,
});

/**
 * The three times are markers, not dates, so a test can tell which field a line was filled from.
 * `gs` is 3 against a single item, which keeps the held number and the length of the list apart.
 */
const order = (extra: Partial<InspectionOrder> = {}): InspectionOrder => ({
  id: 'o1',
  workOrderNo: 'XJ20250115001',
  routeName: '设备房路线',
  gs: 3,
  createTime: 'CREATE-TIME',
  startTime: 'START-TIME',
  endTime: 'END-TIME',
  createUserName: '系统计划',
  proccUserName: '张伟',
  clsm: '一切正常',
  wyInspectionMeterRecordList: [device(1)],
  ...extra,
});

/**
 * Keyed by route name. The tests of opening without an order run over these keys, so a view added
 * here is covered by them at once. The sample view takes no order and is rendered on its own in
 * the last test.
 */
const VIEWS: Record<string, ComponentType<any>> = {
  GztXunjianxq,
  GztXunjianxq_yichang,
  GztXunchaxq,
  GztXunchaxq_yichang,
  GztDianjianxqb,
  GztDianjianxqb_yichagn,
};

let api: ReturnType<typeof answerByPath>;
/**
 * Called when the request is answered, not when the mock is set up.
 */
let counts: () => unknown;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  counts = () => ({ sumNum: 2, errorNum: 1 });
  // The arrow around `counts()` matters: passing `counts` itself would fix the default reply, and
  // a later assignment in a test would go unnoticed.
  api = answerByPath(send, { [COUNT]: () => counts() });
});

// Undoes the `console.log` spy; without this it would stay in place between tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Mounts a view under its route name and flushes, so the counts have normally arrived when a test
 * starts to look. "GztShebeixjb" is named as a probe because the link tests navigate there.
 */
async function open(name: string, params: Record<string, unknown> | undefined) {
  const utils = renderRoute(name, VIEWS[name], params, { probes: ['GztShebeixjb'] });
  await flush();
  return utils;
}

/**
 * Joins the children of all texts in a line with "|", in order. A line with an unspread label
 * gives label, colon and value, such as "开始时间|:|START-TIME".
 */
const lineValue = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/.*/)
    .map((t) => t.props.children)
    .join('|');

describe('the time fields', () => {
  // The equipment inspections read `startTime` and `endTime`; patrols and spot checks read
  // `createTime` as the start and `startTime` as the end. The marker in each row shows which field
  // was used.
  it.each([
    ['GztXunjianxq', 'START-TIME', 'END-TIME'],
    ['GztXunjianxq_yichang', 'START-TIME', 'END-TIME'],
    ['GztXunchaxq', 'CREATE-TIME', 'START-TIME'],
    ['GztXunchaxq_yichang', 'CREATE-TIME', 'START-TIME'],
    ['GztDianjianxqb', 'CREATE-TIME', 'START-TIME'],
    ['GztDianjianxqb_yichagn', 'CREATE-TIME', 'START-TIME'],
  ])('%s: 开始时间 %s, 完成时间 %s', async (name, start, end) => {
    await open(name, { item: order() });
    expect(lineValue('done-start')).toBe(`开始时间|:|${start}`);
    expect(lineValue('done-end')).toBe(`完成时间|:|${end}`);
  });
});

describe('the result of an item', () => {
  // "00" alone counts as normal; an empty or absent result reads as abnormal, the same as "01".
  it.each([
    ['"00"', '00', '正常', 'bubble-normal'],
    ['"01"', '01', '异常', 'bubble-grey'],
    ['empty', '', '异常', 'bubble-grey'],
    ['absent', undefined, '异常', 'bubble-grey'],
  ])('%s reads %s', async (_label, xjRs, word, bubble) => {
    const item = { ...device(1), xjRs };
    const patrolItem = { ...point(1), xjRs };
    await open('GztXunjianxq', { item: order({ wyInspectionMeterRecordList: [item] }) });
    expect(within(screen.getByTestId('check-result')).getByText(word)).toBeTruthy();
    expect(screen.getByTestId(bubble)).toBeTruthy();
    // The first view must go before the next one opens, or `getByTestId` could meet two results
    // and throw.
    screen.unmount();

    await open('GztXunchaxq', { item: order({ wyInspectionMeterRecordList: [patrolItem] }) });
    expect(within(screen.getByTestId('check-result')).getByText(word)).toBeTruthy();
    expect(screen.getByTestId(bubble)).toBeTruthy();
    screen.unmount();

    // The spot check reads the order's own result.
    await open('GztDianjianxqb', { item: order({ xjRs, wyInspectionMeterRecordList: [item] }) });
    expect(within(screen.getByTestId('check-result')).getByText(word)).toBeTruthy();
  });

  it('draws a line under every bubble but the last', async () => {
    // One item of each kind: "00" gives the one normal bubble, "01" and "" the two grey ones, and
    // three bubbles need two lines between them.
    const items = [device(1), device(2, { xjRs: '01' }), device(3, { xjRs: '' })];
    await open('GztXunjianxq', { item: order({ wyInspectionMeterRecordList: items }) });
    expect(screen.getAllByTestId('bubble-track')).toHaveLength(2);
    expect(screen.getAllByTestId('bubble-normal')).toHaveLength(1);
    expect(screen.getAllByTestId('bubble-grey')).toHaveLength(2);
  });
});

describe('the order card', () => {
  it('an inspection shows gs as held and the route under its label; its exception copy renames it', async () => {
    // Five items against a `gs` of "3": a card that counted the list would show 5.
    const items = [1, 2, 3, 4, 5].map((n) => device(n));
    await open('GztXunjianxq', {
      item: order({ gs: '3', fromSys: '0', wyInspectionMeterRecordList: items }),
    });
    const card = within(screen.getByTestId('done-order-card'));
    expect(card.getByText('巡检路线名称')).toBeTruthy();
    expect(card.getByText('设备房路线')).toBeTruthy();
    // The search has to stay inside the card, since the bubble of the third item also reads "3".
    expect(card.getByText('3')).toBeTruthy();
    screen.unmount();
    await open('GztXunjianxq_yichang', { item: order() });
    expect(screen.getByText('巡检点名称')).toBeTruthy();
    expect(screen.queryByText('巡检路线名称')).not.toBeOnTheScreen();
  });

  // The reverse of the inspection: `gs` is 3 here too, but the patrol card shows the 5 points of
  // the list.
  it.each([
    ['04', '其他'],
    ['03', '绿化养护'],
    ['', ''],
    [undefined, ''],
  ])('a patrol with xglb %s shows 巡查类别 "%s" and counts its points', async (xglb, word) => {
    const items = [1, 2, 3, 4, 5].map((n) => point(n));
    await open('GztXunchaxq', { item: order({ xglb, wyInspectionMeterRecordList: items }) });
    const card = within(screen.getByTestId('done-order-card'));
    // Found by its accessibility label, because a spread label has no single text to match.
    expect(card.getByLabelText('巡查类别')).toBeTruthy();
    // With an empty or absent `xglb` there is no word to look for, so those rows check the label
    // and the count.
    if (word !== '') expect(card.getByText(word)).toBeTruthy();
    expect(card.getByText('5')).toBeTruthy();
    // 巡查时间 and 开始时间 both show the creation time.
    expect(screen.getAllByText('CREATE-TIME')).toHaveLength(2);
  });
});

// A spread label draws its characters one by one, so no text holds it whole.
const spreadness = (labels: string[]) =>
  labels.map((label) => {
    // A whole text means the label is drawn naturally. Failing that, a matching accessibility
    // label means it is spread, and neither means the line is not there at all, which keeps a lost
    // label from passing as a spread one.
    if (screen.queryAllByText(label).length > 0) return `${label}:natural`;
    return `${label}:${screen.queryAllByLabelText(label).length > 0 ? 'spread' : 'missing'}`;
  });

describe('the spread labels', () => {
  const patrol = order({ xglb: '00', wyInspectionMeterRecordList: [point(1, { wtms: '漏水' })] });
  // Each row gives the route, the order, the labels expected spread and those expected natural.
  // The lists are not complete: the exception copies name just a few labels.
  it.each<[string, InspectionOrder, string[], string[]]>([
    [
      'GztXunjianxq',
      order(),
      ['工单编号', '创建时间', '创建人', '巡检人'],
      ['巡检路线名称', '巡检设备数', '设备名称', '设备编号', '巡检位置', '问题描述', '处理说明'],
    ],
    ['GztXunjianxq_yichang', order(), ['工单编号', '创建时间'], ['巡检点名称']],
    [
      'GztXunchaxq',
      patrol,
      [
        '工单编号',
        '巡查类别',
        '巡查路线',
        '巡查时间',
        '创建人',
        '巡查人',
        '巡查点',
        '巡查事项',
        '问题描述',
      ],
      ['巡查点个数', '巡查点位置', '签到方式', '开始时间', '完成时间'],
    ],
    ['GztXunchaxq_yichang', patrol, ['巡查路线', '巡查时间', '问题描述'], ['巡查点个数']],
    [
      'GztDianjianxqb',
      order(),
      ['创建人', '点检员'],
      ['工单编号', '工单类型', '点检设备', '创建时间', '设备名称', '签到方式', '处理说明'],
    ],
    ['GztDianjianxqb_yichagn', order(), ['创建人', '点检员'], ['工单编号', '创建时间']],
  ])('%s', async (name, item, spread, natural) => {
    await open(name, { item });
    // Compares one list of "label:state" entries, so a failure shows which label is wrong and how,
    // for example "创建人:missing".
    expect(spreadness([...spread, ...natural])).toEqual([
      ...spread.map((label) => `${label}:spread`),
      ...natural.map((label) => `${label}:natural`),
    ]);
  });
});

describe('the bracketed "查看附件"', () => {
  // Collects the strings below a node, however deeply the texts are nested, so brackets and link
  // text in separate elements still read as "(查看附件)".
  const hostTexts = (node: { children: unknown[] }): string =>
    node.children
      .map((child) =>
        typeof child === 'string' ? child : hostTexts(child as { children: unknown[] }),
      )
      .join('');
  it.each(['GztXunjianxq', 'GztXunchaxq', 'GztDianjianxqb'])(
    '%s keeps plain brackets',
    async (name) => {
      // The patrol rows need a point and the other two views a device.
      const items = name === 'GztXunchaxq' ? [point(1)] : [device(1)];
      await open(name, { item: order({ wyInspectionMeterRecordList: items }) });
      // Comparing the type with the string "Text" picks host elements and passes over the
      // components wrapping them. The exact match on the joined string finds the text that holds
      // the brackets, not the link inside it.
      const [brackets] = screen.UNSAFE_root.findAll(
        (n) => (n.type as unknown) === 'Text' && hostTexts(n) === '(查看附件)',
      );
      // The style may be a nested array, so it is flattened before the colour is compared.
      expect(StyleSheet.flatten(brackets.props.style)).toMatchObject({ color: '#898989' });
    },
  );
});

describe('the items box', () => {
  it('opens collapsed, flips on each tap and never asks the counts again', async () => {
    await open('GztXunjianxq', { item: order() });
    expect(screen.getByTestId('done-items-box').props.style).toMatchObject({ overflow: 'hidden' });
    fireEvent.press(screen.getByText('查看更多'));
    expect(screen.getByText('点击收起')).toBeTruthy();
    // An open box has no style at all, so its height is free to follow the items.
    expect(screen.getByTestId('done-items-box').props.style).toBeUndefined();
    fireEvent.press(screen.getByText('点击收起'));
    expect(screen.getByText('查看更多')).toBeTruthy();
    // Gives a request set off by the taps time to be recorded before the calls are counted.
    await flush();
    expect(api.bodies(COUNT)).toEqual([{ id: 'o1' }]);
  });

  // The missing list is read as an empty one, so the point count on the card is 0 even though `gs`
  // is 3.
  it('an order without items still shows the box and the toggle', async () => {
    await open('GztXunchaxq', { item: order({ wyInspectionMeterRecordList: undefined }) });
    expect(screen.getByTestId('done-items-box')).toBeTruthy();
    expect(screen.getByText('查看更多')).toBeTruthy();
    expect(within(screen.getByTestId('done-order-card')).getByText('0')).toBeTruthy();
  });
});

describe('the counts', () => {
  it('show 0 until the reply, then its numbers', async () => {
    const held = deferred();
    // The reply is held back, so the view can be examined while its request is still open.
    counts = () => held.promise;
    await open('GztXunjianxq', { item: order() });
    expect(screen.getByText('已检：0个')).toBeTruthy();
    expect(screen.getByText('异常：0个')).toBeTruthy();
    // Resolving inside `act` lets the state update and its render finish before the next check.
    await act(async () => held.resolve({ sumNum: 4, errorNum: 2 }));
    expect(screen.getByText('已检：4个')).toBeTruthy();
    expect(screen.getByText('异常：2个')).toBeTruthy();
  });

  // The two cases take different paths in `useCheckCounts`: a rejection is logged and leaves the
  // state null, while a refusal is stored like any reply and reads as 0 because it has neither
  // `sumNum` nor `errorNum`.
  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['a refusal', () => ({ success: '0', code: '900', message: '工单不存在' })],
  ])('stay 0 after %s', async (_label, reply) => {
    counts = reply;
    await open('GztXunchaxq', { item: order() });
    expect(screen.getByText('已检：0个')).toBeTruthy();
    expect(screen.getByText('异常：0个')).toBeTruthy();
  });
});

describe('the link to the exception list', () => {
  it.each(['GztXunjianxq', 'GztXunjianxq_yichang', 'GztXunchaxq'])(
    '%s opens GztShebeixjb with the order shown',
    async (name) => {
      const shown = order();
      const { route } = await open(name, { item: shown });
      fireEvent.press(screen.getByText('点击查看'));
      await flush();
      // `route` is a function and is read after the press, so it gives the route then on view.
      expect(route()?.name).toBe('GztShebeixjb');
      expect(opened.GztShebeixjb).toEqual({ item: shown });
    },
  );

  // The patrol exception copy shows the counts as well, but its variant has no `exceptionLink`.
  it('GztXunchaxq_yichang offers none', async () => {
    await open('GztXunchaxq_yichang', { item: order() });
    expect(screen.queryByText('点击查看')).not.toBeOnTheScreen();
  });
});

describe('the spot-check photos', () => {
  // `wizp` is taken as `unknown` and cast, so the tests can pass lists and broken texts that the
  // item type does not allow.
  const spotCheck = (wizp: unknown, extra: Partial<InspectionOrder> = {}) =>
    order({
      xjRs: '00',
      signType: '00',
      wyInspectionMeterRecordList: [device(1, { wtbz: '已处理', wizp: wizp as string })],
      ...extra,
    });

  // Entries that are not texts are dropped one by one, not the whole list: of `[1, null, { url },
  // URL_B, ['x']]` just `URL_B` is left, which makes 1 thumbnail. A text that opens with "[" but
  // does not parse gives none and is not taken for a bare URL.
  it.each<[string, unknown, number]>([
    ['three in a JSON text', JSON.stringify([URL_A, URL_B, URL_C]), 3],
    ['a list', [URL_A, URL_B], 2],
    ['one bare URL', URL_A, 1],
    ['empty', '', 0],
    ['a text with "[" that is no JSON list', `[${URL_A}`, 0],
    ['a list with entries that are not texts', [1, null, { url: URL_A }, URL_B, ['x']], 1],
    ['the JSON text of such a list', JSON.stringify([7, URL_C, false]), 1],
  ])('%s: %d thumbnails', async (_label, wizp, count) => {
    await open('GztDianjianxqb', { item: spotCheck(wizp) });
    // The label is there even with no photos, since the order has an item list in each of these
    // cases.
    expect(screen.getByText('完成图片:')).toBeTruthy();
    // `queryAllByRole` returns an empty list where `getAllByRole` would throw, which the rows
    // expecting 0 rely on.
    expect(screen.queryAllByRole('imagebutton')).toHaveLength(count);
  });

  it('a tap opens the viewer on that photo alone', async () => {
    // Set up before the tap, so that the answer is in place when the viewer asks for an image
    // size.
    answerImageSizes();
    await open('GztDianjianxqb', { item: spotCheck(JSON.stringify([URL_A, URL_B, URL_C])) });
    // The photo labels count from 1, so "图片2" is `URL_B`.
    fireEvent.press(screen.getByLabelText('图片2'));
    await imageSizesAnswered();
    expect(screen.getByTestId('photo-viewer')).toBeTruthy();
    const uris = screen
      .UNSAFE_getAllByType(Image)
      .map((image) => (image.props.source as { uri?: string } | undefined)?.uri)
      .filter((uri) => uri !== undefined);
    // The three thumbnails, and the second photo alone in the viewer.
    expect(uris.filter((uri) => uri === URL_B)).toHaveLength(2);
    // `URL_A` appears once, as a thumbnail; a viewer that had been given the whole strip would
    // show it a second time.
    expect(uris.filter((uri) => uri === URL_A)).toHaveLength(1);
  });

  // The device lines keep their labels when there is no item, while the photo block goes away with
  // the list.
  it('an order without an item list has no photo block and empty item lines', async () => {
    await open('GztDianjianxqb', {
      item: spotCheck('', { wyInspectionMeterRecordList: undefined }),
    });
    expect(screen.queryByText('完成图片:')).not.toBeOnTheScreen();
    expect(screen.getByText('设备名称')).toBeTruthy();
  });

  // Only "00" reads "拍照"; "01", an empty and an absent code all read "扫码".
  it.each([
    ['00', '拍照'],
    ['01', '扫码'],
    ['', '扫码'],
    [undefined, '扫码'],
  ])('signType %s reads %s', async (signType, word) => {
    await open('GztDianjianxqb', { item: spotCheck('', { signType }) });
    expect(screen.getByText(word)).toBeTruthy();
  });
});

describe('opened without an order', () => {
  // With no params the body renders null inside its page, so the header stays and the hook that
  // asks for the counts is never mounted.
  it.each(Object.keys(VIEWS))('%s shows its header and asks nothing', async (name) => {
    await open(name, undefined);
    expect(screen.getByTestId(`${name}-screen`)).toBeTruthy();
    expect(api.paths()).toEqual([]);
  });

  it('the sample spot check shows its fixed values and asks nothing', async () => {
    // An order is passed on purpose: the fixed number "123456789" must still show instead of the
    // order's own.
    renderRoute('GztDianjianxqd', GztDianjianxqd, { item: order() });
    await flush();
    expect(screen.getByText('123456789')).toBeTruthy();
    expect(screen.getByTestId('sample-picture')).toBeTruthy();
    expect(screen.queryByText('完成图片:')).not.toBeOnTheScreen();
    expect(api.paths()).toEqual([]);
  });
});
