import dayjs from 'dayjs';

/**
 * The time line of a notice: "YYYY年MM月DD日 HH:mm" of `createTime` read as local time;
 * without a time, today's date as "YYYY-MM-DD". A text that reads as no date is shown as it is.
 */
export function noticeTimeText(createTime: unknown, now: Date = new Date()): string {
  if (typeof createTime !== 'string' || createTime.trim() === '') {
    return dayjs(now).format('YYYY-MM-DD');
  }
  const time = dayjs(createTime);
  return time.isValid() ? time.format('YYYY年MM月DD日 HH:mm') : createTime;
}
