// Any listing read-only, as the deal screens open it, with a link to its records.

import { ListingReadOnlyDetail } from './ListingReadOnlyDetail';
import { ListingRecordsPage } from '../../shared/listing/ListingRecordsPage';
import { listingParam } from '../../shared/listing/listingParam';
import type { RootScreenProps } from '../../../foundation/navigationTypes';

export function Workbench_Message({ route }: RootScreenProps) {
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
