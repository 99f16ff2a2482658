// The service-fee bill of a deal with its contract, each party paying its share by QR code.

import { listingParam } from '../../shared/listing/listingParam';
import { DealPageFrame } from './DealPageFrame';
import { ServiceFeeBill } from './ServiceFeeBill';
import type { RootScreenProps } from '../../../foundation/navigationTypes';

export function GztFangyuanglcjgl({ route }: RootScreenProps) {
  return (
    <DealPageFrame title="账单详情" testID="GztFangyuanglcjgl-screen">
      <ServiceFeeBill kind="listing" item={listingParam(route.params)} />
    </DealPageFrame>
  );
}
