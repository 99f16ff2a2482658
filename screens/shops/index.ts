import type { ScreenRegistry } from '../types';

export const shopsScreens: ScreenRegistry = {};
