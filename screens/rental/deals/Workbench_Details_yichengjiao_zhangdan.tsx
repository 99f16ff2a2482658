// A confirmed deal with its contract: the cancel button greyed out, and its service-fee bill.

import { listingParam } from '../../shared/listing/listingParam';
import { DealDetail } from './DealDetail';
import { DealPageFrame } from './DealPageFrame';
import type { RootScreenProps } from '../../../foundation/navigationTypes';

export function Workbench_Details_yichengjiao_zhangdan({ route }: RootScreenProps) {
  const item = listingParam(route.params);
  return (
    <DealPageFrame
      title="成交详情"
      rightContent={{ name: '记录', toPage: 'GztZhuZhai_List', params: { msg: item } }}
      testID="Workbench_Details_yichengjiao_zhangdan-screen"
    >
      <DealDetail item={item} route="Workbench_Details_yichengjiao_zhangdan" />
    </DealPageFrame>
  );
}
