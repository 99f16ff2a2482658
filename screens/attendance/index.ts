import type { ScreenRegistry } from '../types';

export const attendanceScreens: ScreenRegistry = {};
