import type { ComponentType } from 'react';

import type { AreaScreens } from '../types';
import type { shellStartScreens } from './startScreens';
import { Acces } from './workbench/Acces';
import { Home } from './home/Home';
import { jiepaicg } from './results/jiepaicg';
import { My } from './my/My';
import { Shenfenrz } from './password/Shenfenrz';
import { Shezhi } from './settings/Shezhi';
import { Shezhimima } from './password/Shezhimima';
import { SuccessfulPage } from './results/SuccessfulPage';
import { Tijiao_err } from './results/Tijiao_err';
import { Tijiaocg1 } from './results/Tijiaocg1';
import { Tijiaocg2 } from './results/Tijiaocg2';
import { Tijiasb } from './results/Tijiasb';
import { UploadSuccess_Workorder } from './results/UploadSuccess_Workorder';
import { Yanzhenmyz } from './password/Yanzhenmyz';
import { Zhanghuaq } from './settings/Zhanghuaq';
import { GztNengyuancbcgts } from './results/GztNengyuancbcgts';
import { PICKED_COMMUNITY_KEY } from './communityApi';

/** The shell's screens after sign-in, loaded on demand (those before it: startScreens.ts). */
export const shellScreens = {
  Shezhi,
  Zhanghuaq,
  Shenfenrz,
  Yanzhenmyz,
  Shezhimima,
  jiepaicg,
  Tijiaocg1,
  Tijiao_err,
  Tijiaocg2,
  Tijiasb,
  SuccessfulPage,
  UploadSuccess_Workorder,
} satisfies AreaScreens<'shell', keyof typeof shellStartScreens | 'Root'>;

/** The bottom-tab screens of `Root` built so far. */
export const tabScreens: Partial<Record<'Home' | 'Acces' | 'My', ComponentType<any>>> = {
  Home,
  Acces,
  My,
};

/** The energy area registers this result page; its mock form keeps the picked community under the same key. */
export { GztNengyuancbcgts, PICKED_COMMUNITY_KEY };
