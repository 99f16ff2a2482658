// A rented listing: its card, the contract or its appointment, the service fee and each party's payment.

import { listingParam } from '../../shared/listing/listingParam';
import { DealPageFrame } from './DealPageFrame';
import { RentedDealDetail } from './RentedDealDetail';
import type { RootScreenProps } from '../../../foundation/navigationTypes';

export function Workbench_Details_chuzu({ route }: RootScreenProps) {
  const item = listingParam(route.params);
  return (
    <DealPageFrame
      title="成交详情"
      rightContent={{ name: '记录', toPage: 'GztZhuZhai_List', params: { msg: item } }}
      testID="Workbench_Details_chuzu-screen"
    >
      <RentedDealDetail item={item} />
    </DealPageFrame>
  );
}
