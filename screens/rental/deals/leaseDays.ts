// Lease days as the phone's calendar reads them. A day is "YYYY-MM-DD" of the local date, never
// of UTC: in Beijing, before 08:00 the UTC date is still yesterday.
import dayjs from 'dayjs';

import type { RentalListing } from '../../listings/types';
import type { ContractUploadRequest } from '../types';

export function localDayText(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD');
}

export const todayText = () => localDayText(new Date());

export const LAST_LEASE_DAY = '2100-12-31';

/** A new start day after the end day clears the end day; otherwise the end day stays. */
export function endAfterNewStart(start: string, end: string): string {
  return end !== '' && end < start ? '' : end;
}

/**
 * The upload's body: the listing's `rentingType`, `wyRentingSubscribe` and `isSubscribes`
 * passed on unchanged, a key whose field the listing lacks left out (a null is kept).
 */
export function contractUploadBody(
  item: RentalListing,
  start: string,
  end: string,
  photos: readonly string[],
): ContractUploadRequest {
  const passed = (['rentingType', 'wyRentingSubscribe', 'isSubscribes'] as const).filter(
    (key) => item[key] !== undefined,
  );
  return {
    ...(item.id === undefined ? {} : { id: item.id }),
    rentingStartTime: start,
    rentingEndTime: end,
    contractPhone: [...photos],
    ...Object.fromEntries(passed.map((key) => [key, item[key]])),
  };
}
