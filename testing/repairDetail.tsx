// Shared by the detail screen tests: a stack to render one repair detail screen in (the
// stand-in server they talk to is set up by testing/standIn).
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';

import { appTheme } from '../foundation/theme';
import { makePlaceholder } from '../components/PlaceholderScreen';
import { setNavigationRef } from '../services/navigationRef';

const Stack = createStackNavigator();

/** Renders one detail route with its params above a list route and the result page. */
export function renderDetail(
  name: string,
  component: ComponentType<any>,
  params: Record<string, unknown> | undefined,
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  setNavigationRef(ref);
  const utils = render(
    <PaperProvider theme={appTheme}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={component} initialParams={params} />
          <Stack.Screen name="UploadSuccess_Workorder" component={makePlaceholder('result')} />
          <Stack.Screen name="Baoxiugl" component={makePlaceholder('Baoxiugl')} />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>,
  );
  const route = () => ref.current?.getCurrentRoute();
  return { ...utils, route };
}
