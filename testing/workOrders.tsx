// Shared by the tests of the maintenance, cleaning and greening screens: a stack with the six
// lists, their detail screens, the result page and probes in place of the completed views.
import type { StackScreenProps } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';

import { makePlaceholder } from '../components/PlaceholderScreen';
import { Text } from '../components/Text';
import { getNavigation } from '../services/navigationRef';
import { cleaningScreens } from '../screens/cleaning';
import { maintenanceScreens } from '../screens/maintenance';
import { UploadSuccess_Workorder } from '../screens/shell/results/UploadSuccess_Workorder';
import type { InspectionOrder } from '../screens/inspection/types';
import { renderStack } from './screenHarness';

/**
 * Fields in `extra` are spread last and replace whole top-level values: a
 * `wyInspectionMeterRecordList` passed there takes the place of the default record and is not
 * merged with it. With id '7' and 'WBGD' the order number is 'WB202405017' and the record's id
 * '7-1'.
 */
export function workOrder(
  id: string,
  orderClassCode: 'WBGD' | 'BJGD' | 'LVGD',
  operFlag: string,
  extra: Partial<InspectionOrder> = {},
): InspectionOrder {
  return {
    id,
    workOrderNo: `${orderClassCode.slice(0, 2)}20240501${id}`,
    orderClassCode,
    operFlag,
    prossStatus: '待处理(派单/接单)',
    createTime: '2024-05-01 09:30:00',
    createUserName: '系统计划',
    proccUserName: '李娜',
    wyInspectionMeterRecordList: [
      {
        id: `${id}-1`,
        meterName: '1号生活水泵',
        meterAddress: '地下一层水泵房',
        wtms: '水泵异响',
        xgdwz: '3栋大堂',
        xgsx: '地面清洁',
      },
    ],
    ...extra,
  };
}

/**
 * Spread last into the stack by openWork, so a probe wins over a real screen registered under the
 * same name.
 */
const VIEWS = ['GztWweibaofwxqa', 'GztWweibaofwxqd', 'GztBaojieglc', 'GztLvhuayhc'];

/**
 * Shows the route's params as JSON for a test to read; a route opened without params shows 'null',
 * as JSON.stringify(undefined) would give no text.
 */
function probe(name: string) {
  function Probe({ route }: StackScreenProps<Record<string, object | undefined>>) {
    return <Text testID={`probe-${name}`}>{JSON.stringify(route.params ?? null)}</Text>;
  }
  return Probe;
}

/** The stack with `initial` (and its params) on top of a screen it can go back to. */
export function openWork(initial: string, params?: Record<string, unknown>) {
  const utils = renderStack('Below', {
    Below: makePlaceholder('Below'),
    ...maintenanceScreens,
    ...cleaningScreens,
    UploadSuccess_Workorder,
    ...Object.fromEntries(VIEWS.map((name) => [name, probe(name)])),
  });
  // Read only after renderStack has mounted the stack; the cast hides that getNavigation may
  // return nothing.
  const navigation = getNavigation() as unknown as {
    navigate: (name: string, params?: object) => void;
  };
  // act applies the navigation's state updates before returning, but does not wait for replies
  // still pending.
  act(() => navigation.navigate(initial, params));
  return utils;
}

/**
 * Both fields are undefined while there is no navigation or current route.
 */
export function currentRoute() {
  const route = getNavigation()?.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
}

/**
 * Throws unless exactly one mounted element matches.
 */
export const workButton = (id: string) => screen.getByTestId(`work-button-${id}`);
export const workRow = (id: string) => screen.getByTestId(`work-row-${id}`);
