// A confirmed deal without its contract: cancel it with a reason, or go on to the contract.

import { listingParam } from '../../shared/listing/listingParam';
import { DealDetail } from './DealDetail';
import { DealPageFrame } from './DealPageFrame';
import type { RootScreenProps } from '../../../foundation/navigationTypes';

export function Workbench_Details_yichengjiao({ route }: RootScreenProps) {
  const item = listingParam(route.params);
  return (
    <DealPageFrame
      title="成交详情"
      rightContent={{ name: '记录', toPage: 'GztZhuZhai_List', params: { msg: item } }}
      testID="Workbench_Details_yichengjiao-screen"
    >
      <DealDetail item={item} route="Workbench_Details_yichengjiao" />
    </DealPageFrame>
  );
}
