import type { AreaScreens } from '../types';
import type { profileStartScreens } from './startScreens';
import { Guanyuwm } from './about/Guanyuwm';
import { Guanyuwmcpjj } from './about/Guanyuwmcpjj';
import { Guanyuwmswhz } from './about/Guanyuwmswhz';
import { qq } from './camera/qq';
import { MyTongxunl } from './contacts/MyTongxunl';
import { Menjin } from './door/Menjin';
import { menjinewm } from './door/menjinewm';
import { fankuils } from './feedback/fankuils';
import { Yijianfk } from './feedback/Yijianfk';
import { Gerenxx } from './info/Gerenxx';
import { Jiaruwm } from './joinUs/Jiaruwm';
import { Yinxiaoysz } from './notifications/Yinxiaoysz';

/** The area's screens after sign-in, loaded on demand (those before it: startScreens.ts). */
export const profileScreens = {
  Gerenxx,
  Yijianfk,
  fankuils,
  Guanyuwm,
  Guanyuwmcpjj,
  Guanyuwmswhz,
  Menjin,
  menjinewm,
  Yinxiaoysz,
  MyTongxunl,
  Jiaruwm,
  qq,
} satisfies AreaScreens<'profile', keyof typeof profileStartScreens>;
