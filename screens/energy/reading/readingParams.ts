// Where each reading screen finds its reading.
import { isRecord } from '../../../services/envelope';
import type { MeterReading } from '../types';

/** The entry and the view get the reading as `item`. */
export function readingOf(params: unknown): MeterReading | null {
  const item = isRecord(params) ? params.item : undefined;
  return isRecord(item) ? (item as MeterReading) : null;
}

/** The correction gets the view's whole route as `item`; the reading is its `params.item`. */
export function correctedReadingOf(params: unknown): MeterReading | null {
  const view = isRecord(params) ? params.item : undefined;
  return readingOf(isRecord(view) ? view.params : undefined);
}
