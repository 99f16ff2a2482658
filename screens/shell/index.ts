import type { ComponentType } from 'react';

import type { ScreenRegistry } from '../types';
import { Acces } from './Acces';
import { Denglu } from './Denglu';
import { First } from './First';
import { Home } from './Home';
import { jiepaicg } from './jiepaicg';
import { login_success } from './login_success';
import { My } from './My';
import { NotFound } from './NotFound';
import { Shenfenrz } from './Shenfenrz';
import { Shezhi } from './Shezhi';
import { Shezhimima } from './Shezhimima';
import { SuccessfulPage } from './SuccessfulPage';
import { Tijiao_err } from './Tijiao_err';
import { Tijiaocg1 } from './Tijiaocg1';
import { Tijiaocg2 } from './Tijiaocg2';
import { Tijiasb } from './Tijiasb';
import { UploadSuccess_Workorder } from './UploadSuccess_Workorder';
import { Yanzhenmyz } from './Yanzhenmyz';
import { Zhanghuaq } from './Zhanghuaq';
import { Zhaohuimm } from './Zhaohuimm';
import { Zhaohuiyzm } from './Zhaohuiyzm';

export const shellScreens: ScreenRegistry = {
  First,
  Denglu,
  NotFound,
  Shezhi,
  Zhanghuaq,
  Zhaohuimm,
  Zhaohuiyzm,
  Shenfenrz,
  Yanzhenmyz,
  Shezhimima,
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
export const tabScreens: Partial<Record<'Home' | 'Acces' | 'My', ComponentType<any>>> = {
  Home,
  Acces,
  My,
};
