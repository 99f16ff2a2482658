import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { rpx } from '../foundation/rpx';
import { headerBar } from './pageHeaderParts';
import { Text } from './Text';

/**
 * A route whose screen is not built yet: a header bar with a back button and the
 * route's name, taking any parameters and sending nothing.
 */
export function makePlaceholder(routeName: string): ComponentType<object> {
  // Every factory call creates a new component type. Call it once per route outside rendering; a
  // call during render would make React unmount and remount the screen each time.
  function Placeholder() {
    // Needs a navigation context above it. The back button asks `canGoBack` first, so on a first
    // screen a tap does nothing.
    const navigation = useNavigation();
    return (
      <View style={styles.page} testID={`placeholder-${routeName}`}>
        <View style={[headerBar.belowStatusBar, headerBar.rule, styles.header]}>
          <Pressable
            style={styles.side}
            accessibilityRole="button"
            accessibilityLabel="返回"
            onPress={() => navigation.canGoBack() && navigation.goBack()}
          >
            <Ionicons name="chevron-back" size={rpx(52)} color="#4c4c4c" />
          </Pressable>
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
            {routeName}
          </Text>
          <View style={styles.side} />
        </View>
        <View style={styles.body}>
          <Text style={styles.note}>页面建设中</Text>
        </View>
      </View>
    );
  }
  // Without this, every placeholder would show up as plain "Placeholder" in React's developer
  // tools.
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

/**
 * The empty right-hand `side` is as wide as the back button, 130 units, which keeps the title
 * centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { width: rpx(130), paddingLeft: rpx(20), justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: rpx(40), color: '#4c4c4c' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  note: { fontSize: rpx(28), color: '#999' },
});
