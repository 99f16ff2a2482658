/*
 * Checks that `feeProblem` returns null for fees that may be sent and the rule text for the rest.
 */
import { FEE_RULE_TEXT, feeProblem } from './repairFee';

describe('the repair fee', () => {
  it.each(['', '0', '80', '80.5', '80.50', '0.01', '1234567.89', '007'])('accepts %p', (typed) => {
    expect(feeProblem(typed)).toBeNull();
  });

  // Number() would read '1e3', ' 80 ' and '0x10' as numbers; the pattern judges the typed text
  // instead.
  it.each([
    ['a negative amount', '-5'],
    ['three decimals', '80.555'],
    ['a dot without decimals', '80.'],
    ['decimals without a whole part', '.5'],
    ['a comma', '80,5'],
    ['an exponent', '1e3'],
    ['blanks around it', ' 80 '],
    ['a blank alone', ' '],
    ['words', '八十'],
    ['a unit', '80元'],
    ['two dots', '1.2.3'],
    ['infinity', 'Infinity'],
    ['a plus sign', '+8'],
    ['a hexadecimal number', '0x10'],
  ])('refuses %s (%p)', (_name, typed) => {
    expect(feeProblem(typed)).toBe(FEE_RULE_TEXT);
  });
});
