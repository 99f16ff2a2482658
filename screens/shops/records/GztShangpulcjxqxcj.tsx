// A closed shop deal the tenant has not paid, with cancelling the deal.
import { ShopRecordFrame } from './ShopRecordFrame';
import { ShopUnpaidDealDetail } from './dealRecords';

export const GztShangpulcjxqxcj = () => (
  <ShopRecordFrame route="GztShangpulcjxqxcj">
    <ShopUnpaidDealDetail />
  </ShopRecordFrame>
);
