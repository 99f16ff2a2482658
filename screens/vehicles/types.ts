// Records of the vehicle area read so far.

/** One row of the resident records: a room's community and its sub-area. */
export interface ResidentRecord {
  id: string;
  communityName?: string;
  fqName?: string;
}

// Vehicle management: the two kinds of application and the list's filters.

/** One vehicle-authentication application, with the wire's field names. */
export interface VehicleAuthAuditRecord {
  id: string;
  plateNum?: string;
  custName?: string;
  /** An identity code: "0" owner, "1" tenant, anything else a relative. */
  certType?: string;
  phoneNum?: string;
  communityName?: string;
  gitName?: string;
  unitName?: string;
  roomNo?: string;
  createTime?: string;
  prossStatus?: string;
  /** Photos of the vehicle licence, in any form `parseArray` reads. */
  vehicleLicenseImageId?: unknown;
}

/** One parking-card application; it carries no card type and no phone. */
export interface CarCardAuditRecord {
  id: string;
  plateNum?: string;
  custName?: string;
  certType?: string;
  communityName?: string;
  gitName?: string;
  unitName?: string;
  roomNo?: string;
  createTime?: string;
  prossStatus?: string;
}

export type VehicleKind = '车辆认证' | '办卡管理';

/** The management list's filters: every status (`daiban` 0), narrowed by status and search. */
export interface VehicleManageParams {
  daiban: 0;
  prossStatus: string;
  roomNoOrUserName: string;
}
