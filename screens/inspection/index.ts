/*
 * Collects the inspection screens into one map from route name to component. The detail screens
 * arrive as a ready map and the remaining ones are imported singly and added beside them. Nothing
 * runs here beyond building the object.
 */
import type { AreaScreens } from '../types';
import { inspectionDetailScreens } from './detailScreens';
import { GztXungenxj } from './manage/GztXungenxj';
import { XungenShebeixj } from './todo/XungenShebeixj';
import { GztDianjianxqb } from './completed/GztDianjianxqb';
import { GztDianjianxqb_yichagn } from './completed/GztDianjianxqb_yichagn';
import { GztDianjianxqd } from './completed/GztDianjianxqd';
import { GztXunchaxq } from './completed/GztXunchaxq';
import { GztXunchaxq_yichang } from './completed/GztXunchaxq_yichang';
import { GztXunjianxq } from './completed/GztXunjianxq';
import { GztXunjianxq_yichang } from './completed/GztXunjianxq_yichang';
import { GztShebeixjb } from './exceptions/GztShebeixjb';
import { GztShebeixjc } from './exceptions/GztShebeixjc';
import { XungenShebeidj } from './legacy/XungenShebeidj';
import { XungenXung } from './legacy/XungenXung';
import { GztShangchuanyczp } from './photos/GztShangchuanyczp';
import { GztXiangce } from './photos/GztXiangce';
import { GztYichangps } from './photos/GztYichangps';
import { Tupiantjcg } from './photos/Tupiantjcg';

/**
 * Shorthand keys make each import's name its route name, so renaming a component also renames its
 * route. `satisfies` checks the map against the area's routes yet keeps each component's own prop
 * types.
 */
export const inspectionScreens = {
  ...inspectionDetailScreens,
  XungenShebeixj,
  GztXungenxj,
  GztXunjianxq,
  GztXunchaxq,
  GztXunjianxq_yichang,
  GztXunchaxq_yichang,
  GztDianjianxqb,
  GztDianjianxqb_yichagn,
  GztDianjianxqd,
  GztShebeixjb,
  GztShebeixjc,
  XungenShebeidj,
  XungenXung,
  GztXiangce,
  GztYichangps,
  GztShangchuanyczp,
  Tupiantjcg,
} satisfies AreaScreens<'inspection'>;
