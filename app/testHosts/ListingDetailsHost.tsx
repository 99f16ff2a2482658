// Test-only page: the read-only listing screens, which only later screens open, shown with the
// stand-in's first rented listing ("?testHost=ListingDetails&screen=<route>").
import { NavigationContainer } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { Text } from '../../components/Text';
import type { ListingListEndpoint } from '../../screens/listings/api';
import { ListingAuditDetail, listingsScreens } from '../../screens/listings';
import { UnroutedListingDetail } from '../../screens/listings/UnroutedListingDetail';
import { useFirstListing } from './useFirstListing';

const Stack = createStackNavigator();

// The hub's audit and the dealt listing's page have no road in from the stand-in's data yet.
const HOSTED: Record<string, [ComponentType<any>, ListingListEndpoint, string]> = {
  Workbench_Message: [listingsScreens.Workbench_Message!, 'queryIsDoneList', '已出租'],
  UnroutedListingDetail: [UnroutedListingDetail, 'queryIsDoneList', '已出租'],
  GztZhuhufysh: [ListingAuditDetail, 'queryList', '待物业审核'],
  GztFangyuanglcjxqd: [listingsScreens.GztFangyuanglcjxqd!, 'queryIsDoneList', '已成交'],
};

export function ListingDetailsHost() {
  const asked = new URLSearchParams(window.location.search).get('screen') ?? '';
  const screen = Object.hasOwn(HOSTED, asked) ? asked : 'Workbench_Message';
  const [component, endpoint, prossStatus] = HOSTED[screen];
  const item = useFirstListing(endpoint, prossStatus);

  if (item === null) return <Text>加载中...</Text>;
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={screen} component={component} initialParams={{ item }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
