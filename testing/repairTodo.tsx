// Shared by the to-do tab and row tests: a loopback API with the list, count and action
// paths of repair and incident orders, and a stack that holds `Baoshigd`, the result page
// and stand-ins for the detail screens.
import { screen, waitFor } from '@testing-library/react-native';

import { makePlaceholder } from '../components/PlaceholderScreen';
import { getNavigation } from '../services/navigationRef';
import { SESSION_USER_PATH } from '../services/sessionUser';
import { FLOW_USER_PATH } from '../services/workflow';
import { UploadSuccess_Workorder } from '../screens/shell/results/UploadSuccess_Workorder';
import { renderStack, setUpFakeApi, type FakeApi, type FakeReply } from './screenHarness';
import { IncidentPaths, RepairPaths } from '../screens/repair/api';
import { Baoshigd } from '../screens/repair/todo/Baoshigd';
import type { IncidentOrder, RepairOrder } from '../screens/repair/types';

export const P = RepairPaths;
export const I = IncidentPaths;
export { FLOW_USER_PATH, SESSION_USER_PATH };

export const OWN = { id: '1650218744206471169', userCode: '13800138000', userName: '张伟' };
export const COLLEAGUES = [
  { id: '1650218744206471170', username: '李娜' },
  { id: '1650218744206471171', username: '王强' },
];

export const ok = (data: unknown): FakeReply => ({ body: { success: '1', data } });
export const bare: FakeReply = { body: { success: '1' } };
export const refused = (code: string, message: string): FakeReply => ({
  body: { success: '0', code, message },
});

export function repairOrder(
  id: string,
  taskType: string,
  extra: Partial<RepairOrder> = {},
): RepairOrder {
  return {
    id,
    workOrderNo: `BX20240501${id}`,
    taskType,
    repairType: '1',
    repairSubtype: '000',
    createTime: '2024-05-01 09:30:00',
    ...extra,
  };
}

export function incidentOrder(
  id: string,
  taskType: string,
  extra: Partial<IncidentOrder> = {},
): IncidentOrder {
  return {
    id,
    workOrderNo: `BS20240501${id}`,
    taskType,
    reportType: 'BJGD',
    reportDesc: '5栋1单元楼道有装修垃圾堆放',
    createTime: '2024-05-02 10:15:00',
    ...extra,
  };
}

/** The detail screens a to-do or management row opens. */
export const DETAIL_ROUTES = [
  'GztShineiwxddglf',
  'GztShineiwxddgla',
  'GztShineiwxddglg',
  'GztShineiwxddglb',
  'GztShineiwxddgle',
  'GztShineiwxddglc',
  'GztBaoshixq',
  'GztBaoshixqa',
  'GztBaoshixqc',
  'Gztbaoshixqb',
];

export interface TodoApi {
  api: FakeApi;
  /** Sets the list pages and the usual replies of everything else. */
  serve(lists: { repair?: RepairOrder[]; incident?: IncidentOrder[] }): void;
  sent(path: string): unknown[];
  /** Waits until the rows and every request a row sends when created have been answered. */
  rowsShown(ids: string[], requestsPerRow: number): Promise<void>;
}

/** Starts the loopback API for a test file; call in the file's top level. */
export function setUpTodoApi(): TodoApi {
  const api = setUpFakeApi();
  return {
    api,
    serve: ({ repair = [], incident = [] }) => {
      api.replies.clear();
      api.seen.length = 0;
      api.replies.set(P.list, ok(repair));
      api.replies.set(I.list, ok(incident));
      api.replies.set(P.count, ok(repair.length));
      api.replies.set(I.count, ok(incident.length));
      api.replies.set(FLOW_USER_PATH, ok(COLLEAGUES));
      api.replies.set(SESSION_USER_PATH, ok(OWN));
    },
    sent: (path) => api.seen.filter((r) => r.path === path).map((r) => r.body),
    rowsShown: async (ids, requestsPerRow) => {
      await waitFor(() => ids.forEach((id) => expect(row(id)).toBeTruthy()));
      await waitFor(() =>
        expect(
          api.seen.filter((r) => r.path === FLOW_USER_PATH || r.path === SESSION_USER_PATH).length,
        ).toBeGreaterThanOrEqual(ids.length * requestsPerRow),
      );
    },
  };
}

export function openTodoTabs() {
  const placeholders = Object.fromEntries(
    DETAIL_ROUTES.map((name) => [name, makePlaceholder(name)]),
  );
  return renderStack('Baoshigd', { Baoshigd, UploadSuccess_Workorder, ...placeholders });
}

/** The deepest route on view, with its parameters. */
export function currentRoute() {
  const route = getNavigation()?.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
}

export const button = (id: string) => screen.getByTestId(`todo-button-${id}`);
export const row = (id: string) => screen.getByTestId(`todo-row-${id}`);
