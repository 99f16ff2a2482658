// The older parking-card page: the strip and one fixed sample row.
import { LegacyAuditPage } from './LegacyAuditPage';
import { LegacyCarCardRow, SAMPLE_ROW } from './LegacyVehicleAuthRow';

function LegacyCarCardPage() {
  return <LegacyCarCardRow {...SAMPLE_ROW} sftext="业主" />;
}

export function XinxCheliangbk() {
  return (
    <LegacyAuditPage page="XinxCheliangbk">
      <LegacyCarCardPage />
    </LegacyAuditPage>
  );
}
