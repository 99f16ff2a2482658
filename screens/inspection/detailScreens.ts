// The detail and processing routes of inspection, spot-check and patrol orders.
import type { ScreenRegistry } from '../types';
import { GztDianjianxq } from './details/GztDianjianxq';
import { GztDianjianxqa } from './details/GztDianjianxqa';
import { GztShebeixj } from './details/GztShebeixj';
import { GztShebeixja } from './details/GztShebeixja';
import { GztXunchajd } from './details/GztXunchajd';
import { GztXunchajda } from './details/GztXunchajda';
import { GztDianjianxqc } from './processing/GztDianjianxqc';
import { GztXunchaxqa } from './processing/GztXunchaxqa';
import { GztXunjianxqa } from './processing/GztXunjianxqa';

/**
 * Registers the pending, reassign and processing components under their route names. Shorthand
 * keys make each route name the component's own identifier, so renaming a component renames its
 * route; `satisfies` checks the registry's shape while the exact keys stay in the type.
 */
export const inspectionDetailScreens = {
  GztShebeixj,
  GztDianjianxq,
  GztXunchajda,
  GztShebeixja,
  GztDianjianxqa,
  GztXunchajd,
  GztXunjianxqa,
  GztXunchaxqa,
  GztDianjianxqc,
} satisfies ScreenRegistry;
