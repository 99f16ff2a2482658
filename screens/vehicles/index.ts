import type { ScreenRegistry } from '../types';

export const vehiclesScreens: ScreenRegistry = {};
