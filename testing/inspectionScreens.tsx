// Shared by the tests of the inspection to-do tabs and the workbench list: a loopback API
// with the resource's paths, and a stack that holds the two lists, the result page and
// probes in place of the detail screens that show where a tap led.
import type { StackScreenProps } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';

import { makePlaceholder } from '../components/PlaceholderScreen';
import { Text } from '../components/Text';
import { getNavigation } from '../services/navigationRef';
import { SESSION_USER_PATH } from '../services/sessionUser';
import { FLOW_USER_PATH } from '../services/workflow';
import { UploadSuccess_Workorder } from '../screens/shell/results/UploadSuccess_Workorder';
import { InspectionPaths } from '../screens/inspection/api';
import { GztXungenxj } from '../screens/inspection/manage/GztXungenxj';
import { XungenShebeixj } from '../screens/inspection/todo/XungenShebeixj';
import type { InspectionOrder } from '../screens/inspection/types';
import { renderStack, setUpFakeApi, type FakeApi, type FakeReply } from './screenHarness';
import { runTimingInJs } from './animatedTiming';

export const P = InspectionPaths;
export { FLOW_USER_PATH, SESSION_USER_PATH };

export const OWN = { id: '1650218744206471169', userCode: '13800138000', userName: '张伟' };
export const COLLEAGUES = [
  { id: '1650218744206471170', username: '李娜' },
  { id: '1650218744206471171', username: '王强' },
];

type BodyReply = Exclude<FakeReply, 'drop'>;

export const ok = (data: unknown): BodyReply => ({ body: { success: '1', data } });
export const bare: BodyReply = { body: { success: '1' } };
export const refused = (code: string, message: string): BodyReply => ({
  body: { success: '0', code, message },
});

export function inspectionOrder(
  id: string,
  orderClassCode: string,
  operFlag: string,
  extra: Partial<InspectionOrder> = {},
): InspectionOrder {
  return {
    id,
    workOrderNo: `${orderClassCode.slice(0, 2)}20240501${id}`,
    orderClassCode,
    operFlag,
    routeName: '设备房日常巡检路线',
    createTime: '2024-05-01 09:30:00',
    wyInspectionMeterRecordList: [{ id: `${id}-1`, meterName: '1号生活水泵' }],
    ...extra,
  };
}

/** The detail screens a row may open. */
export const DETAIL_ROUTES = [
  'GztShebeixj',
  'GztShebeixja',
  'GztXunjianxqa',
  'GztXunjianxq',
  'GztDianjianxq',
  'GztDianjianxqa',
  'GztDianjianxqc',
  'GztDianjianxqb',
  'GztXunchajda',
  'GztXunchajd',
  'GztXunchaxqa',
  'GztXunchaxq',
];

/** Shows the route's params, so a test can read where a tap led. */
function probe(name: string) {
  function Probe({ route }: StackScreenProps<Record<string, object | undefined>>) {
    return <Text testID={`probe-${name}`}>{JSON.stringify(route.params ?? null)}</Text>;
  }
  return Probe;
}

/** Held replies still waiting when a test ends are let go, so the server can close. */
const gates: (() => void)[] = [];
export function gate(): Promise<void> {
  return new Promise<void>((resolve) => gates.push(resolve));
}

export interface InspectionApi {
  api: FakeApi;
  /** The usual replies: these list pages by class, counts, candidates and the user. */
  serve(lists: Partial<Record<string, InspectionOrder[]>>): void;
  sent(path: string): unknown[];
}

/** Starts the loopback API for a test file; call in the file's top level. */
export function setUpInspectionApi(): InspectionApi {
  const api = setUpFakeApi({
    settle: () => gates.splice(0).forEach((release) => release()),
    answer: (request) => {
      if (request.path !== P.list || !lists) return undefined;
      const code = (request.body as { params?: { orderClassCode?: string } })?.params
        ?.orderClassCode;
      return code !== undefined && code in lists ? ok(lists[code]) : undefined;
    },
  });
  let lists: Partial<Record<string, InspectionOrder[]>> | null = null;
  beforeEach(() => {
    lists = null;
    runTimingInJs();
  });
  return {
    api,
    serve: (pages) => {
      lists = pages;
      api.replies.set(P.list, ok([]));
      api.replies.set(P.todoCount, ok(1));
      api.replies.set(FLOW_USER_PATH, ok(COLLEAGUES));
      api.replies.set(SESSION_USER_PATH, ok(OWN));
    },
    sent: (path) => api.seen.filter((r) => r.path === path).map((r) => r.body),
  };
}

/** The stack: `initial` on top of a screen it can go back to. */
export function openInspection(initial: 'XungenShebeixj' | 'GztXungenxj') {
  const probes = Object.fromEntries(
    [...DETAIL_ROUTES, 'jiepaicg'].map((name) => [name, probe(name)]),
  );
  const utils = renderStack('Below', {
    Below: makePlaceholder('Below'),
    XungenShebeixj,
    GztXungenxj,
    UploadSuccess_Workorder,
    ...probes,
  });
  return utils;
}

/** The deepest route on view, with its parameters. */
export function currentRoute() {
  const route = getNavigation()?.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
}

export function navigateTo(name: string) {
  getNavigation()?.navigate(name as never);
}

export const todoButton = (id: string) => screen.getByTestId(`todo-button-${id}`);
export const todoRow = (id: string) => screen.getByTestId(`todo-row-${id}`);
export const manageButton = (id: string) => screen.getByTestId(`manage-button-${id}`);
export const manageRow = (id: string) => screen.getByTestId(`manage-row-${id}`);
