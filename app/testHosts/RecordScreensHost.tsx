// Test-only page: the superseded record screens, which no screen opens, for the on-shelf
// listing 9栋1单元303 of the stand-in ("?testHost=RecordScreens&screen=<route>").
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { Text } from '../../components/Text';
import type { RootStackParamList } from '../../foundation/navigationTypes';
import { rentalScreens } from '../../screens/rental';
import { useFirstListing } from './useFirstListing';

const Stack = createStackNavigator<RootStackParamList>();

const ROOM = '303';
/**
 * The first name doubles as the screen shown when the address asks for none of these. `CANCELLED`
 * stays apart because it takes its listing as `msg.rentingAuditId` rather than as `item`.
 */
const LISTS = ['Gztzhuzhaifydshqxcjjl', 'Gztzhuzhaifydshqxyyjl', 'Gztzhuzhaifydshwcjjl'] as const;
const CANCELLED = 'Gztzhuzhaifyyyyjl';

export function RecordScreensHost() {
  const item = useFirstListing('queryList', '已上架', ROOM);
  const asked = new URLSearchParams(window.location.search).get('screen') ?? '';
  // Searching the known names, rather than casting the query value, gives a typed route name and
  // sends an unknown or missing one to `LISTS[0]`.
  const first = ([...LISTS, CANCELLED] as const).find((name) => name === asked) ?? LISTS[0];

  // The navigator mounts only once the listing is in, because the initial parameters are built
  // from it. An empty list or a failed request yields a listing with the id '', which passes this
  // check, so the screens still open.
  if (item === null) return <Text>加载中...</Text>;
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        {LISTS.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={rentalScreens[name]!}
            initialParams={name === first ? { item } : undefined}
          />
        ))}
        <Stack.Screen
          name={CANCELLED}
          component={rentalScreens[CANCELLED]!}
          initialParams={{ msg: { rentingAuditId: item.id } }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
