import type { ScreenRegistry } from '../types';

export const repairScreens: ScreenRegistry = {};
