/*
 * Gathers the maintenance lists and order details into one object keyed by component name.
 */
import type { AreaScreens } from '../types';
import { Weibaofw } from './list/Weibaofw';
import { GztWweibaofw } from './list/GztWweibaofw';
import { Gztweibaofwxq } from './details/Gztweibaofwxq';
import { GztWweibaofwxqb } from './details/GztWweibaofwxqb';
import { GztWweibaofwxqc } from './details/GztWweibaofwxqc';
import { GztWweibaofwxqa } from './details/GztWweibaofwxqa';
import { GztWweibaofwxqd } from './details/GztWweibaofwxqd';
import { GztWweibaofwxq_yichang } from './details/GztWweibaofwxq_yichang';

/**
 * `satisfies` checks the keys and components against the maintenance area while keeping each
 * entry's own type.
 */
export const maintenanceScreens = {
  Weibaofw,
  GztWweibaofw,
  Gztweibaofwxq,
  GztWweibaofwxqb,
  GztWweibaofwxqc,
  GztWweibaofwxqa,
  GztWweibaofwxqd,
  GztWweibaofwxq_yichang,
} satisfies AreaScreens<'maintenance'>;
