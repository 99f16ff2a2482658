import type { ScreenRegistry } from '../types';

export const energyScreens: ScreenRegistry = {};
