// The words of each application form, by type; the submit opens the applicant's detail.
import type { ComponentType } from 'react';

import type { RouteName } from '../../../foundation/routeNames';
import { APPLICATION_ROUTES } from '../model/applicationRoutes';
import { CardReplacementFormHeader, LeaveFormHeader, OutingFormHeader } from '../parts/headers';
import type { ApplicationType } from '../types';

interface ApplicationFormWords {
  Header: ComponentType;
  typeLine: string;
  reasonLabel: string;
  placeholder: string;
  submitOpens: RouteName;
}

const words = (type: ApplicationType, Header: ComponentType): ApplicationFormWords => ({
  Header,
  typeLine: `类型：${type}`,
  reasonLabel: `${type}事由`,
  placeholder: `请输入${type}事由`,
  submitOpens: APPLICATION_ROUTES[type].applicantDetail,
});

export const APPLICATION_FORMS: Readonly<Record<ApplicationType, ApplicationFormWords>> = {
  请假: words('请假', LeaveFormHeader),
  外出: words('外出', OutingFormHeader),
  补卡: words('补卡', CardReplacementFormHeader),
};

/** The reason holds at most this many UTF-16 code units, as the field counts them. */
export const REASON_LIMIT = 50;

/** A longer text (a paste) cut to what fits, never splitting a character in two. */
export function cutReason(text: string): string {
  if (text.length <= REASON_LIMIT) return text;
  const cut = text.slice(0, REASON_LIMIT);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}
