import type { ScreenRegistry } from '../types';
import { Guanyuwm } from './about/Guanyuwm';
import { Guanyuwmcpjj } from './about/Guanyuwmcpjj';
import { Guanyuwmswhz } from './about/Guanyuwmswhz';
import { fankuils } from './feedback/fankuils';
import { Yijianfk } from './feedback/Yijianfk';
import { Gerenxx } from './info/Gerenxx';

/** The area's screens after sign-in, loaded on demand (those before it: startScreens.ts). */
export const profileScreens: ScreenRegistry = {
  Gerenxx,
  Yijianfk,
  fankuils,
  Guanyuwm,
  Guanyuwmcpjj,
  Guanyuwmswhz,
};
