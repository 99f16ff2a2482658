/*
 * Renders the shop screens inside a navigation stack and checks the tab strip, the target of each
 * card and the commission text. A test starts with `renderShops` at a route, acts through test ids
 * looked up within `shopPage(route)`, then reads the route or the whole stack. The expected
 * targets are written out here and not read from `SHOP_TABS`, so a change to that table has to be
 * repeated in these rows.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderShops, shopPage } from '../../../testing/shops';
import { commissionColour } from './shopTabs';

/**
 * The strip gives its tabs the same four test ids on any shop screen, so the lookup is tied to the
 * page of one route.
 */
const tab = (route: string, label: string) => shopPage(route).getByTestId(`shop-tab-${label}`);

describe('the shop tabs', () => {
  it('待审核 → 已上架 → 已预约 → 待审核 returns to the first screen, its search kept; back leaves', async () => {
    const view = renderShops('GztShangpufy');
    fireEvent.changeText(shopPage('GztShangpufy').getByTestId('shop-search'), '3栋101');
    fireEvent.press(tab('GztShangpufy', '已上架'));
    await waitFor(() => expect(view.route()?.name).toBe('GztShangpufyysj'));
    fireEvent.press(tab('GztShangpufyysj', '已预约'));
    await waitFor(() => expect(view.route()?.name).toBe('GztShangpufyyyy'));
    fireEvent.press(tab('GztShangpufyyyy', '待审核'));
    // Two entries, not five: the last press went back to the 'GztShangpufy' already in the stack
    // and dropped the two screens above it.
    await waitFor(() => expect(view.stack()).toEqual(['Root', 'GztShangpufy']));
    expect(shopPage('GztShangpufy').getByTestId('shop-search').props.value).toBe('3栋101');
    // The search filters nothing.
    expect(shopPage('GztShangpufy').getAllByTestId(/^shop-card-/)).toHaveLength(2);
    fireEvent.press(shopPage('GztShangpufy').getByLabelText('返回'));
    await waitFor(() => expect(view.stack()).toEqual(['Root']));
  });

  it('the tab in view is orange and its press changes nothing', () => {
    const view = renderShops('GztShangpufyyyy');
    fireEvent.press(tab('GztShangpufyyyy', '已预约'));
    // The stack can be read at once, without `waitFor`, because the tab in view has no press
    // handler and so starts no navigation.
    expect(view.stack()).toEqual(['Root', 'GztShangpufyyyy']);
    expect(screen.getByText('已预约', { exact: true })).toHaveStyle({ color: '#efa625' });
    expect(screen.getByText('待审核', { exact: true })).toHaveStyle({ color: '#4c4c4c' });
  });

  it.each([
    ['GztShangpufy', 0, 'GztShangpush'],
    // Given no target, the second card opens the audit like the first.
    ['GztShangpufy', 1, 'GztShangpush'],
    ['GztShangpufyysj', 0, 'GztShangpufysq'],
    ['GztShangpufyysj', 1, 'GztShangpufysq'],
    ['GztShangpufyysj', 2, 'GztFangyuanglcjxq'],
    ['GztShangpufyyyy', 0, 'GztShanghulcjxqa'],
    ['GztShangpufyyyy', 1, 'GztShangpulcjxqb'],
    ['GztShangpufyycj', 0, 'GztShnagpulcjxqd'],
    ['GztShangpufyycj', 1, 'GztShangpulcjxqxcj'],
  ])('%s card %i opens %s without parameters', async (route, index, target) => {
    const view = renderShops(route);
    fireEvent.press(shopPage(route).getByTestId(`shop-card-${index}`));
    await waitFor(() => expect(view.route()?.name).toBe(target));
    expect(view.route()?.params).toBeUndefined();
  });
});

describe('the commission text', () => {
  it.each([
    ['佣金已支付', '#EFA625'],
    ['佣金未支付', '#f7605f'],
    ['佣金部分支付', '#f7605f'],
    ['', '#f7605f'],
  ])('"%s" is drawn in %s', (yyzt, colour) => {
    // `toBe` compares the strings exactly, so the case of the hex digits counts: '#EFA625' here,
    // but '#efa625' on the tab strip.
    expect(commissionColour(yyzt)).toBe(colour);
  });

  it('stands after a one-line title on the deal cards, in its colour', () => {
    renderShops('GztShangpufyycj');
    const statuses = shopPage('GztShangpufyycj').getAllByTestId('shop-status');
    expect(
      statuses.map((s) => [s.props.children, StyleSheet.flatten(s.props.style).color]),
    ).toEqual([
      ['佣金已支付', '#EFA625'],
      ['佣金未支付', '#f7605f'],
    ]);
    // `getAllByTestId` throws when it finds nothing, so this loop cannot pass on an empty list.
    for (const title of shopPage('GztShangpufyycj').getAllByTestId('shop-title')) {
      expect(title.props.numberOfLines).toBe(1);
      expect(title.props.ellipsizeMode).toBe('tail');
    }
  });
});
