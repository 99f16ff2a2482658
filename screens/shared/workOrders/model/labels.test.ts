/*
 * Table tests for pure functions: the problem and report labels, the text of a count badge, and
 * the detail route that a repair or incident row opens. No screen is rendered; each case feeds raw
 * codes, including missing and unknown ones, and compares the result.
 */
import { incidentDetailTarget, repairDetailTarget } from '../../../repair/model/detailRoutes';
import { repairSubtypeLabel, reportTypeLabel } from './labels';
import { countBadgeText } from '../../../../components/countBadge';

describe('problem labels', () => {
  // Only kind "1" reads the indoor column, so an undefined kind with "000" gives the public
  // "电梯故障". "toString" is no own key of the table, so it counts as an unknown code rather than
  // finding the inherited method.
  it.each([
    ['1', '008', '其他问题'],
    ['2', '008', '绿化养护'],
    [undefined, '000', '电梯故障'],
    ['1', '000', '水路卫浴'],
    ['1', '', ''],
    ['2', undefined, ''],
    ['2', '009', '其他问题'],
    ['1', 'toString', '其他问题'],
  ])('repairType %s, repairSubtype %s → %s', (repairType, subtype, label) => {
    expect(repairSubtypeLabel(repairType, subtype)).toBe(label);
  });

  it.each([
    ['LVGD', '绿化服务'],
    ['QIJY', '其他'],
    ['XXXX', ''],
    ['', ''],
    [undefined, ''],
  ])('reportType %s → %s', (code, label) => {
    expect(reportTypeLabel(code)).toBe(label);
  });

  it.each([
    [0, null],
    [99, '99'],
    [100, '99+'],
    [{ success: '1' }, null],
    [Number.NaN, null],
  ])('count %p → badge %p', (count, text) => {
    expect(countBadgeText(count)).toBe(text);
  });
});

describe('detail route of a row', () => {
  // In states "3" and "4" the repair kind chooses the route, and state "4" gets no `backUrl`.
  it.each([
    ['0', '2', 'GztShineiwxddglf', true],
    ['1', '1', 'GztShineiwxddglf', true],
    ['2', '1', 'GztShineiwxddgla', true],
    ['5', '2', 'GztShineiwxddgla', true],
    ['3', '1', 'GztShineiwxddglg', true],
    ['3', '2', 'GztShineiwxddglb', true],
    ['4', '1', 'GztShineiwxddgle', false],
    ['4', '2', 'GztShineiwxddglc', false],
  ])('repair in %s, repairType %s opens %s', (taskType, repairType, route, withBackUrl) => {
    const order = { id: 'R-1', taskType, repairType };
    expect(repairDetailTarget(order, 'Baoshigd')).toEqual({
      name: route,
      params: withBackUrl ? { item: order, backUrl: 'Baoshigd' } : { item: order },
    });
  });

  // States "3" and "4" need kind "1" or "2"; without one there is no route to choose.
  it.each([
    ['3', '3'],
    ['4', undefined],
    ['6', '1'],
    ['9', '1'],
    [undefined, '1'],
  ])('repair in %s, repairType %s opens nothing', (taskType, repairType) => {
    expect(repairDetailTarget({ id: 'R-1', taskType, repairType }, 'Baoxiugl')).toBeNull();
  });

  it.each([
    ['0', 'GztBaoshixq'],
    ['2', 'GztBaoshixqa'],
    ['3', 'GztBaoshixqc'],
    ['4', 'Gztbaoshixqb'],
    ['6', null],
  ])('incident in %s opens %s', (taskType, route) => {
    expect(incidentDetailTarget({ id: 'B-1', taskType }, 'GztBaoshigl')?.name ?? null).toBe(route);
  });

  // Without a second argument the params carry no `backUrl`, even in a state that otherwise gets
  // one.
  it('the older list hands the order alone', () => {
    const order = { id: 'R-1', taskType: '1' };
    expect(repairDetailTarget(order)).toEqual({
      name: 'GztShineiwxddglf',
      params: { item: order },
    });
  });
});
