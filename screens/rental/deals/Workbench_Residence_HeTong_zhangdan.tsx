// The service-fee bill right after the contract upload, fed by the upload's two orders.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { listingParam } from '../../shared/listing/listingParam';
import { DealPageFrame } from './DealPageFrame';
import { ServiceFeeBill, uploadResultParam } from './ServiceFeeBill';

export function Workbench_Residence_HeTong_zhangdan({ route }: StackScreenProps<ParamListBase>) {
  const params = route.params as Record<string, unknown> | undefined;
  return (
    <DealPageFrame title="账单详情" testID="Workbench_Residence_HeTong_zhangdan-screen">
      <ServiceFeeBill
        kind="upload"
        item={listingParam(params)}
        data={uploadResultParam(params?.data)}
        imgVal={params?.imgVal}
      />
    </DealPageFrame>
  );
}
