// The older vehicle-authentication page: the strip and three fixed sample rows.
import { LegacyAuditPage } from './LegacyAuditPage';
import { LegacyVehicleAuthRow, SAMPLE_ROW } from './LegacyVehicleAuthRow';

const TAGS = ['业主', '家人', '租客'] as const;

function LegacyVehicleAuthPage() {
  return (
    <>
      {TAGS.map((tag) => (
        <LegacyVehicleAuthRow key={tag} {...SAMPLE_ROW} sftext={tag} />
      ))}
    </>
  );
}

export function XinxCheliangrz() {
  return (
    <LegacyAuditPage page="XinxCheliangrz">
      <LegacyVehicleAuthPage />
    </LegacyAuditPage>
  );
}
