import type { ScreenRegistry } from '../types';

export const auditScreens: ScreenRegistry = {};
