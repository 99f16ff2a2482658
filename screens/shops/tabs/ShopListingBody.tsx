// The body of the four shop tabs: a search row that filters nothing, the tab strip and the
// tab's cards.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SamplePage } from '../../../components/SamplePage';
import { SearchRow } from '../../../components/SearchRow';
import { useOpenRoute } from '../../../components/useOpenRoute';
import type { RouteName } from '../../../foundation/routeNames';
import { rpx } from '../../../foundation/rpx';
import { ShopListingHeader } from '../parts/headers';
import { ShopSummary } from '../parts/ShopSummary';
import { ShopListingTab } from './ShopListingTab';
import { commissionColour, shopTab, type ShopCardRow } from './shopTabs';

function ShopCard({ card, index }: { card: ShopCardRow; index: number }) {
  const open = useOpenRoute();
  const status =
    card.yyzt === undefined ? undefined : { text: card.yyzt, color: commissionColour(card.yyzt) };
  return (
    <>
      <Pressable
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        onPress={() => open(card.router)}
        testID={`shop-card-${index}`}
      >
        <ShopSummary titleWidth={300} status={status} />
      </Pressable>
      <View style={styles.divider} />
    </>
  );
}

function ShopListingBody({ route }: { route: RouteName }) {
  // Kept while the tab is on the stack; it filters nothing.
  const [search, setSearch] = useState('');
  const { cards } = shopTab(route);
  return (
    <>
      <SearchRow
        value={search}
        onChangeText={setSearch}
        placeholder="可输入房号和用户姓名搜索"
        iconColor="#000"
        testID="shop-search"
      />
      <ShopListingTab current={route} />
      {cards.map((card, index) => (
        <ShopCard key={index} card={card} index={index} />
      ))}
    </>
  );
}

/** A shop tab route: the header and the body in one white scroll. */
export function ShopListingScreen({ route }: { route: RouteName }) {
  return (
    <SamplePage Header={ShopListingHeader} testID={`${route}-page`}>
      <ShopListingBody route={route} />
    </SamplePage>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: rpx(30), backgroundColor: '#fff' },
  pressed: { backgroundColor: '#f3f3f3' },
  divider: { height: rpx(1), backgroundColor: '#eeeeee', marginHorizontal: rpx(30) },
});
