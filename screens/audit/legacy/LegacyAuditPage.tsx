// The frame of the older audit pages: one white scrolling page with the header without its
// line, the strip, and the page's content.
import type { ReactNode } from 'react';

import { SamplePage } from '../../../components/SamplePage';
import { InfoAuditHeader } from '../hub/InfoAuditHeader';
import { LegacyAuditTabStrip, type LegacyPage } from './LegacyAuditTabStrip';

const Header = () => <InfoAuditHeader line={false} />;

export function LegacyAuditPage({
  page,
  fourthBadge,
  children,
}: {
  page: LegacyPage;
  fourthBadge?: string | null;
  children: ReactNode;
}) {
  return (
    <SamplePage Header={Header} testID={`${page}-screen`}>
      <LegacyAuditTabStrip page={page} fourthBadge={fourthBadge} />
      {children}
    </SamplePage>
  );
}
