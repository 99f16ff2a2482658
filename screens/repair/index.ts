import type { ScreenRegistry } from '../types';
import { BaoXiu } from './BaoXiu';
import { Baoxiugl } from './Baoxiugl';
import { GztBaoshigl } from './GztBaoshigl';
import { Baoxiugd } from './Baoxiugd';
import { Lishilc } from './Lishilc';
import { Baoshigd } from './Baoshigd';
import { GztBaoshixq } from './GztBaoshixq';
import { GztBaoshixqa } from './GztBaoshixqa';
import { GztBaoshixqc } from './GztBaoshixqc';
import { Gztbaoshixqb } from './Gztbaoshixqb';
import { GztShineiwxddgl } from './GztShineiwxddgl';
import { GztShineiwxddgla } from './GztShineiwxddgla';
import { GztShineiwxddglb } from './GztShineiwxddglb';
import { GztShineiwxddglc } from './GztShineiwxddglc';
import { GztShineiwxddgle } from './GztShineiwxddgle';
import { GztShineiwxddglf } from './GztShineiwxddglf';
import { GztShineiwxddglg } from './GztShineiwxddglg';

export const repairScreens: ScreenRegistry = {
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
};
