// Sums of bill amounts in exact decimal steps: amounts come as numbers or as texts, and adding
// them as floats would print 0.30000000000000004 for 0.1 + 0.2.

// Amounts are summed in millionths of a yuan, then rounded to fen.
const SCALE_DIGITS = 6;
const PER_FEN = 10 ** (SCALE_DIGITS - 2);

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** An amount in millionths of a yuan; anything that is not a decimal number counts 0. */
function millionths(value: unknown): number {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return 0;
    text = String(value);
    // Exponent forms ("1e-7") are below any shown amount or beyond any real one.
    if (/e/i.test(text)) return Math.round(value * 10 ** SCALE_DIGITS);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return 0;
  }
  const match = DECIMAL.exec(text);
  if (match === null || (match[2] === '' && (match[3] ?? '') === '')) return 0;
  const fraction = (match[3] ?? '').slice(0, SCALE_DIGITS).padEnd(SCALE_DIGITS, '0');
  const units = Number(match[2] || '0') * 10 ** SCALE_DIGITS + Number(fraction);
  return match[1] === '-' ? -units : units;
}

/** The sum of `amounts`, rounded half up to fen and written with two decimals ("0.00"). */
export function sumText(amounts: readonly unknown[]): string {
  const total = amounts.reduce<number>((sum, amount) => sum + millionths(amount), 0);
  const fen = Math.round(total / PER_FEN);
  const sign = fen < 0 ? '-' : '';
  const abs = Math.abs(fen);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}
