// Readings of the fee amounts, which arrive as numbers or as texts.
import { partText } from '../../../services/recordTexts';
import type { ServiceFeeSummary } from '../types';

const absent = (value: unknown) => value === undefined || value === null || value === '';

/** Two decimals, the number 0 as "0", nothing for an absent value; a text is read as a number. */
export function twoDecimals(value: unknown): string {
  if (absent(value)) return '';
  const number = Number(value);
  if (!Number.isFinite(number)) return partText(value);
  return number === 0 ? '0' : number.toFixed(2);
}

/** The landlord pays nothing: the number 0 or the text "0". */
export function isZeroShare(value: unknown): boolean {
  return value === 0 || value === '0';
}

const cents = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? Math.round(number * 100) : 0;
};

/**
 * The two shares after the discount added up in cents (0.1 + 0.2 is 0.3), as a plain number;
 * 0 until the landlord's share has arrived.
 */
export function discountedTotal(summary: ServiceFeeSummary): string {
  if (absent(summary.chuZuMoney)) return '0';
  return String((cents(summary.chuZuMoney) + cents(summary.chengZuMoney)) / 100);
}
