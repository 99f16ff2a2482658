import type { IncidentOrder } from '../repair/types';

export type { IncidentOrder };

/** The type word `lx` of an application. */
export type ApplicationType = '请假' | '外出' | '补卡';

/** Empty (or absent) while an application awaits a decision. */
export type ApplicationStatus = '' | '已通过' | '已拒绝' | '已撤销';

/** A decided status as a list shows it. */
export type PillStatus = Exclude<ApplicationStatus, ''>;

/** The values an application card of the approval lists shows, all text. */
export interface ApplicationCardValues {
  /** The applicant's name. */
  xm?: string;
  /** The applicant's department. */
  bm?: string;
  lx?: string;
  /** Start time. */
  kssj?: string;
  /** End time. */
  jssj?: string;
  /** An `ApplicationStatus`; other texts count as rejected. */
  zt?: string;
}

/** One application of the employee's own list. */
export interface MyApplicationRow {
  lx: ApplicationType;
  kssj: string;
  /** Shown on leave rows only. */
  jssj?: string;
  /** Shown on outing and card-replacement rows only. */
  ly?: string;
  zt: PillStatus;
}
