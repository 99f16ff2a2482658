// A booked shop viewing with its deal and no-deal buttons.
import { ShopRecordFrame } from './ShopRecordFrame';
import { ShopAppointmentDetail } from './appointmentRecords';

export const GztShanghulcjxqa = () => (
  <ShopRecordFrame route="GztShanghulcjxqa">
    <ShopAppointmentDetail />
  </ShopRecordFrame>
);
