// The four shop tabs, left to right, and the cards each shows.
import type { RouteName } from '../../../foundation/routeNames';
import { ORANGE, RED } from '../parts/look';

export interface ShopCardRow {
  /** Opened by a press on the card, without parameters. */
  router: RouteName;
  /** The commission text of a deal card. */
  yyzt?: string;
}

interface ShopTabRow {
  label: string;
  route: RouteName;
  cards: readonly ShopCardRow[];
}

export const SHOP_TABS: readonly ShopTabRow[] = [
  {
    label: '待审核',
    route: 'GztShangpufy',
    // The second card had no target; it opens the audit like its twin above it.
    cards: [{ router: 'GztShangpush' }, { router: 'GztShangpush' }],
  },
  {
    label: '已上架',
    route: 'GztShangpufyysj',
    cards: [
      { router: 'GztShangpufysq' },
      { router: 'GztShangpufysq' },
      { router: 'GztFangyuanglcjxq' },
    ],
  },
  {
    label: '已预约',
    route: 'GztShangpufyyyy',
    cards: [{ router: 'GztShanghulcjxqa' }, { router: 'GztShangpulcjxqb' }],
  },
  {
    label: '已成交',
    route: 'GztShangpufyycj',
    cards: [
      { router: 'GztShnagpulcjxqd', yyzt: '佣金已支付' },
      { router: 'GztShangpulcjxqxcj', yyzt: '佣金未支付' },
    ],
  },
];

export function shopTab(route: RouteName): ShopTabRow {
  const row = SHOP_TABS.find((tab) => tab.route === route);
  if (!row) throw new Error(`no shop tab for ${route}`);
  return row;
}

/** Orange for a paid commission, red for every other text. */
export const commissionColour = (yyzt: string) => (yyzt === '佣金已支付' ? ORANGE : RED);
