import type { ComponentType } from 'react';

import type { ScreenRegistry } from '../types';
import { Denglu } from './Denglu';
import { First } from './First';
import { jiepaicg } from './jiepaicg';
import { login_success } from './login_success';
import { NotFound } from './NotFound';
import { SuccessfulPage } from './SuccessfulPage';
import { Tijiao_err } from './Tijiao_err';
import { Tijiaocg1 } from './Tijiaocg1';
import { Tijiaocg2 } from './Tijiaocg2';
import { Tijiasb } from './Tijiasb';
import { UploadSuccess_Workorder } from './UploadSuccess_Workorder';

export const shellScreens: ScreenRegistry = {
  First,
  Denglu,
  NotFound,
  jiepaicg,
  Tijiaocg1,
  Tijiao_err,
  Tijiaocg2,
  login_success,
  Tijiasb,
  SuccessfulPage,
  UploadSuccess_Workorder,
};

/** The bottom-tab screens of `Root` built so far. */
export const tabScreens: Partial<Record<'Home' | 'Acces' | 'My', ComponentType<any>>> = {};
