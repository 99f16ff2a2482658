// The older maintenance form: no photos, no typing limit on its lines, always a plain creation.
import { MAINTENANCE_FORMS, MaintenanceOrderForm } from './MaintenanceOrderForm';

export function GztXChuangjianwbgd() {
  return <MaintenanceOrderForm variant={MAINTENANCE_FORMS.legacy} />;
}
