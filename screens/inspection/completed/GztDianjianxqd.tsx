// A sample completed spot check with fixed values.
import { SpotCheckDetailHeader } from '../headers/SpotCheckDetailHeader';
import { MockSpotCheckDoneDetail } from './SpotCheckDoneDetail';
import { DonePage } from '../../shared/workOrders/views/doneParts';

export function GztDianjianxqd() {
  return (
    <DonePage header={<SpotCheckDetailHeader />} testID="GztDianjianxqd-screen">
      <MockSpotCheckDoneDetail />
    </DonePage>
  );
}
