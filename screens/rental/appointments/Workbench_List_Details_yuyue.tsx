// A booked listing with its three ways to a deal, and a link to its records.

import { ListingRecordsPage } from '../../shared/listing/ListingRecordsPage';
import { listingParam } from '../../shared/listing/listingParam';
import { BookedListingDetail } from './BookedListingDetail';
import type { RootScreenProps } from '../../../foundation/navigationTypes';

export function Workbench_List_Details_yuyue({ route }: RootScreenProps) {
  const item = listingParam(route.params);
  return (
    <ListingRecordsPage
      title="房源详情"
      item={item}
      records="Workbench_record_list_yuyue"
      testID="Workbench_List_Details_yuyue-screen"
    >
      <BookedListingDetail item={item} />
    </ListingRecordsPage>
  );
}
