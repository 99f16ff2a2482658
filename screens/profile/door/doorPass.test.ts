/*
 * Checks the pass text by decoding it, first with chosen random numbers for exact results, then
 * with the real source for its range and variety.
 */
import { PASS_FILLER, placeholderDoorPass } from './doorPass';

/** A source that gives the numbers in turn. */
const fixed = (...values: number[]) => {
  const queue = [...values];
  // Once the queue is used up it gives 0, which draws the number 1.
  return () => queue.shift() ?? 0;
};

const decode = (pass: string) => Buffer.from(pass, 'base64').toString('latin1');

describe('door pass', () => {
  // For the last case 0.54321 floors to 54321 and becomes 54322; with nine letters and "1" that is
  // 15 bytes, and Base64 turns each 3 bytes into 4 characters, giving 20.
  it.each([
    ['1 and 1', [0, 0], '1', '1', 16],
    ['100000 and 100000', [0.999999, 0.9999999999], '100000', '100000', 28],
    ['five digits and one', [0.54321, 0], '54322', '1', 20],
  ])('%s', (_name, randoms, first, second, length) => {
    const pass = placeholderDoorPass(fixed(...randoms));
    expect(pass).toHaveLength(length);
    expect(pass).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(decode(pass)).toBe(`${first}${PASS_FILLER}${second}`);
  });

  it('the filler is nine lower-case letters', () => {
    expect(PASS_FILLER).toMatch(/^[a-z]{9}$/);
  });

  it('two passes from the real source differ and stay within 16 to 28 characters', () => {
    const passes = Array.from({ length: 20 }, () => placeholderDoorPass());
    expect(new Set(passes).size).toBeGreaterThan(1);
    for (const pass of passes) {
      expect(pass.length).toBeGreaterThanOrEqual(16);
      expect(pass.length).toBeLessThanOrEqual(28);
      expect(decode(pass)).toMatch(
        new RegExp(`^([1-9]\\d{0,4}|100000)${PASS_FILLER}([1-9]\\d{0,4}|100000)$`),
      );
    }
  });
});
