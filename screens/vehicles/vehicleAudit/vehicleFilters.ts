// The filter bar of the vehicle management list: what each pick sets and what the list sends.
import { AuditProcessStatus } from '../../shared/audit/types';
import { fetchCarCardPage, fetchVehicleAuthPage } from '../api';
import type { VehicleKind, VehicleManageParams } from '../types';

const KINDS: readonly VehicleKind[] = ['车辆认证', '办卡管理'];

/** The status column: label shown, status text sent ("已通过" as it is). */
const STATUSES = [
  { label: '待审核', prossStatus: AuditProcessStatus.pending },
  { label: '已驳回', prossStatus: AuditProcessStatus.rejected },
  { label: '已通过', prossStatus: AuditProcessStatus.passed },
] as const;

export const FILTER_COLUMNS: string[][] = [[...KINDS], STATUSES.map((s) => s.label)];

export interface VehicleChoice {
  kind: VehicleKind;
  prossStatus: string;
}

export const INITIAL_CHOICE: VehicleChoice = {
  kind: '车辆认证',
  prossStatus: STATUSES[0].prossStatus,
};

/** The choice after a pick, or null when the pick changes nothing (the option already chosen). */
export function pickVehicleFilter(
  choice: VehicleChoice,
  column: number,
  option: number,
): VehicleChoice | null {
  if (column === 0) {
    const kind = KINDS[option];
    return kind === undefined || kind === choice.kind ? null : { ...choice, kind };
  }
  if (column === 1) {
    const status = STATUSES[option];
    return status === undefined || status.prossStatus === choice.prossStatus
      ? null
      : { ...choice, prossStatus: status.prossStatus };
  }
  return null;
}

export function manageParams(choice: VehicleChoice, search: string): VehicleManageParams {
  return { daiban: 0, prossStatus: choice.prossStatus, roomNoOrUserName: search };
}

/** The list request of a kind. */
export const FETCH_BY_KIND = {
  车辆认证: fetchVehicleAuthPage,
  办卡管理: fetchCarCardPage,
} as const;
