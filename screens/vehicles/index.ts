/*
 * Gathers the screens of this area in one object, keyed by the names that navigation calls use,
 * such as GztZhuhuda in the information menu.
 */
import type { AreaScreens } from '../types';
import { GztQianfeicx } from './bills/arrears/GztQianfeicx';
import { GztCheliangglzdxq } from './bills/details/GztCheliangglzdxq';
import { GztCheliangglzdxqa } from './bills/details/GztCheliangglzdxqa';
import { Gztcuijiaobbcjqr } from './bills/details/Gztcuijiaobbcjqr';
import { GztJiaofeibb } from './bills/report/GztJiaofeibb';
import { GztCheliangxx } from './records/GztCheliangxx';
import { GztXinxicx } from './records/GztXinxicx';
import { GztXinxicxdaxq } from './records/GztXinxicxdaxq';
import { GztXinxicxdaxqa } from './records/GztXinxicxdaxqa';
import { GztZhuhuda } from './records/GztZhuhuda';
import { GztChelianggl } from './vehicleAudit/GztChelianggl';
import { GztCheliangglclrzsh } from './vehicleAudit/GztCheliangglclrzsh';
import { GztCheliangglcksh } from './vehicleAudit/GztCheliangglcksh';
import { GztCheliangglyksh } from './vehicleAudit/GztCheliangglyksh';

/**
 * The shorthand entries tie a key to its component's name, so renaming a component here renames
 * its route too. With satisfies, an entry that does not fit AreaScreens fails to compile, while
 * the object keeps its exact inferred type.
 */
export const vehiclesScreens = {
  GztXinxicx,
  GztZhuhuda,
  GztXinxicxdaxq,
  GztCheliangxx,
  GztXinxicxdaxqa,
  GztQianfeicx,
  GztJiaofeibb,
  GztCheliangglzdxq,
  GztCheliangglzdxqa,
  Gztcuijiaobbcjqr,
  GztChelianggl,
  GztCheliangglclrzsh,
  GztCheliangglyksh,
  GztCheliangglcksh,
} satisfies AreaScreens<'vehicles'>;
