// The categories of a patrol order, with the code that travels as `xglb`.
import { logLine } from '../../../services/log';

/** In the order of the patrol form's sheet. */
export const PATROL_CATEGORIES = [
  { label: '安保', code: '00' },
  { label: '保洁', code: '01' },
  { label: '工程', code: '02' },
  { label: '绿化养护', code: '03' },
  { label: '其他', code: '04' },
] as const;

const OTHER = '其他';

/**
 * The label of a stored `xglb`: "00" to "03" their own, any other non-empty text "其他";
 * nothing (and a diagnostic line) for an empty or absent one.
 */
export function patrolCategoryLabel(code: unknown): string {
  if (code === undefined || code === null || code === '') {
    logLine('data.xglb', code);
    return '';
  }
  return PATROL_CATEGORIES.find((row) => row.code === code && row.label !== OTHER)?.label ?? OTHER;
}
