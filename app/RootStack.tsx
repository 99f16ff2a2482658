import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import type { RootStackParamList } from './navigationTypes';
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
