/*
 * Gathers the cleaning and greening screens into one map: the order lists, the dispatch, reassign
 * and handling details, the read-only views and the history page. Most are thin wrappers that pass
 * a route name or class code to shared components.
 */
import type { AreaScreens } from '../types';
import { Baojiegd } from './list/Baojiegd';
import { GztBaojiegd } from './list/GztBaojiegd';
import { Lvhuayh } from './list/Lvhuayh';
import { GztLvhuayhgl } from './list/GztLvhuayhgl';
import { GztBaojiegl } from './details/GztBaojiegl';
import { GztBaojiegla } from './details/GztBaojiegla';
import { GztBaojiegld } from './details/GztBaojiegld';
import { GztLvhuayh } from './details/GztLvhuayh';
import { GztLvhuayha } from './details/GztLvhuayha';
import { GztLvhuayhd } from './details/GztLvhuayhd';
import { GztBaojieglc } from './details/GztBaojieglc';
import { GztLvhuayhc } from './details/GztLvhuayhc';
import { GztBaojieglc_yichang } from './details/GztBaojieglc_yichang';
import { GztLvhuayhc_yichang } from './details/GztLvhuayhc_yichang';
import { MonthlyCardAudit } from './history/MonthlyCardAudit';

/**
 * The shorthand makes each component's name its key, so renaming a component changes the map;
 * `satisfies` checks it against the area's type.
 */
export const cleaningScreens = {
  Baojiegd,
  GztBaojiegd,
  Lvhuayh,
  GztLvhuayhgl,
  GztBaojiegl,
  GztBaojiegla,
  GztBaojiegld,
  GztLvhuayh,
  GztLvhuayha,
  GztLvhuayhd,
  GztBaojieglc,
  GztLvhuayhc,
  GztBaojieglc_yichang,
  GztLvhuayhc_yichang,
  MonthlyCardAudit,
} satisfies AreaScreens<'cleaning'>;
