// A shop viewing that led to no deal, with the reason.
import { ShopRecordFrame } from './ShopRecordFrame';
import { ShopNoDealDetail } from './appointmentRecords';

export const GztShangpulcjxqc = () => (
  <ShopRecordFrame route="GztShangpulcjxqc">
    <ShopNoDealDetail />
  </ShopRecordFrame>
);
