import type { ScreenRegistry } from '../types';
import { GztCheliangxx } from './records/GztCheliangxx';
import { GztXinxicx } from './records/GztXinxicx';
import { GztXinxicxdaxq } from './records/GztXinxicxdaxq';
import { GztXinxicxdaxqa } from './records/GztXinxicxdaxqa';
import { GztZhuhuda } from './records/GztZhuhuda';

export const vehiclesScreens: ScreenRegistry = {
  GztXinxicx,
  GztZhuhuda,
  GztXinxicxdaxq,
  GztCheliangxx,
  GztXinxicxdaxqa,
};
