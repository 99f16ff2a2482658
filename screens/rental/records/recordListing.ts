import { isRecord } from '../../../services/envelope';
import { partText } from '../../../services/recordTexts';

/** The listing id a record screen was opened for, or null without one (nothing is asked then). */
export function recordListingId(
  value: unknown,
  field: 'id' | 'rentingAuditId' = 'id',
): string | number | null {
  if (!isRecord(value)) return null;
  const id = value[field];
  return partText(id) === '' ? null : (id as string | number);
}
