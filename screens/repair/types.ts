// Repair and incident orders as the list queries return them. Field names are the wire's,
// misspellings included (`prossStatus`, `proccUserName`, `dMount`); a field missing from a
// reply shows as empty.

/**
 * The per-user state of an order (`taskType`): what the signed-in user may do with it.
 * "0" dispatch, "1" accept, "2" reassign, "3" own order in progress, "4" completed,
 * "5" in progress (reassign shown disabled), "6" closed. The wire may carry anything else.
 */
export type ActionState = '0' | '1' | '2' | '3' | '4' | '5' | '6';

/** A wire code that is one of the listed values or anything else the server sends. */
type WireCode<T extends string> = T | (string & {});

/** The server's process text of an order. */
export type ProcessStatus = '待处理(派单/接单)' | '物业员工处理' | '已结束' | '已退单' | '已关闭';

/** "1" indoor repair (室内维修), "2" public repair (公共维修). */
export type RepairType = '1' | '2';

/** "0" 业主, "1" 租客, "2" 家人. */
export type IdentityType = '0' | '1' | '2';

export type ReportType = 'LVGD' | 'BJGD' | 'GRJY' | 'GRQZ' | 'QIJY';

/** "1" repaired (the default), "0" not repaired. */
type Repairment = '1' | '0';

/** The fields every order of this subsystem carries. */
export interface WorkOrderBase {
  id: string;
  workOrderNo?: string;
  taskType?: WireCode<ActionState>;
  prossStatus?: WireCode<ProcessStatus>;
  createTime?: string;
  custName?: string;
  /** `JsonArrayText`: a JSON array of URLs inside a text, an array, or one URL. */
  imagePath?: string | string[];
  proccUserName?: string;
  submitTime?: string;
}

export interface RepairOrder extends WorkOrderBase {
  repairType?: WireCode<RepairType>;
  /** Problem code "000" to "008". */
  repairSubtype?: string;
  identityType?: WireCode<IdentityType>;
  userPhone?: string;
  wsdz?: string;
  expectedTime?: string;
  expectedTimeEnd?: string;
  repairDesc?: string;
  repairment?: WireCode<Repairment>;
  hclb?: string;
  /** Repair fee in yuan; may arrive as a number or a text. */
  dMount?: number | string;
  /** "01" paid, anything else unpaid. */
  zfStatus?: string;
  remark?: string;
}

export interface IncidentOrder extends WorkOrderBase {
  reportType?: WireCode<ReportType>;
  reportDesc?: string;
  identityId?: WireCode<IdentityType>;
  custId?: string;
  custTel?: string;
  communityName?: string;
  /** The handler's completion remark. */
  imgPath2?: string;
}
