import type { ScreenRegistry } from '../types';
import { Guanyuwmmzsm } from './Guanyuwmmzsm';
import { Guanyuwmyssm } from './Guanyuwmyssm';

export const profileScreens: ScreenRegistry = {
  Guanyuwmmzsm,
  Guanyuwmyssm,
};
