import type { ScreenRegistry } from '../types';

export const cleaningScreens: ScreenRegistry = {};
