import { legacyRepairProblemLabel } from './LegacyRepairTodoLabels';

describe('problem line of the older list', () => {
  it.each([
    // Indoor orders read the indoor column, not the public one.
    ['1', '000', '水路卫浴'],
    ['1', '008', '其他问题'],
    ['2', '000', '电梯故障'],
    ['2', '008', '绿化养护'],
    [undefined, '001', '消防故障'],
    // Codes outside the column keep this list's own fallback.
    ['1', '009', '其他'],
    ['2', '009', '其他'],
    ['2', '', '其他'],
    ['1', undefined, '其他'],
    ['1', 'hasOwnProperty', '其他'],
  ])('repairType %s, repairSubtype %s → %s', (repairType, subtype, label) => {
    expect(legacyRepairProblemLabel(repairType, subtype)).toBe(label);
  });
});
