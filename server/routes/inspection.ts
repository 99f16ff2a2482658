// The inspection-order resource (spot checks, equipment inspections, patrols, maintenance,
// cleaning and greening): the to-do counts per class.
import type { Area } from '../area';
import { acting, paramsOf, textOf } from '../area';
import { ok, refuse } from '../envelope';
import { inspectionOrders, type InspectionClassCode } from '../fixtures/inspection';
import type { Employee, Session, Store } from '../store';
import { TODO_STATES, taskTypeFor } from './repair';

const INSPECTION = '/api/wy/wycommunity/wyinspectionorder/';

export const INSPECTION_TEXTS = {
  noClass: '缺少工单类型',
  unknownClass: '工单类型不正确',
} as const;

const CLASS_CODES: ReadonlySet<string> = new Set<InspectionClassCode>([
  'XJGD',
  'DJGD',
  'XGGD',
  'WBGD',
  'BJGD',
  'LVGD',
]);

/** The orders of one class in the session's community; `todo` keeps the employee's to-do. */
function inspectionOrdersFor(
  store: Store,
  session: Session,
  employee: Employee,
  code: InspectionClassCode,
  todo: boolean,
) {
  return store
    .collection(inspectionOrders)
    .filter((order) => order.communityId === session.communityId && order.orderClassCode === code)
    .filter((order) => !todo || TODO_STATES.has(taskTypeFor(order, employee)));
}

export const inspectionArea: Area = {
  name: 'inspection',
  register(api, { store }) {
    // Body {params: {orderClassCode, bqSql}}; bqSql 1 is the employee's to-do scope.
    api.post(`${INSPECTION}queryListForWyAppDCLCount`, async (request) => {
      const { session, employee } = acting(request);
      const params = paramsOf(request);
      const code = textOf(params.orderClassCode);
      if (code === '') return refuse(INSPECTION_TEXTS.noClass);
      if (!CLASS_CODES.has(code)) return refuse(INSPECTION_TEXTS.unknownClass);
      const todo = textOf(params.bqSql) === '1';
      return ok(
        inspectionOrdersFor(store, session, employee, code as InspectionClassCode, todo).length,
      );
    });
  },
};
