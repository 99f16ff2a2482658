// The listing card at the top of the deal screens: the list row's card without its margin and
// line, since it stands inside the deal screens' white panel.
import { LeaseCard } from '../../shared/listing/Lease_item';
import type { RentalListing } from '../../listings/types';

export function Lease_content({ item }: { item: RentalListing | undefined }) {
  return <LeaseCard item={item} inset={false} separator={false} />;
}
