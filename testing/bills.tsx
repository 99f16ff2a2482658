// Shared by the bill screen tests: the bill screens in one stack over a blank start page, probes
// in place of routes a test only follows, and bill records for fake replies.
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { makePlaceholder } from '../components/PlaceholderScreen';
import { getNavigation } from '../services/navigationRef';
import { vehiclesScreens } from '../screens/vehicles';
import type { ChargeBill } from '../screens/vehicles/types';
import { probe } from './energyStack';
import { renderStack } from './screenHarness';

export { probe };

/** Renders the bill screens (some replaced by `replace`) and opens `route` with `params`. */
export async function openBills(
  route: string,
  params?: object,
  replace: Record<string, ComponentType<any>> = {},
) {
  const utils = renderStack('Start', {
    Start: makePlaceholder('Start'),
    ...(vehiclesScreens as Record<string, ComponentType<any>>),
    ...replace,
  });
  await act(async () => getNavigation()?.navigate(route, params));
  return utils;
}

/** The route on view and its parameters. */
export function currentRoute(): { name?: string; params?: object } {
  const route = getNavigation()?.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** A water bill of 1栋1单元101, March 2021. */
export function sampleBill(id: string, extra: Partial<ChargeBill> = {}): ChargeBill {
  return {
    id,
    communityName: '岚序·翠湖花园一期',
    gitName: '1栋',
    unitName: '1单元',
    roomNo: '101',
    feeType: 'ybfy01',
    payYear: '2021',
    payMounth: 3,
    waitPayAmount: 10,
    overdueAmount: 0,
    standardFee: 3.5,
    payPeriodStart: '2021-04-10',
    payStatus: '01',
    ...extra,
  };
}
