import { isRecord } from '../../../services/envelope';
import type { RentalListing } from '../../listings/types';

/** The listing a route was opened with, or undefined when it came without one. */
export function listingParam(
  params: unknown,
  key: 'item' | 'msg' = 'item',
): RentalListing | undefined {
  const value = (params as Record<string, unknown> | undefined)?.[key];
  return isRecord(value) ? (value as unknown as RentalListing) : undefined;
}
