/*
 * Gathers the shop screens from their folders into one object, under the names by which routes are
 * opened.
 */
import type { AreaScreens } from '../types';
import { GztShangpush } from './audit/GztShangpush';
import { GztGongzuorb } from './dashboards/GztGongzuorb';
import { GztWodeyjmx } from './dashboards/GztWodeyjmx';
import { GztYejimy } from './dashboards/GztYejimy';
import { GztShangpufysq } from './detail/GztShangpufysq';
import { GztShanghulcjxqa } from './records/GztShanghulcjxqa';
import { GztShangpulcjxqb } from './records/GztShangpulcjxqb';
import { GztShangpulcjxqc } from './records/GztShangpulcjxqc';
import { GztShangpulcjxqxcj } from './records/GztShangpulcjxqxcj';
import { GztShnagpulcjxqd } from './records/GztShnagpulcjxqd';
import { GztShangpufy } from './tabs/GztShangpufy';
import { GztShangpufyycj } from './tabs/GztShangpufyycj';
import { GztShangpufyysj } from './tabs/GztShangpufyysj';
import { GztShangpufyyyy } from './tabs/GztShangpufyyyy';

/**
 * Shorthand makes each import name the key, so renaming a screen also renames its entry, and calls
 * such as open('GztWodeyjmx') must follow. "satisfies" checks the object against
 * AreaScreens<'shops'> without widening its own inferred type.
 */
export const shopsScreens = {
  GztYejimy,
  GztWodeyjmx,
  GztGongzuorb,
  GztShangpufy,
  GztShangpush,
  GztShangpufyycj,
  GztShangpufyysj,
  GztShangpufyyyy,
  GztShangpufysq,
  GztShanghulcjxqa,
  GztShangpulcjxqb,
  GztShnagpulcjxqd,
  GztShangpulcjxqc,
  GztShangpulcjxqxcj,
} satisfies AreaScreens<'shops'>;
