import type { ScreenRegistry } from '../types';
import { Guanyuwmmzsm } from './Guanyuwmmzsm';
import { Guanyuwmyssm } from './Guanyuwmyssm';

/** The legal texts, which the start-up screen's first-run dialog opens before any sign-in. */
export const profileStartScreens = {
  Guanyuwmmzsm,
  Guanyuwmyssm,
} satisfies ScreenRegistry;
