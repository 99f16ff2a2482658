import type { ScreenRegistry } from '../types';
import { GztCheliangxx } from './records/GztCheliangxx';
import { GztXinxicx } from './records/GztXinxicx';
import { GztXinxicxdaxq } from './records/GztXinxicxdaxq';
import { GztXinxicxdaxqa } from './records/GztXinxicxdaxqa';
import { GztZhuhuda } from './records/GztZhuhuda';
import { GztChelianggl } from './vehicleAudit/GztChelianggl';
import { GztCheliangglclrzsh } from './vehicleAudit/GztCheliangglclrzsh';
import { GztCheliangglcksh } from './vehicleAudit/GztCheliangglcksh';
import { GztCheliangglyksh } from './vehicleAudit/GztCheliangglyksh';

export const vehiclesScreens: ScreenRegistry = {
  GztXinxicx,
  GztZhuhuda,
  GztXinxicxdaxq,
  GztCheliangxx,
  GztXinxicxdaxqa,
  GztChelianggl,
  GztCheliangglclrzsh,
  GztCheliangglyksh,
  GztCheliangglcksh,
};
