// Any listing read-only, as the deal screens open it, with a link to its records.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { ListingReadOnlyDetail } from './ListingReadOnlyDetail';
import { ListingRecordsPage } from '../../shared/listing/ListingRecordsPage';
import { listingParam } from '../../shared/listing/listingParam';

export function Workbench_Message({ route }: StackScreenProps<ParamListBase>) {
  const item = listingParam(route.params);
  return (
    <ListingRecordsPage
      title="房源详情"
      item={item}
      records="Workbench_record_list_yuyue"
      testID="Workbench_Message-screen"
    >
      <ListingReadOnlyDetail item={item} type="yichengjiao" />
    </ListingRecordsPage>
  );
}
