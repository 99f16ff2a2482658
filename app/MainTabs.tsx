// The three bottom tabs after sign-in: 首页, 工作台 and 我的.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { BottomNavigation } from '../components/kitParts';

import { makePlaceholder } from '../components/PlaceholderScreen';
import { tabScreens } from '../screens/shell';
import type { TabParamList } from '../foundation/navigationTypes';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Used as both the active and the inactive colour of the bar, so selection does not show in the
 * icon tint. It is exported so that the frame test can compare the drawn icons with it.
 */
export const TAB_COLOR = '#FFCC80';

/**
 * The order here is the order of the tabs in the bar. `as const` keeps each name a literal type,
 * which lets it index `tabScreens` and serve as a route name of `TabParamList`.
 */
const mainTabs = [
  { name: 'Home', label: '首页', icon: 'home' },
  { name: 'Acces', label: '工作台', icon: 'th-large' },
  { name: 'My', label: '我的', icon: 'user' },
] as const;

/**
 * Built once, when the module loads, so each tab keeps the same component between draws; a
 * component made anew inside `MainTabs` would remount its screen and lose its state. A name that
 * `tabScreens` does not hold gets a placeholder.
 */
const tabComponents = Object.fromEntries(
  mainTabs.map((t) => [t.name, tabScreens[t.name] ?? makePlaceholder(t.name)]),
) as Record<keyof TabParamList, React.ComponentType<any>>;

/**
 * React Navigation also allows a function as `tabBarLabel`, while the bar needs plain text, so
 * anything but a string gives way to the route name.
 */
function labelOf(options: { tabBarLabel?: unknown }, fallback: string): string {
  return typeof options.tabBarLabel === 'string' ? options.tabBarLabel : fallback;
}

/** The bottom tabs of `Root`: a shifting, white bar; every tab in the same orange. */
export function MainTabs() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false }}
      tabBar={({ navigation, state, descriptors, insets }) => (
        <BottomNavigation.Bar
          shifting
          navigationState={state}
          safeAreaInsets={insets}
          style={styles.bar}
          activeIndicatorStyle={styles.noIndicator}
          activeColor={TAB_COLOR}
          inactiveColor={TAB_COLOR}
          onTabPress={({ route, preventDefault }) => {
            // The event goes out before the switch, so a listener on the pressed tab's screen can
            // react or hold the switch back.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (event.defaultPrevented) {
              preventDefault();
            } else {
              // `target` addresses the action to this tab navigator by its state key, so no other
              // navigator answers for a route of the same name.
              navigation.dispatch({
                ...CommonActions.navigate(route.name, route.params),
                target: state.key,
              });
            }
          }}
          renderIcon={({ route, color }) => {
            // Icons are found by route name, not by position; a route without an entry draws none.
            const tab = mainTabs.find((t) => t.name === route.name);
            return tab ? <FontAwesome5 name={tab.icon} size={22} color={color} /> : null;
          }}
          getLabelText={({ route }) => labelOf(descriptors[route.key].options, route.name)}
          getAccessibilityLabel={({ route }) => labelOf(descriptors[route.key].options, route.name)}
        />
      )}
    >
      {mainTabs.map((t) => (
        <Tab.Screen
          key={t.name}
          name={t.name}
          component={tabComponents[t.name]}
          options={{ tabBarLabel: t.label }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff' },
  noIndicator: { backgroundColor: 'transparent' },
});
