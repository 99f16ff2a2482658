import type { ScreenRegistry } from '../types';

export const listingsScreens: ScreenRegistry = {};
