// Where each reading screen finds its reading.
import { recordParam } from '../../../components/routeParams';
import type { MeterReading } from '../types';

/** The entry and the view get the reading as `item`. */
export function readingOf(params: unknown): MeterReading | null {
  return recordParam<MeterReading>(params) ?? null;
}

/** The correction gets the view's whole route as `item`; the reading is its `params.item`. */
export function correctedReadingOf(params: unknown): MeterReading | null {
  return readingOf(recordParam<{ params?: unknown }>(params)?.params);
}
