// The bottom sheet "派单给" in which a dispatching or reassigning host picks the new handler.
// The host holds the candidates and closes the sheet on a pick (see useFlowUserPicker).
import type { ReactElement } from 'react';

import type { FlowUser } from '../services/workflow';
import { PickerSheet } from './PickerSheet';

const PICKER_TITLE = '派单给';
const NO_CANDIDATES_TEXT = '暂无可选人员';

/** A host may hand over a reply as it came, e.g. a refusal in place of the list. */
type ResponseLike = object;

export interface FlowUserPickerProps {
  /** Whether the sheet is shown. */
  visible: boolean;
  /** The host's candidates; none, an empty list or anything but a list shows no entries. */
  candidates: readonly FlowUser[] | null | undefined | ResponseLike;
  onPick: (user: FlowUser) => void;
  /** The dimmed area above the panel or the system back; nothing is sent. */
  onClose: () => void;
}

function entriesOf(candidates: unknown): FlowUser[] {
  if (!Array.isArray(candidates)) return [];
  return candidates.filter(
    (entry): entry is FlowUser => typeof entry === 'object' && entry !== null,
  );
}

export function FlowUserPicker({
  visible,
  candidates,
  onPick,
  onClose,
}: FlowUserPickerProps): ReactElement {
  const entries = entriesOf(candidates);
  return (
    <PickerSheet
      visible={visible}
      title={PICKER_TITLE}
      entries={entries.map((user, index) => ({
        key: `${String(user.id)}-${index}`,
        label: String(user.username ?? ''),
      }))}
      emptyText={NO_CANDIDATES_TEXT}
      onPick={(index) => onPick(entries[index])}
      onClose={onClose}
      dismissTestID="flow-user-picker-dismiss"
    />
  );
}
