// The service-fee bill right after the contract upload, fed by the upload's two orders.

import { paramValue } from '../../../components/routeParams';
import { listingParam } from '../../shared/listing/listingParam';
import { DealPageFrame } from './DealPageFrame';
import { ServiceFeeBill, uploadResultParam } from './ServiceFeeBill';
import type { RootScreenProps } from '../../../foundation/navigationTypes';

/**
 * Expects `item`, `data` and `imgVal` in the route params. A `data` that is no record becomes
 * undefined, which leaves both parties without an order to pay, while `imgVal` is passed on
 * unchecked as the photos to show.
 */
export function Workbench_Residence_HeTong_zhangdan({ route }: RootScreenProps) {
  return (
    <DealPageFrame title="账单详情" testID="Workbench_Residence_HeTong_zhangdan-screen">
      <ServiceFeeBill
        kind="upload"
        item={listingParam(route.params)}
        data={uploadResultParam(paramValue(route.params, 'data'))}
        imgVal={paramValue(route.params, 'imgVal')}
      />
    </DealPageFrame>
  );
}
