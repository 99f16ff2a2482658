// A sample completed public repair, opened by no screen.
import { MockRepairDoneDetail } from './RepairDoneDetail';
import { PublicRepairDetailHeader } from './RepairDetailHeaders';
import { DetailRoutePage } from '../../../components/detailParts';

/** A sample of the completed public view; no screen opens it. */
export function GztShineiwxddgl() {
  return (
    <DetailRoutePage>
      <PublicRepairDetailHeader />
      <MockRepairDoneDetail />
    </DetailRoutePage>
  );
}
