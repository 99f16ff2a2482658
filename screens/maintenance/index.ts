import type { ScreenRegistry } from '../types';

export const maintenanceScreens: ScreenRegistry = {};
