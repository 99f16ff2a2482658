import type { ScreenRegistry } from '../types';

export const noticesScreens: ScreenRegistry = {};
