// The six routes of the applicant's details: type, status at open, and whether they revoke.
import type { ApplicationStatus, ApplicationType } from '../types';

interface ApplicantDetailEntry {
  type: ApplicationType;
  statusAtOpen: ApplicationStatus;
  /** With "撤销申请" (`ApplicationDetail`), or read-only (`ApplicationRecordDetail`). */
  revocable: boolean;
}

export const APPLICANT_DETAILS = {
  SyBukaxq: { type: '补卡', statusAtOpen: '已通过', revocable: true },
  Sywaichusqxq: { type: '外出', statusAtOpen: '已拒绝', revocable: true },
  Syqingjiasqxq: { type: '请假', statusAtOpen: '已通过', revocable: true },
  SyListqjxq: { type: '请假', statusAtOpen: '已通过', revocable: false },
  SyListwcxq: { type: '外出', statusAtOpen: '已拒绝', revocable: false },
  SyListbkxq: { type: '补卡', statusAtOpen: '已撤销', revocable: false },
} as const satisfies Record<string, ApplicantDetailEntry>;

export type ApplicantDetailRoute = keyof typeof APPLICANT_DETAILS;
