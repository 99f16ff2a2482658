import type { ScreenRegistry } from '../types';
import { GztQianfeicx } from './bills/arrears/GztQianfeicx';
import { GztCheliangglzdxq } from './bills/details/GztCheliangglzdxq';
import { GztCheliangglzdxqa } from './bills/details/GztCheliangglzdxqa';
import { Gztcuijiaobbcjqr } from './bills/details/Gztcuijiaobbcjqr';
import { GztJiaofeibb } from './bills/report/GztJiaofeibb';

export const vehiclesScreens: ScreenRegistry = {
  GztQianfeicx,
  GztJiaofeibb,
  GztCheliangglzdxq,
  GztCheliangglzdxqa,
  Gztcuijiaobbcjqr,
};
