// The checks of a typed reading: the message under the rows, the button state and what a
// press does are each worked out from the text and the previous reading.
import { partText } from '../../../services/recordTexts';

export const FORMAT_MESSAGE = '请输入整数或保留一位小数';
export const NOT_ABOVE_MESSAGE = '本月读数大于上期读数';

/** Digits, at most one point, at most one digit after it. */
const READING_PATTERN = /^\d*\.{0,1}\d{0,1}$/;

export type ReadingMode = 'entry' | 'correction';

/** A decimal number written with digits and at most one point, or null. */
function decimalOf(text: string): number | null {
  if (!/^\d*\.?\d*$/.test(text) || !/\d/.test(text)) return null;
  return Number(text);
}

/** The previous reading as a number, or null when it is missing or no number. */
function previousReading(oldReadNum: unknown): number | null {
  if (typeof oldReadNum === 'number') return Number.isFinite(oldReadNum) ? oldReadNum : null;
  if (typeof oldReadNum !== 'string' || oldReadNum.trim() === '') return null;
  const value = Number(oldReadNum.trim());
  return Number.isFinite(value) ? value : null;
}

/** The number the text denotes: the empty text counts as 0; null when it denotes none. */
function typedReading(text: string): number | null {
  return text === '' ? 0 : decimalOf(text);
}

export function readingMessage(text: string, oldReadNum: unknown): string {
  // "." matches the pattern but is no number.
  if (!READING_PATTERN.test(text) || typedReading(text) === null) return FORMAT_MESSAGE;
  const previous = previousReading(oldReadNum);
  if (previous !== null && (typedReading(text) ?? 0) <= previous) return NOT_ABOVE_MESSAGE;
  return '';
}

export function buttonDisabled(text: string, oldReadNum: unknown, mode: ReadingMode): boolean {
  // The entry never sends an empty reading; the correction falls back to the recorded one.
  if (mode === 'entry' && text === '') return true;
  const previous = previousReading(oldReadNum);
  const typed = typedReading(text);
  return previous !== null && typed !== null && typed <= previous;
}

type PressOutcome =
  { kind: 'none' } | { kind: 'dialog'; message: string } | { kind: 'send'; readNum: string };

/** What a press of the button does; `recorded` is the reading on record (correction). */
export function pressOutcome(
  text: string,
  oldReadNum: unknown,
  mode: ReadingMode,
  recorded?: unknown,
): PressOutcome {
  if (buttonDisabled(text, oldReadNum, mode)) return { kind: 'none' };
  const message = readingMessage(text, oldReadNum);
  if (message !== '') return { kind: 'dialog', message };
  const readNum = mode === 'correction' && text === '' ? partText(recorded) : text;
  return { kind: 'send', readNum };
}
