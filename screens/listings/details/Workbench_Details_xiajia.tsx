// A listing taken off the shelf: its block, when and by whom, and a link to its records.

import { TakenDownListingDetail } from './ClosedListingDetail';
import { ListingRecordsPage } from '../../shared/listing/ListingRecordsPage';
import { listingParam } from '../../shared/listing/listingParam';
import type { RootScreenProps } from '../../../foundation/navigationTypes';

export function Workbench_Details_xiajia({ route }: RootScreenProps) {
  const item = listingParam(route.params);
  return (
    <ListingRecordsPage
      title="房源信息"
      item={item}
      records="Workbench_record_list_yuyue"
      testID="Workbench_Details_xiajia-screen"
    >
      <TakenDownListingDetail item={item} />
    </ListingRecordsPage>
  );
}
