import type { ScreenRegistry } from '../types';

export const creationScreens: ScreenRegistry = {};
