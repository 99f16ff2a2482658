import type { ScreenRegistry } from '../types';
import { qq } from './camera/qq';
import { MyTongxunl } from './contacts/MyTongxunl';
import { Menjin } from './door/Menjin';
import { menjinewm } from './door/menjinewm';
import { Jiaruwm } from './joinUs/Jiaruwm';
import { Yinxiaoysz } from './notifications/Yinxiaoysz';

/** The area's screens after sign-in, loaded on demand (those before it: startScreens.ts). */
export const profileScreens: ScreenRegistry = {
  Menjin,
  menjinewm,
  Yinxiaoysz,
  MyTongxunl,
  Jiaruwm,
  qq,
};
