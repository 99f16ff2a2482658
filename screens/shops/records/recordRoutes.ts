// The five shop record routes: the status word beside the summary's title and whether a press
// on the summary opens the listed-shop detail.
import type { RouteName } from '../../../foundation/routeNames';

export type ShopRecordRoute =
  | 'GztShanghulcjxqa'
  | 'GztShangpulcjxqb'
  | 'GztShangpulcjxqc'
  | 'GztShnagpulcjxqd'
  | 'GztShangpulcjxqxcj';

export const RECORD_ROUTES: Record<ShopRecordRoute, { status?: string; opens?: RouteName }> = {
  GztShanghulcjxqa: {},
  GztShangpulcjxqb: { status: '已预约', opens: 'GztShangpufysq' },
  GztShangpulcjxqc: {},
  GztShnagpulcjxqd: { status: '已成交', opens: 'GztShangpufysq' },
  GztShangpulcjxqxcj: { status: '已成交', opens: 'GztShangpufysq' },
};
