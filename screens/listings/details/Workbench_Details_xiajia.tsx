// A listing taken off the shelf: its block, when and by whom, and a link to its records.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { TakenDownListingDetail } from './ClosedListingDetail';
import { ListingRecordsPage } from '../../shared/listing/ListingRecordsPage';
import { listingParam } from '../../shared/listing/listingParam';

export function Workbench_Details_xiajia({ route }: StackScreenProps<ParamListBase>) {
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
