import type { ScreenRegistry } from '../types';
import { Denglu } from './start/Denglu';
import { First } from './start/First';
import { login_success } from './results/login_success';
import { NotFound } from './NotFound';
import { Zhaohuimm } from './password/Zhaohuimm';
import { Zhaohuiyzm } from './password/Zhaohuiyzm';

/**
 * The shell's screens that can show before sign-in: start-up, sign-in, password recovery (with
 * its result page) and the fallback page. They load with the app; the rest on demand.
 */
export const shellStartScreens = {
  First,
  Denglu,
  NotFound,
  Zhaohuimm,
  Zhaohuiyzm,
  login_success,
} satisfies ScreenRegistry;
