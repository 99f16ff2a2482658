import type { ScreenRegistry } from '../types';

/** The area's screens after sign-in, loaded on demand (those before it: startScreens.ts). */
export const profileScreens: ScreenRegistry = {};
