// Test-only page: the read-only listing screens, which only later screens open, shown with the
// stand-in's first rented listing ("?testHost=ListingDetails&screen=<route>").
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { Text } from '../../components/Text';
import { setGlobalDatas } from '../../services/globalStore';
import { loadLoginRecord } from '../../services/loginRecord';
import { fetchListingPage } from '../../screens/listings/api';
import { listingsScreens } from '../../screens/listings';
import type { RentalListing } from '../../screens/listings/types';
import { UnroutedListingDetail } from '../../screens/listings/UnroutedListingDetail';

const Stack = createStackNavigator();

export function ListingDetailsHost() {
  const [item, setItem] = useState<RentalListing | null>(null);
  const screen =
    new URLSearchParams(window.location.search).get('screen') === 'UnroutedListingDetail'
      ? 'UnroutedListingDetail'
      : 'Workbench_Message';

  useEffect(() => {
    loadLoginRecord()
      .then((record) => setGlobalDatas({ token: record.token ?? '' }))
      .then(() =>
        fetchListingPage('queryIsDoneList', {
          params: { prossStatus: '已出租', isAll: '0', isAppSearch: 'true', roomNoOrUsername: '' },
          pagination: { current: 1, pageSize: 10, total: null },
        }),
      )
      .then((rows) => setItem(Array.isArray(rows) && rows.length > 0 ? rows[0] : { id: '' }))
      .catch(() => setItem({ id: '' }));
  }, []);

  if (item === null) return <Text>加载中...</Text>;
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={screen}
          component={
            screen === 'UnroutedListingDetail'
              ? UnroutedListingDetail
              : listingsScreens.Workbench_Message!
          }
          initialParams={{ item }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
