// Test-only page: the superseded record screens, which no screen opens, for the on-shelf
// listing 9栋1单元303 of the stand-in ("?testHost=RecordScreens&screen=<route>").
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { Text } from '../../components/Text';
import { setGlobalDatas } from '../../services/globalStore';
import { loadLoginRecord } from '../../services/loginRecord';
import { fetchListingPage } from '../../screens/listings/api';
import type { RentalListing } from '../../screens/listings/types';
import { rentalScreens } from '../../screens/rental';

const Stack = createStackNavigator();

const ROOM = '303';
const LISTS = ['Gztzhuzhaifydshqxcjjl', 'Gztzhuzhaifydshqxyyjl', 'Gztzhuzhaifydshwcjjl'] as const;
const CANCELLED = 'Gztzhuzhaifyyyyjl';

export function RecordScreensHost() {
  const [item, setItem] = useState<RentalListing | null>(null);
  const asked = new URLSearchParams(window.location.search).get('screen') ?? '';
  const first = [...LISTS, CANCELLED].find((name) => name === asked) ?? LISTS[0];

  useEffect(() => {
    loadLoginRecord()
      .then((record) => setGlobalDatas({ token: record.token ?? '' }))
      .then(() =>
        fetchListingPage('queryList', {
          params: {
            prossStatus: '已上架',
            isAll: '0',
            isAppSearch: 'true',
            roomNoOrUsername: ROOM,
          },
          pagination: { current: 1, pageSize: 10, total: null },
        }),
      )
      .then((rows) => setItem(Array.isArray(rows) && rows.length > 0 ? rows[0] : { id: '' }))
      .catch(() => setItem({ id: '' }));
  }, []);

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
