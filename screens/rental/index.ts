import type { ScreenRegistry } from '../types';

export const rentalScreens: ScreenRegistry = {};
