/*
 * Fixes the title and title size of the two workbench list headers.
 */
import { ManageHeader } from '../../../components/ManageHeader';

export function RepairManageHeader() {
  return <ManageHeader title="报修管理" titleSize={40} />;
}

export function IncidentManageHeader() {
  return <ManageHeader title="报事管理" titleSize={36} />;
}
