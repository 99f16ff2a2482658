// A closed shop deal whose service fee both parties have paid.
import { ShopRecordFrame } from './ShopRecordFrame';
import { ShopDealDetail } from './dealRecords';

export const GztShnagpulcjxqd = () => (
  <ShopRecordFrame route="GztShnagpulcjxqd">
    <ShopDealDetail />
  </ShopRecordFrame>
);
