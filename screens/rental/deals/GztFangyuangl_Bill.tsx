// The contract upload of a confirmed deal: the contract photos and the lease days.

import { listingParam } from '../../shared/listing/listingParam';
import { ContractUploadForm } from './ContractUploadForm';
import { DealPageFrame } from './DealPageFrame';
import type { RootScreenProps } from '../../../foundation/navigationTypes';

export function GztFangyuangl_Bill({ route }: RootScreenProps) {
  return (
    <DealPageFrame title="上传合同" testID="GztFangyuangl_Bill-screen">
      <ContractUploadForm item={listingParam(route.params)} />
    </DealPageFrame>
  );
}
