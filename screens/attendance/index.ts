/*
 * Gathers the attendance screens into one object for the navigation types to check. Each import is
 * a component that takes its place in the object under its own name.
 */
import type { AreaScreens } from '../types';
import { SyBukasq } from './apply/SyBukasq';
import { Syqingjia } from './apply/Syqingjia';
import { Syshenqin } from './apply/Syshenqin';
import { Sywaichusq } from './apply/Sywaichusq';
import { SyBukaxq } from './details/SyBukaxq';
import { SyBukaxqtb } from './details/SyBukaxqtb';
import { SyListbkxq } from './details/SyListbkxq';
import { SyListqjxq } from './details/SyListqjxq';
import { SyListwcxq } from './details/SyListwcxq';
import { Syqingjiasqxq } from './details/Syqingjiasqxq';
import { Syqingjiatb } from './details/Syqingjiatb';
import { Sywaichusqxq } from './details/Sywaichusqxq';
import { Sywaichusqxqtb } from './details/Sywaichusqxqtb';
import { SyMycsd } from './lists/SyMycsd';
import { SyMysqd } from './lists/SyMysqd';
import { SyMyspd } from './lists/SyMyspd';
import { Xinzhensp } from './lists/Xinzhensp';
import { Mykaoqindk } from './punch/Mykaoqindk';
import { SyDaka } from './punch/SyDaka';
import { SyKaoqingz } from './rules/SyKaoqingz';
import { SyTongji } from './rules/SyTongji';

/**
 * The shorthand keys make each component's name its route name, so renaming a component renames
 * its route as well. `satisfies` checks the object against the area's routes at compile time
 * without widening the type of the single entries.
 */
export const attendanceScreens = {
  Xinzhensp,
  SyDaka,
  SyKaoqingz,
  Syshenqin,
  Mykaoqindk,
  SyTongji,
  Syqingjia,
  Sywaichusq,
  SyBukasq,
  SyBukaxq,
  Sywaichusqxq,
  Syqingjiasqxq,
  SyMysqd,
  SyListqjxq,
  SyListwcxq,
  SyListbkxq,
  SyMyspd,
  Syqingjiatb,
  SyBukaxqtb,
  Sywaichusqxqtb,
  SyMycsd,
} satisfies AreaScreens<'attendance'>;
