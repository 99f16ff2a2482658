import { isRouteName, type RouteName } from '../../../foundation/routeNames';

export type ResultParams = Record<string, unknown> | undefined;

/** Where a control or timer leads: back one screen, or open a route. */
export type ResultTarget = 'back' | { name: string; params?: Record<string, unknown> };

type ResultHeaderKind = 'action' | 'change' | 'back52' | 'back60';

interface ResultPageRow {
  header: ResultHeaderKind;
  text: (p: ResultParams) => string;
  /** Target of "完成", or of the timer on timed pages. */
  leadsTo: (p: ResultParams) => ResultTarget;
  /** Target of the header's back arrow. */
  backTo: (p: ResultParams) => ResultTarget;
  /** Timed pages have no button and move on once, this long after they are first shown. */
  timerMs?: number;
}

export type ResultRoute =
  | 'UploadSuccess_Workorder'
  | 'jiepaicg'
  | 'SuccessfulPage'
  | 'Tijiaocg1'
  | 'Tijiao_err'
  | 'Tijiaocg2'
  | 'login_success'
  | 'Tijiasb'
  | 'GztNengyuancbcgts';

/** A parameter as shown: missing or non-text values show nothing. */
export function shown(p: ResultParams, key: string): string {
  const v = p?.[key];
  return typeof v === 'string' || typeof v === 'number' ? String(v) : '';
}

// A target named by the caller; without a usable one the page simply goes back.
const routeFromParam =
  (key: string) =>
  (p: ResultParams): ResultTarget => {
    const name = p?.[key];
    return isRouteName(name) ? { name } : 'back';
  };

const back = (): ResultTarget => 'back';
const open = (name: RouteName, params?: Record<string, unknown>) => (): ResultTarget => ({
  name,
  params,
});

export const resultPages: Record<ResultRoute, ResultPageRow> = {
  UploadSuccess_Workorder: {
    header: 'action',
    text: (p) => `${shown(p, 'content')}成功`,
    leadsTo: routeFromParam('urlName'),
    backTo: routeFromParam('urlName'),
  },
  jiepaicg: {
    header: 'back52',
    text: (p) => `${shown(p, 'item')}成功`,
    leadsTo: open('Root'),
    backTo: back,
    timerMs: 1000,
  },
  SuccessfulPage: {
    header: 'back60',
    text: (p) => shown(p, 'textName'),
    leadsTo: routeFromParam('urlName'),
    backTo: back,
    timerMs: 2000,
  },
  Tijiaocg1: {
    header: 'change',
    text: (p) => `${shown(p, 'item')}成功`,
    leadsTo: open('Gerenxx'),
    backTo: back,
  },
  Tijiao_err: {
    header: 'change',
    text: (p) => shown(p, 'item'),
    leadsTo: back,
    backTo: back,
  },
  Tijiaocg2: {
    header: 'change',
    text: (p) => `${shown(p, 'item')}成功`,
    leadsTo: open('Denglu'),
    backTo: open('Denglu'),
  },
  login_success: {
    header: 'change',
    text: (p) => `${shown(p, 'item')}成功`,
    leadsTo: open('Denglu'),
    backTo: open('Denglu'),
  },
  Tijiasb: {
    header: 'change',
    text: (p) => shown(p, 'item'),
    // `My` is a tab of `Root`.
    leadsTo: open('Root', { screen: 'My' }),
    backTo: back,
  },
  GztNengyuancbcgts: {
    header: 'back52',
    text: (p) => `读数${shown(p, 'item')}成功`,
    // Back to the query list on the stack, which reloads as it regains focus.
    leadsTo: open('GztNenyuancbcbcx'),
    backTo: back,
    timerMs: 1000,
  },
};
