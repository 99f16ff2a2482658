/*
 * Pins down what a row of the six order lists shows and opens for each operFlag value. The state
 * table is crossed with the lists, and each pair looks up its list member, asks workRowControl for
 * the row's control and workDetailTarget for its screen. The state table states the to-do lists'
 * behaviour, so the tests branch where management lists (scope 0) differ. A last block checks the
 * list table's own wording, colours and item fields.
 */
import type { InspectionOrder } from '../../../inspection/types';
import {
  WorkListMembers,
  workDetailTarget,
  workRowControl,
  type WorkListRoute,
} from './workClasses';

const order = (operFlag: unknown) => ({ id: 'W-1', operFlag }) as InspectionOrder;

/**
 * The order within each row matters, because STATES points into it by index: pending, reassign,
 * processing, done. Flag "5" has index 1, so a BJGD order is expected to open GztBaojiegla.
 */
const ROUTES = {
  WBGD: ['Gztweibaofwxq', 'GztWweibaofwxqb', 'GztWweibaofwxqc', 'GztWweibaofwxqa'],
  BJGD: ['GztBaojiegl', 'GztBaojiegla', 'GztBaojiegld', 'GztBaojieglc'],
  LVGD: ['GztLvhuayh', 'GztLvhuayha', 'GztLvhuayhd', 'GztLvhuayhc'],
} as const;

// [operFlag, pill on a to-do list, index of its route (null: opens nothing), with backUrl]
const STATES: [string, string, number | null, boolean][] = [
  ['0', '派单', 0, true],
  ['1', '接单', 0, true],
  ['2', '改派', 1, true],
  ['3', '处理中', 2, true],
  ['4', '已完成', 3, false],
  ['5', '处理中', 1, true],
  ['6', '', null, false],
  ['7', '', null, false],
  ['０', '', null, false],
  ['', '', null, false],
];

const LISTS: WorkListRoute[] = [
  'Weibaofw',
  'GztWweibaofw',
  'Baojiegd',
  'GztBaojiegd',
  'Lvhuayh',
  'GztLvhuayhgl',
];

/**
 * Six lists times ten states give 60 cases, each run through both tests below.
 */
const CASES = LISTS.flatMap((route) => STATES.map((state) => [route, ...state] as const));

describe.each(CASES)('%s, operFlag "%s"', (route, flag, pill, routeIndex, withBackUrl) => {
  const member = WorkListMembers[route];
  const managed = member.scope === 0;

  it('shows its control', () => {
    const control = workRowControl(flag, member);
    // Management lists show "已完成" as coloured text, not as a pill. toMatchObject leaves the colour
    // out here; the member table test compares it.
    if (flag === '4' && managed) {
      expect(control).toMatchObject({ kind: 'text', label: '已完成' });
    } else if (pill === '' && managed) {
      // Maintenance shows "已关闭"; cleaning and greening no pill at all.
      expect(control).toEqual(
        route === 'GztWweibaofw' ? { kind: 'pill', label: '已关闭' } : { kind: 'none' },
      );
    } else {
      // To-do lists also land here for "6", "7", the full-width "０" and the empty flag, where a
      // pill with an empty label is expected.
      expect(control).toEqual({ kind: 'pill', label: pill });
    }
  });

  it('opens its detail with the order and the list as backUrl', () => {
    const o = order(flag);
    // STATES has null for "6", so the one list that opens closed orders needs its own expectation.
    const closedView = flag === '6' && route === 'GztWweibaofw';
    const expected = closedView
      ? { name: 'GztWweibaofwxqd', params: { item: o } }
      : routeIndex === null
        ? null
        : {
            name: ROUTES[member.classCode][routeIndex],
            params: withBackUrl ? { item: o, backUrl: route } : { item: o },
          };
    // toEqual ignores properties that are undefined, so this proves that no backUrl value is
    // passed, not that the key is absent.
    expect(workDetailTarget(o, member)).toEqual(expected);
  });
});

describe('the list members', () => {
  it.each([
    ['Weibaofw', 'WBGD', 1, '维保', '维保设备', '#F8D488'],
    ['GztWweibaofw', 'WBGD', 0, '维保', '维保设备', '#F8D488'],
    ['Baojiegd', 'BJGD', 1, '保洁', '保洁区域', '#EFA625'],
    ['GztBaojiegd', 'BJGD', 0, '保洁', '保洁区域', '#EFA625'],
    ['Lvhuayh', 'LVGD', 1, '养护', '养护区域', '#EFA625'],
    ['GztLvhuayhgl', 'LVGD', 0, '绿化', '养护区域', '#EFA625'],
  ] as const)('%s: %s, scope %i, "%s", "%s"', (route, code, scope, word, second, done) => {
    const member = WorkListMembers[route];
    expect(member).toMatchObject({ classCode: code, scope, typeWord: word, secondLabel: second });
    // To-do members hold null as doneColour, so the colour column counts for management lists
    // only.
    if (scope === 0) expect(member.doneColour).toBe(done);
  });

  it('reads the device or the area of the first item, empty without items', () => {
    const withItem = {
      id: 1,
      wyInspectionMeterRecordList: [{ id: 2, meterName: '水泵', xgdwz: '大堂' }],
    } as InspectionOrder;
    expect(WorkListMembers.Weibaofw.secondValue(withItem)).toBe('水泵');
    expect(WorkListMembers.Baojiegd.secondValue(withItem)).toBe('大堂');
    // An empty array has no first item, while undefined and null are not arrays; all three must
    // end in an empty string.
    for (const items of [[], undefined, null]) {
      const bare = { id: 1, wyInspectionMeterRecordList: items } as unknown as InspectionOrder;
      expect(WorkListMembers.Weibaofw.secondValue(bare)).toBe('');
      expect(WorkListMembers.Lvhuayh.secondValue(bare)).toBe('');
    }
  });
});
