// The three approval lists: header, dialog questions, sample cards, search bar and the load.
import type { ComponentType } from 'react';

import { SAMPLE_APPLICANT, SAMPLE_DEPARTMENT } from '../details/sample';
import { AdminApprovalHeader, CopiedToMeHeader, MyApprovalsHeader } from '../parts/headers';
import type { ApplicationCardValues, ApplicationType } from '../types';
import type { DecisionQuestions } from './ApprovalActionRow';

interface ApprovalListEntry {
  Header: ComponentType;
  questions: DecisionQuestions;
  /** Decided samples (`ApprovalRecordRow`), above the undecided ones. */
  records: readonly ApplicationCardValues[];
  /** Undecided samples (`ApprovalActionRow`). */
  actions: readonly ApplicationCardValues[];
  searchBar: boolean;
  /** Loads the incident list on opening and after every decision, its cards above the samples. */
  loads: boolean;
}

const TIME = '2021-09-10 18:00';

const sample = (lx: ApplicationType, zt = ''): ApplicationCardValues => ({
  xm: SAMPLE_APPLICANT,
  bm: SAMPLE_DEPARTMENT,
  lx,
  kssj: TIME,
  jssj: TIME,
  zt,
});

const UNDECIDED = [sample('补卡'), sample('请假'), sample('外出')];
// The card-replacement record has an empty status, which reads "已拒绝".
const DECIDED = [sample('请假', '已通过'), sample('补卡', ''), sample('外出', '已撤销')];

const APPLICATION_QUESTIONS: DecisionQuestions = {
  pass: '确认通过申请吗？',
  reject: '确认拒绝申请吗？',
};

export const APPROVAL_LISTS = {
  Xinzhensp: {
    Header: AdminApprovalHeader,
    questions: APPLICATION_QUESTIONS,
    records: [],
    actions: UNDECIDED,
    searchBar: false,
    loads: true,
  },
  SyMyspd: {
    Header: MyApprovalsHeader,
    questions: APPLICATION_QUESTIONS,
    records: DECIDED,
    actions: UNDECIDED,
    searchBar: true,
    loads: false,
  },
  SyMycsd: {
    Header: CopiedToMeHeader,
    questions: { pass: '是否确认通过', reject: '是否确认驳回' },
    records: DECIDED,
    actions: UNDECIDED,
    searchBar: true,
    loads: false,
  },
} as const satisfies Record<string, ApprovalListEntry>;

export type ApprovalListRoute = keyof typeof APPROVAL_LISTS;
