import type { ScreenRegistry } from '../types';

export const inspectionScreens: ScreenRegistry = {};
