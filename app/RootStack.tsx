import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import type { RootStackParamList } from '../foundation/navigationTypes';
import { initialRouteName, routeTable } from './routes';
import { StackHeaderBar } from './StackHeaderBar';

const Stack = createStackNavigator<RootStackParamList>();

export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{
        header: (props) => <StackHeaderBar {...props} />,
        headerShown: false,
        ...TransitionPresets.SlideFromRightIOS,
        // On the web a card may otherwise grow past the window and scroll the whole page,
        // taking the header with it; a phone screen never does.
        cardStyle: { flex: 1 },
      }}
    >
      {routeTable.map((row) => (
        <Stack.Screen
          key={row.name}
          name={row.name}
          component={row.component}
          options={row.options}
        />
      ))}
    </Stack.Navigator>
  );
}
