// Shared by the inspection detail tests: a stack to render one detail or processing route
// in, above the list that opened it, with the result page and the exception list as
// stand-ins; and the stand-in's sample inspection orders.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';

import { appTheme } from '../foundation/theme';
import { makePlaceholder } from '../components/PlaceholderScreen';
import { setNavigationRef } from '../services/navigationRef';
import type { InspectionOrder } from '../screens/inspection/types';
import type { StandIn } from './standIn';

export const INSPECTION = '/api/wy/wycommunity/wyinspectionorder/';

const Stack = createStackNavigator();

/** The list routes a detail can be opened from. */
const LISTS = ['XungenShebeixj', 'GztXungenxj', 'XungenShebeidj', 'XungenXung'] as const;

/**
 * Renders the list `from` and opens detail `name` above it with `params`, as a row does;
 * `route()` is the route on view, `stack()` the names from the bottom, `navigation` the
 * container's reference.
 */
export async function renderInspectionDetail(
  name: string,
  component: ComponentType<any>,
  params: Record<string, unknown> | undefined,
  from: (typeof LISTS)[number] = 'XungenShebeixj',
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  setNavigationRef(ref);
  const utils = render(
    <PaperProvider theme={appTheme}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={from} screenOptions={{ headerShown: false }}>
          {LISTS.map((list) => (
            <Stack.Screen key={list} name={list} component={makePlaceholder(list)} />
          ))}
          <Stack.Screen name={name} component={component} />
          <Stack.Screen name="UploadSuccess_Workorder" component={makePlaceholder('result')} />
          <Stack.Screen name="GztShebeixjb" component={makePlaceholder('GztShebeixjb')} />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>,
  );
  await act(async () => {
    ref.navigate(name, params);
  });
  const route = () => ref.current?.getCurrentRoute();
  const stack = () => ref.current?.getRootState()?.routes.map((r) => r.name) ?? [];
  return { ...utils, route, stack, navigation: ref };
}

/** The sample employee's view of a stored inspection order, as `get` returns it. */
export async function inspectionOrder(standIn: StandIn, id: string): Promise<InspectionOrder> {
  const reply = await standIn.post(`${INSPECTION}get`, { id });
  if (reply?.success !== '1') throw new Error(`no inspection order ${id}`);
  return reply.data as InspectionOrder;
}

/** Sample orders as the sample employee (a supervisor) sees them. */
export const SampleInspection = {
  equipmentToDispatch: '17900000000000102',
  equipmentToAccept: '17900000000000104',
  equipmentToReassign: '17900000000000105',
  equipmentInHand: '17900000000000106',
  equipmentElsewhere: '17900000000000107',
  spotCheckToDispatch: '17900000000000110',
  spotCheckToAccept: '17900000000000112',
  spotCheckToReassign: '17900000000000113',
  spotCheckInHand: '17900000000000114',
  spotCheckElsewhere: '17900000000000115',
  patrolToDispatch: '17900000000000119',
  patrolToAccept: '17900000000000121',
  patrolToReassign: '17900000000000122',
  patrolInHand: '17900000000000123',
} as const;
