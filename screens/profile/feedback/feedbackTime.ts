import dayjs from 'dayjs';

/**
 * When a piece of feedback was sent, on the 24-hour clock; a text that reads as no date is
 * shown as it came, anything else as nothing.
 */
export function feedbackTimeText(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const time = dayjs(value);
  if (!time.isValid()) return typeof value === 'string' ? value : '';
  return time.format('YYYY-MM-DD HH:mm:ss');
}
