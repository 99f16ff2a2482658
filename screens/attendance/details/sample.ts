// The fixed sample application shown by every detail of the applicant and of the approver.
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { ApplicationType } from '../types';
import type { ApprovalFlowStepProps } from '../parts/ApprovalFlowStep';
import {
  CardReplacementDetailHeader,
  LeaveDetailHeader,
  OutingDetailHeader,
} from '../parts/headers';

export const SAMPLE_COMPANY = '岚序物业服务有限公司';
export const SAMPLE_APPLICANT = '陈晓';
const SAMPLE_APPROVER = '刘洋';
const COPIED_FIRST = '王芳';
const NEXT_APPROVER = '赵磊';
const COPIED_LAST = '孙丽';
const STEP_TIME = '2021-01-03 18:00';

export const SAMPLE_DEPARTMENT = '工程部';
export const SAMPLE_POSITION = '员工';
export const SAMPLE_NUMBER = '20210105001';
export const SAMPLE_START = '2021-05-01 09:00';
export const SAMPLE_END = '2021-05-01 09:00';

export const SAMPLE_PHOTO: ImageSourcePropType = require('../../assets/image/bgb.png');
const CONTACT_ICON: ImageSourcePropType = require('../../assets/image/tongxunlu.png');

/** What differs between the three types of application on their details. */
export interface ApplicationKind {
  Header: ComponentType;
  typeWord: ApplicationType;
  reasonLabel: string;
  reason: string;
}

export const APPLICATION_KINDS: Readonly<Record<ApplicationType, ApplicationKind>> = {
  补卡: {
    Header: CardReplacementDetailHeader,
    typeWord: '补卡',
    reasonLabel: '补卡事由：',
    reason: '忘记打卡了',
  },
  外出: {
    Header: OutingDetailHeader,
    typeWord: '外出',
    reasonLabel: '外出事由：',
    reason: '处理公司业务',
  },
  请假: {
    Header: LeaveDetailHeader,
    typeWord: '请假',
    reasonLabel: '请假事由：',
    reason: '处理个人事情',
  },
};

export type FlowStep = ApprovalFlowStepProps;

const step = (jj: string, sf: string, extra: Partial<FlowStep> = {}): FlowStep => ({
  jj,
  sf,
  tupian: CONTACT_ICON,
  ...extra,
});

const STARTED = (who: string) => step('1', '发起申请', { xm: who, tongg: '通过', sj: STEP_TIME });
const APPROVED = step('2', SAMPLE_APPROVER, { xm: '已同意', tongg: '通过', sj: STEP_TIME });
const COPIED = step('3', '抄送人', { xm: COPIED_FIRST });
const NEXT = step('3', NEXT_APPROVER);
const LAST = step('4', '抄送人', { xm: COPIED_LAST });

/** The flow of the applicant's own details: started by "我", approved once, three to come. */
export const APPLICANT_FLOW: readonly FlowStep[] = [STARTED('我'), APPROVED, COPIED, NEXT, LAST];

/** The approver's flow: who started it, and the third step, by type. */
export function approverFlow(startedBy: string, third: FlowStep): readonly FlowStep[] {
  return [STARTED(startedBy), APPROVED, third, NEXT, LAST];
}

export const PENDING_COPY = COPIED;
/** The approver ("我") has agreed already, without a time. */
export const AGREED_BY_ME = step('3', '我', { xm: '已同意', tongg: '通过' });
