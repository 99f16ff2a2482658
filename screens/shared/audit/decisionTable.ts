// How the pass-or-reject decision differs by audited resource. Each audit detail picks its row.
import type { ResponseEnvelope } from '../../../services/envelope';
import { passListing, rejectListing } from '../../listings/api';
import { passCarCard, passVehicleAuth, rejectCarCard, rejectVehicleAuth } from '../../vehicles/api';
import { passHouseAuth, rejectHouseAuth } from '../../audit/api';
import { AuditProcessStatus } from './types';

export type AuditResource = 'house' | 'vehicle' | 'carCard' | 'listing';

type DecisionReply = Promise<unknown | ResponseEnvelope>;

export interface DecisionRow {
  /** The detail routes that decide on this resource. */
  routes: readonly string[];
  pass: (id: unknown) => DecisionReply;
  /** The reason is ignored where the row asks only for a confirmation. */
  reject: (id: unknown, reason: string) => DecisionReply;
  /** `reason`: the reason dialog; `confirmation`: only "是否确认驳回". */
  rejectAsks: 'reason' | 'confirmation';
  passLabel: '通过' | '通过认证';
  passFailure: string;
  rejectFailure: string;
  /** Statuses that open the detail decided, as passed and as rejected. */
  passedOnOpening: readonly string[];
  rejectedOnOpening: readonly string[];
  /** `button`: a disabled grey button; `label`: a disabled grey bold label. */
  marker: 'button' | 'label';
}

export const SUBMITTING_TEXT = '正在提交 ! ';
export const PASSED_TEXT = '已通过 ! ';
export const REJECTED_TEXT = '已驳回 ! ';
const SUBMIT_FAILED_TEXT = '提交失败 ! ';
const AUDIT_FAILED_TEXT = '审核失败 ! ';

const { ended, passed, rejected } = AuditProcessStatus;

const house: DecisionRow = {
  routes: ['GztFangwurz'],
  pass: passHouseAuth,
  reject: rejectHouseAuth,
  rejectAsks: 'reason',
  passLabel: '通过',
  passFailure: SUBMIT_FAILED_TEXT,
  rejectFailure: SUBMIT_FAILED_TEXT,
  passedOnOpening: [ended],
  rejectedOnOpening: [rejected],
  marker: 'button',
};

export const DECISION_TABLE: Readonly<Record<AuditResource, DecisionRow>> = {
  house,
  vehicle: {
    ...house,
    routes: ['GztCheliangglclrzsh'],
    pass: passVehicleAuth,
    reject: rejectVehicleAuth,
    passLabel: '通过认证',
    passedOnOpening: [ended, passed],
  },
  carCard: {
    ...house,
    routes: ['GztCheliangglyksh'],
    pass: passCarCard,
    reject: (id) => rejectCarCard(id),
    rejectAsks: 'confirmation',
    passedOnOpening: [ended, passed],
  },
  listing: {
    ...house,
    routes: ['GztZhuhufysh', 'Workbench_Details_shenhe'],
    pass: passListing,
    reject: rejectListing,
    passFailure: AUDIT_FAILED_TEXT,
    // A listing always opens with its two buttons.
    passedOnOpening: [],
    rejectedOnOpening: [],
    marker: 'label',
  },
};

export type Decision = '通过' | '驳回';

/** The decision a record's status stands for on opening, or null while it is open. */
export function decisionOnOpening(row: DecisionRow, status: unknown): Decision | null {
  if (typeof status !== 'string') return null;
  if (row.passedOnOpening.includes(status)) return '通过';
  if (row.rejectedOnOpening.includes(status)) return '驳回';
  return null;
}
