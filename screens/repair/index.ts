/*
 * Collects the screens of the repair area in one record, keyed by component name. The shorthand
 * keys tie the two together, so renaming a component also renames its key, and code that refers to
 * the old name as a text has to follow.
 */
import type { AreaScreens } from '../types';
import { BaoXiu } from './todo/BaoXiu';
import { Baoxiugl } from './manage/Baoxiugl';
import { GztBaoshigl } from './manage/GztBaoshigl';
import { Baoxiugd } from './todo/Baoxiugd';
import { Lishilc } from './history/Lishilc';
import { Baoshigd } from './todo/Baoshigd';
import { GztBaoshixq } from './details/GztBaoshixq';
import { GztBaoshixqa } from './details/GztBaoshixqa';
import { GztBaoshixqc } from './details/GztBaoshixqc';
import { Gztbaoshixqb } from './details/Gztbaoshixqb';
import { GztShineiwxddgl } from './details/GztShineiwxddgl';
import { GztShineiwxddgla } from './details/GztShineiwxddgla';
import { GztShineiwxddglb } from './details/GztShineiwxddglb';
import { GztShineiwxddglc } from './details/GztShineiwxddglc';
import { GztShineiwxddgle } from './details/GztShineiwxddgle';
import { GztShineiwxddglf } from './details/GztShineiwxddglf';
import { GztShineiwxddglg } from './details/GztShineiwxddglg';

/**
 * satisfies checks the record against the area's type yet keeps the exact type of each component.
 * Mind the lower-case b in Gztbaoshixqb.
 */
export const repairScreens = {
  Baoshigd,
  Baoxiugd,
  BaoXiu,
  Baoxiugl,
  GztBaoshigl,
  Lishilc,
  GztBaoshixq,
  GztBaoshixqa,
  GztBaoshixqc,
  Gztbaoshixqb,
  GztShineiwxddgl,
  GztShineiwxddgla,
  GztShineiwxddglb,
  GztShineiwxddglc,
  GztShineiwxddgle,
  GztShineiwxddglf,
  GztShineiwxddglg,
} satisfies AreaScreens<'repair'>;
