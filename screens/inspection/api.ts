// Requests of the inspection-order resource, which also holds the maintenance, cleaning
// and greening orders.
import { sendRequest, type Reply } from '../../services/request';
import type { OrderClassCode } from '../../services/workflow';

const INSPECTION = '/api/wy/wycommunity/wyinspectionorder/';

export const InspectionPaths = {
  todoCount: `${INSPECTION}queryListForWyAppDCLCount`,
} as const;

/** The classes kept by this resource. */
export type InspectionClassCode = Extract<
  OrderClassCode,
  'XJGD' | 'DJGD' | 'XGGD' | 'WBGD' | 'BJGD' | 'LVGD'
>;

/** The number of to-do orders of one class; read the reply with `asCount`. */
export function fetchInspectionTodoCount(orderClassCode: InspectionClassCode): Reply<number> {
  return sendRequest<number>({
    path: InspectionPaths.todoCount,
    data: { params: { orderClassCode, bqSql: 1 } },
  });
}
