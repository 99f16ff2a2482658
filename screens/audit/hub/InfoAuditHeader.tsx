// The header of the audit hub and its older pages: "信息审核" with the back image.
import { TitleBackHeader } from '../../../components/TitleBackHeader';

const INFO_AUDIT_TITLE = '信息审核';

/** With the thin "#eee" line under it on the hub; the older pages draw it without. */
export function InfoAuditHeader({ line = true }: { line?: boolean }) {
  return <TitleBackHeader title={INFO_AUDIT_TITLE} lineColor={line ? '#eee' : undefined} />;
}
