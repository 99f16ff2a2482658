// The service-fee bill of a deal with its contract, each party paying its share by QR code.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { listingParam } from '../../shared/listing/listingParam';
import { DealPageFrame } from './DealPageFrame';
import { ServiceFeeBill } from './ServiceFeeBill';

export function GztFangyuanglcjgl({ route }: StackScreenProps<ParamListBase>) {
  return (
    <DealPageFrame title="账单详情" testID="GztFangyuanglcjgl-screen">
      <ServiceFeeBill kind="listing" item={listingParam(route.params)} />
    </DealPageFrame>
  );
}
