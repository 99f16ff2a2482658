// An on-shelf listing with take-down and direct deal, and a link to its records.

import { ListingRecordsPage } from '../../shared/listing/ListingRecordsPage';
import { listingParam } from '../../shared/listing/listingParam';
import { OnShelfListingDetail } from './OnShelfListingDetail';
import type { RootScreenProps } from '../../../foundation/navigationTypes';

export function Workbench_Details_shangjia({ route }: RootScreenProps) {
  const item = listingParam(route.params);
  return (
    <ListingRecordsPage
      title="房源详情"
      item={item}
      records="GztZhuZhai_List"
      testID="Workbench_Details_shangjia-screen"
    >
      <OnShelfListingDetail item={item} />
    </ListingRecordsPage>
  );
}
