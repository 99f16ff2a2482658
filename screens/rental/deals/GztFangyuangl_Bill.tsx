// The contract upload of a confirmed deal: the contract photos and the lease days.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { listingParam } from '../../shared/listing/listingParam';
import { ContractUploadForm } from './ContractUploadForm';
import { DealPageFrame } from './DealPageFrame';

export function GztFangyuangl_Bill({ route }: StackScreenProps<ParamListBase>) {
  return (
    <DealPageFrame title="上传合同" testID="GztFangyuangl_Bill-screen">
      <ContractUploadForm item={listingParam(route.params)} />
    </DealPageFrame>
  );
}
