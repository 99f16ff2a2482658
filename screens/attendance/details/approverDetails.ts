// The three members of the approver's detail: type, who started the flow, and its third step.
import type { ApplicationType } from '../types';
import {
  AGREED_BY_ME,
  approverFlow,
  type FlowStep,
  PENDING_COPY,
  SAMPLE_APPLICANT,
} from './sample';

interface ApproverDetailEntry {
  type: ApplicationType;
  flow: readonly FlowStep[];
}

export const APPROVER_DETAILS = {
  Syqingjiatb: { type: '请假', flow: approverFlow(SAMPLE_APPLICANT, PENDING_COPY) },
  SyBukaxqtb: { type: '补卡', flow: approverFlow(SAMPLE_APPLICANT, AGREED_BY_ME) },
  Sywaichusqxqtb: { type: '外出', flow: approverFlow('我', PENDING_COPY) },
} as const satisfies Record<string, ApproverDetailEntry>;

export type ApproverDetailRoute = keyof typeof APPROVER_DETAILS;
