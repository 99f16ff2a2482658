import type { ScreenRegistry } from '../types';
import { inspectionDetailScreens } from './detailScreens';

export const inspectionScreens: ScreenRegistry = {
  ...inspectionDetailScreens,
};
