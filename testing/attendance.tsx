// Shared by the attendance and approval screen tests: a stack of the area's screens, the
// system back key, and the dialog's outside tap.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { attendanceScreens } from '../screens/attendance';
import { renderStack } from './screenHarness';

export const STAMP_IMAGES = {
  已通过: require('../screens/assets/img/yitongg.png'),
  已拒绝: require('../screens/assets/img/yijujue.png'),
  已撤销: require('../screens/assets/img/yichex.png'),
};

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * Renders `initial` among the area's screens. `pressBack` presses the system back key: the
 * newest listener that takes it (an open dialog) consumes it, else the stack goes back.
 */
export function renderAttendance(initial: string) {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const at = listeners.indexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
  const utils = renderStack(initial, attendanceScreens);
  const pressBack = () =>
    act(() => {
      for (const listener of [...listeners].reverse()) if (listener({} as never)) return;
    });
  return { ...utils, pressBack };
}

/** The page of `route` on view. */
export const page = (route: string) => within(screen.getByTestId(`${route}-page`));

/** The stamp on `route`'s page, or null. */
export function stampOn(route: string) {
  return page(route).queryByTestId('status-stamp');
}

/** Closes the open dialog by a tap beside it. */
export function tapOutside(dialogTestID: string) {
  fireEvent.press(screen.getByTestId(`${dialogTestID}-backdrop`));
}
