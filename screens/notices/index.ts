import type { ScreenRegistry } from '../types';
import { Wuyetongzhi } from './Wuyetongzhi';

export const noticesScreens: ScreenRegistry = {
  Wuyetongzhi,
};
