import { ListingAuditDetail } from '../listings/audit/ListingAuditDetail';
import type { ScreenRegistry } from '../types';
import { GztFangwurz } from './house/GztFangwurz';
import { GztFangwurzdsh } from './house/GztFangwurzdsh';

export const auditScreens: ScreenRegistry = {
  GztFangwurzdsh,
  GztFangwurz,
  GztZhuhufysh: ListingAuditDetail,
};
