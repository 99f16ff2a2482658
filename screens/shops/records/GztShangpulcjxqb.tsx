// A shop viewing whose deal was cancelled, with the cancellation.
import { ShopRecordFrame } from './ShopRecordFrame';
import { ShopCancelledDealDetail } from './appointmentRecords';

export const GztShangpulcjxqb = () => (
  <ShopRecordFrame route="GztShangpulcjxqb">
    <ShopCancelledDealDetail />
  </ShopRecordFrame>
);
