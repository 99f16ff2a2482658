/*
 * Maps the audit area's route names to their components; `satisfies` checks the map against the
 * area's type yet keeps each component's own type. The listing detail is borrowed from the
 * listings area.
 */
import { ListingAuditDetail } from '../listings/index';
import type { AreaScreens } from '../types';
import { GztFangwurz } from './house/GztFangwurz';
import { GztFangwurzdsh } from './house/GztFangwurzdsh';
import { XinxFangwurz } from './hub/XinxFangwurz';
import { XinxCheliangbk } from './legacy/XinxCheliangbk';
import { XinxCheliangrz } from './legacy/XinxCheliangrz';
import { XinxFangyuansj } from './legacy/XinxFangyuansj';

export const auditScreens = {
  XinxFangwurz,
  XinxCheliangrz,
  XinxFangyuansj,
  GztFangwurzdsh,
  GztFangwurz,
  GztZhuhufysh: ListingAuditDetail,
  XinxCheliangbk,
} satisfies AreaScreens<'audit'>;
