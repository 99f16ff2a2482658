import { recordParam } from '../../../components/routeParams';
import type { RentalListing } from '../../listings/types';

/** The listing a route was opened with, or undefined when it came without one. */
export function listingParam(
  params: unknown,
  key: 'item' | 'msg' = 'item',
): RentalListing | undefined {
  return recordParam<RentalListing>(params, key);
}
