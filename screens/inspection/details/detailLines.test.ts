/*
 * Checks the card lines, the reassign status text and the reading of the handed-over order as
 * plain functions, without rendering a screen. `order` builds a record around three shared items
 * and each case overrides just the fields it is about. `shown` then turns a line list into a map
 * from label to text, so most assertions do not depend on line order.
 */
import {
  inspectionOrderOf,
  PendingLines,
  ProcessLines,
  ReassignLines,
  reassignStatus,
  type CardLine,
} from './detailLines';
import type { InspectionOrder } from '../types';

const items = [
  { id: 1, meterName: 'A', meterNo: 'N1', meterAddress: 'L1', xgd: 'P1' },
  { id: 2, meterName: 'B', meterNo: 'N2', meterAddress: 'L2', xgd: 'P2' },
  { id: 3, meterName: 'C', meterNo: 'N3', meterAddress: 'L3', xgd: 'P3' },
];

/**
 * The overrides are spread last, so an explicit `undefined` replaces the default items; the cases
 * without items rely on this.
 */
const order = (fields: Partial<InspectionOrder> = {}): InspectionOrder => ({
  id: 'o',
  workOrderNo: 'W1',
  wyInspectionMeterRecordList: items,
  ...fields,
});

/**
 * A repeated label would keep just its last value here, so labels must be unique within a list.
 */
function shown(lines: CardLine[], o: InspectionOrder): Record<string, string> {
  return Object.fromEntries(lines.map((line) => [line.label, line.value(o)]));
}

describe('card lines', () => {
  it.each([
    ['items when fromSys is "0"', { fromSys: '0', gs: 5 }, '3'],
    ['gs for any other fromSys', { fromSys: '1', gs: 5 }, '5'],
    ['gs as digit text', { fromSys: '', gs: '4' }, '4'],
    ['no items and fromSys "0"', { fromSys: '0', wyInspectionMeterRecordList: undefined }, '0'],
  ])('the device count: %s', (_name, fields, count) => {
    // The three screens must agree on the count: with `gs` 5 and three items, `fromSys` "0" gives
    // "3" and "1" gives "5".
    for (const lines of [PendingLines.XJGD, ReassignLines.XJGD, ProcessLines.XJGD]) {
      expect(shown(lines, order(fields))['巡检设备数']).toBe(count);
    }
  });

  it('names every device and point in order, each followed by "、"', () => {
    // The separator follows the last name too, so a plain join would fail this.
    expect(shown(PendingLines.XJGD, order())['巡检设备']).toBe('A、B、C、');
    expect(shown(ReassignLines.XJGD, order())['巡检设备']).toBe('A、B、C、');
    expect(shown(PendingLines.XGGD, order())).toMatchObject({
      巡查点: 'P1、P2、P3、',
      巡查点个数: '3',
    });
    const none = order({ wyInspectionMeterRecordList: undefined });
    expect(shown(PendingLines.XGGD, none)).toMatchObject({ 巡查点: '', 巡查点个数: '0' });
  });

  it('a spot check shows its first device only, and nothing without items', () => {
    expect(shown(PendingLines.DJGD, order())).toMatchObject({
      工单类型: '点检',
      点检设备: 'A',
      设备编号: 'N1',
      设备位置: 'L1',
    });
    // An empty list must give empty strings, not a missing first item's `undefined`.
    expect(shown(ReassignLines.DJGD, order({ wyInspectionMeterRecordList: [] }))).toMatchObject({
      点检设备: '',
      设备编号: '',
      设备位置: '',
    });
  });

  it.each([
    ['00', '安保'],
    ['03', '绿化养护'],
    ['04', '其他'],
    ['', ''],
    [undefined, ''],
  ])('a patrol category %p shows %p', (xglb, label) => {
    expect(shown(PendingLines.XGGD, order({ xglb }))['巡查类别']).toBe(label);
    expect(shown(ReassignLines.XGGD, order({ xglb }))['巡查类别']).toBe(label);
  });

  // The same status reads differently per class: 已退单 is blank for DJGD but 待处理 for XJGD, and 已结束
  // is 已完成 for DJGD but 处理中 for XGGD.
  it.each([
    ['DJGD', '待处理(派单/接单)', '待处理'],
    ['DJGD', '物业员工处理', '处理中'],
    ['DJGD', '已结束', '已完成'],
    ['DJGD', '已退单', ''],
    ['XJGD', '已退单', '待处理'],
    ['XGGD', '已结束', '处理中'],
  ] as const)('the reassign status of %s in %s reads %p', (code, prossStatus, text) => {
    expect(reassignStatus(code, order({ prossStatus }))).toBe(text);
  });

  it('spreads the labels each screen names', () => {
    // Keeps only lines whose layout is an object; the pairs stay in card order, which `toEqual`
    // checks.
    const spread = (lines: CardLine[]) =>
      lines.filter((l) => typeof l.layout === 'object').map((l) => [l.label, l.layout]);
    expect(spread(PendingLines.DJGD)).toEqual([['创建人', { spread: 115 }]]);
    expect(spread(PendingLines.XJGD).map(([label]) => label)).toEqual([
      '工单编号',
      '巡检设备',
      '创建时间',
      '创建人',
    ]);
    expect(spread(ReassignLines.XGGD)).toEqual([
      ['巡查路线', { spread: 115 }],
      ['创建人', { spread: 115 }],
      ['巡查人', { spread: 115 }],
    ]);
  });
});

// Unusable input must come back as null, not throw, because `classDetail` tests for null. A list
// is also an object to `typeof`, hence its own case.
it.each([
  ['a record', { id: 1 }, { id: 1 }],
  ['JSON text from a web address', '{"id":"7"}', { id: '7' }],
  ['broken text', '{"id"', null],
  ['nothing', undefined, null],
  ['a list', [1], null],
])('the order handed over as %s', (_name, item, expected) => {
  expect(inspectionOrderOf(item)).toEqual(expected);
});
