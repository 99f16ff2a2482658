// The headers of the house-authentication list and detail.
import { useState } from 'react';

import { PromptDialog } from '../../../components/PromptDialog';
import { TitleBackHeader } from '../../../components/TitleBackHeader';
import type { HouseAuthAuditRecord } from '../../shared/audit/types';

export const HouseAuthHeader = () => <TitleBackHeader title="房屋认证" titleSize={40} />;

const NO_OWNER_RECORD_TEXT = '暂无住户档案';

/** Whether the room has owner data: a name that is a non-empty text. */
function hasOwnerRecord(item: HouseAuthAuditRecord | undefined): boolean {
  return typeof item?.verUserName === 'string' && item.verUserName !== '';
}

/** "住户档案" opens the owner data held for the room, or says there is none. */
export function HouseAuthDetailHeader({ item }: { item: HouseAuthAuditRecord | undefined }) {
  const [open, setOpen] = useState(false);
  const held = item !== undefined && hasOwnerRecord(item);
  return (
    <>
      <TitleBackHeader
        title="审核详情"
        lineColor="#eee"
        link={{
          text: '住户档案',
          to: 'GztXinxicxdaxqa',
          params: { item },
          onPress: held ? undefined : () => setOpen(true),
        }}
      />
      <PromptDialog visible={open} text={NO_OWNER_RECORD_TEXT} onClose={() => setOpen(false)} />
    </>
  );
}
