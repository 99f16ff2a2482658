import type { ComponentType } from 'react';

import type { ScreenRegistry } from '../types';
import { First } from './First';
import { NotFound } from './NotFound';

export const shellScreens: ScreenRegistry = {
  First,
  NotFound,
};

/** The bottom-tab screens of `Root` built so far. */
export const tabScreens: Partial<Record<'Home' | 'Acces' | 'My', ComponentType<any>>> = {};
