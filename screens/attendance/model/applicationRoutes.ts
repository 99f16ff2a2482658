// Which routes belong to each application type; a card or row opens them by its type word.
import type { RouteName } from '../../../foundation/routeNames';
import type { ApplicationType } from '../types';

interface ApplicationRoutes {
  /** The application form. */
  form: RouteName;
  /** The applicant's detail with "撤销申请". */
  applicantDetail: RouteName;
  /** The read-only detail of the applicant's lists. */
  recordDetail: RouteName;
  /** The approver's detail with "通过" and "驳回". */
  approverDetail: RouteName;
}

export const APPLICATION_ROUTES: Readonly<Record<ApplicationType, ApplicationRoutes>> = {
  请假: {
    form: 'Syqingjia',
    applicantDetail: 'Syqingjiasqxq',
    recordDetail: 'SyListqjxq',
    approverDetail: 'Syqingjiatb',
  },
  外出: {
    form: 'Sywaichusq',
    applicantDetail: 'Sywaichusqxq',
    recordDetail: 'SyListwcxq',
    approverDetail: 'Sywaichusqxqtb',
  },
  补卡: {
    form: 'SyBukasq',
    applicantDetail: 'SyBukaxq',
    recordDetail: 'SyListbkxq',
    approverDetail: 'SyBukaxqtb',
  },
};

/** "补卡" and "外出" have their own routes; any other word (none included) the leave routes. */
function applicationTypeOf(lx: unknown): ApplicationType {
  return lx === '补卡' || lx === '外出' ? lx : '请假';
}

export function routesOf(lx: unknown): ApplicationRoutes {
  return APPLICATION_ROUTES[applicationTypeOf(lx)];
}
