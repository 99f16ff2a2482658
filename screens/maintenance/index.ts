import type { ScreenRegistry } from '../types';
import { Weibaofw } from './list/Weibaofw';
import { GztWweibaofw } from './list/GztWweibaofw';
import { Gztweibaofwxq } from './details/Gztweibaofwxq';
import { GztWweibaofwxqb } from './details/GztWweibaofwxqb';
import { GztWweibaofwxqc } from './details/GztWweibaofwxqc';

export const maintenanceScreens: ScreenRegistry = {
  Weibaofw,
  GztWweibaofw,
  Gztweibaofwxq,
  GztWweibaofwxqb,
  GztWweibaofwxqc,
};
