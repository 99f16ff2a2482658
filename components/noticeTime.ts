import dayjs from 'dayjs';

/** "YYYY年MM月DD日 HH:mm" of a time read as local time; a text that reads as no date as it is. */
function formatted(createTime: string): string {
  const time = dayjs(createTime);
  return time.isValid() ? time.format('YYYY年MM月DD日 HH:mm') : createTime;
}

function isTime(createTime: unknown): createTime is string {
  return typeof createTime === 'string' && createTime.trim() !== '';
}

/**
 * The time line of the Home card: "YYYY年MM月DD日 HH:mm" of `createTime` read as local time;
 * without a time, today's date as "YYYY-MM-DD". A text that reads as no date is shown as it is.
 */
export function noticeTimeText(createTime: unknown, now: Date = new Date()): string {
  return isTime(createTime) ? formatted(createTime) : dayjs(now).format('YYYY-MM-DD');
}

/** The same line on the notice cards and the text page, which show nothing without a time. */
export function noticeTimeOrBlank(createTime: unknown): string {
  return isTime(createTime) ? formatted(createTime) : '';
}
