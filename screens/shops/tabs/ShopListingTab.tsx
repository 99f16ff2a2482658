// The strip of the four shop tabs: the tab in view in orange, the others grey.
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { useOpenRoute } from '../../../components/useOpenRoute';
import type { RouteName } from '../../../foundation/routeNames';
import { rpx } from '../../../foundation/rpx';
import { DARK_GREY } from '../parts/look';
import { SHOP_TABS } from './shopTabs';

/**
 * `current` is the route of the screen that draws the strip. A name found in no row of `SHOP_TABS`
 * leaves all the tabs grey and pressable.
 */
export function ShopListingTab({ current }: { current: RouteName }) {
  const open = useOpenRoute();
  return (
    <View style={styles.strip}>
      {SHOP_TABS.map(({ label, route }) => {
        // This flag decides the colour, the accessibility state and the press together. With
        // `current` at 'GztShangpufy' the first tab is orange and has no press handler, while the
        // other three open their own routes. The routes in the table differ, so no two tabs can be
        // selected at once.
        const here = route === current;
        return (
          <Pressable
            key={route}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: here }}
            onPress={here ? undefined : () => open(route)}
            testID={`shop-tab-${label}`}
          >
            <Text style={[styles.label, { color: here ? '#efa625' : DARK_GREY }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    borderBottomWidth: rpx(0.5),
    borderBottomColor: '#ababae',
  },
  tab: { width: '25%', alignItems: 'center', paddingVertical: rpx(20) },
  label: { fontSize: rpx(32) },
});
