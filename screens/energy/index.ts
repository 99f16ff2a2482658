/*
 * Gathers the meter screens, one of them from the shell, into a single table keyed by route name.
 */
import type { AreaScreens } from '../types';
import { GztNengyuancbcgts } from '../shell/index';
import { GztNenyuancbdb, GztNenyuancbrqb, GztNenyuancbsb } from './mock/MeterTabs';
import { GztNenyuancbcbcx } from './query/GztNenyuancbcbcx';
import { GztNenyuancbwc } from './reading/GztNenyuancbwc';
import { GztNenyuancbyc } from './reading/GztNenyuancbyc';
import { GztNenyuancbyd } from './reading/GztNenyuancbyd';
import { GztNenyuancbzhsc } from './resident/GztNenyuancbzhsc';

/**
 * `satisfies` checks the table against the area's type while each entry keeps its own component
 * type.
 */
export const energyScreens = {
  GztNenyuancbcbcx,
  GztNenyuancbwc,
  GztNenyuancbyd,
  GztNenyuancbyc,
  GztNengyuancbcgts,
  GztNenyuancbzhsc,
  GztNenyuancbsb,
  GztNenyuancbdb,
  GztNenyuancbrqb,
} satisfies AreaScreens<'energy'>;
