// The frame of the shop records: "详情" and a light-grey body of white blocks, one scroll.
import type { ReactNode } from 'react';

import { DetailHeader } from '../../../components/DetailHeader';
import { DealPage } from '../../shared/listing/dealParts';

export function ShopRecordFrame({ route, children }: { route: string; children: ReactNode }) {
  return (
    <DealPage header={<DetailHeader />} testID={`${route}-page`}>
      {children}
    </DealPage>
  );
}
