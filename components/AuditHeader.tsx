// The header "审核" of the vehicle and parking-card audits and of the shop-listing audit:
// with a 1-unit bottom border, or the bar alone.
import { TitleBackHeader } from './TitleBackHeader';

export function AuditHeader({ border = true }: { border?: boolean }) {
  return <TitleBackHeader title="审核" lineColor={border ? '#eee' : undefined} />;
}
