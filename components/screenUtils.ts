/*
 * Gives the window size and the heights of the status bar and the bottom inset. On iOS both
 * heights follow from matching the stored size against a table; elsewhere the bar height is asked
 * for on each call.
 */
import { Platform, StatusBar } from 'react-native';

import { appWindow } from '../foundation/appWindow';

// Read once: turning the phone later does not change these.
const firstWindow = appWindow();

export const screenW = firstWindow.width;
export const screenH = firstWindow.height;

// Notched iPhones, width × height in portrait.
const NOTCHED_IPHONES: readonly (readonly [number, number])[] = [
  [375, 812],
  [414, 896],
  [390, 844],
  [428, 926],
];

export function isiPhoneX(): boolean {
  if (Platform.OS !== 'ios') return false;
  // Either orientation counts: 812 × 375 matches [375, 812] through the swapped pair. Sizes must
  // be equal, so 393 × 852 gives false.
  return NOTCHED_IPHONES.some(
    ([w, h]) => (screenW === w && screenH === h) || (screenW === h && screenH === w),
  );
}

export function safeAreaBottomHeight(): number {
  return Platform.OS === 'ios' && isiPhoneX() ? 34 : 0;
}

export function statusBarHeight(): number {
  if (Platform.OS === 'ios') return isiPhoneX() ? 44 : 20;
  return StatusBar.currentHeight ?? 0;
}
