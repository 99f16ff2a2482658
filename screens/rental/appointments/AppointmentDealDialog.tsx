// The deal of one appointment: the tick, the deal rent and the tenant, sent to the landlord.
import { ScrollView, StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { CenteredDialog } from '../../../components/CenteredDialog';
import { Text } from '../../../components/Text';
import { rpx } from '../../../foundation/rpx';
import { DealInputRows } from '../../shared/listing/DealInputRows';

/** What a row holds of its deal while the row lives. */
export interface DealDraft {
  /**
   * This and the fields below are read and replaced as one object; a change to any of them means
   * handing a whole new draft to the parent.
   */
  ticked: boolean;
  /**
   * Kept as the typed text, not a number, so "12a" can sit here until draftProblem refuses it at
   * the send.
   */
  rent: string;
  tenant: string;
  error: string;
  /**
   * Not shown in this dialog; AppointmentList reads it to decide whether a result means waiting
   * for the landlord.
   */
  sent: boolean;
}

/**
 * One shared object stands in for every row without a draft, so it must not be mutated; edits
 * spread it into a new object instead.
 */
export const EMPTY_DRAFT: DealDraft = {
  ticked: false,
  rent: '',
  tenant: '',
  error: '',
  sent: false,
};

const DEAL_INPUT_TEXTS = {
  noRent: '请输入成交租金 ! ',
  noTenant: '请输入承租方姓名 ! ',
  missing: '请输入成交租金及承租方姓名 ! ',
  notWhole: '成交租金请输入整数',
} as const;

/** The draft after an edit of one input; an emptied input names what is missing. */
function editDraft(draft: DealDraft, field: 'rent' | 'tenant', text: string): DealDraft {
  // Text in one input clears the error even if the other is still empty, and digits are not
  // checked here. Typing "35.5" as rent is stored with no error and only draftProblem answers with
  // notWhole.
  if (text !== '') return { ...draft, [field]: text, error: '' };
  const error = field === 'rent' ? DEAL_INPUT_TEXTS.noRent : DEAL_INPUT_TEXTS.noTenant;
  return { ...draft, [field]: '', error };
}

/** Why the draft may not be sent, or "" when it may. */
export function draftProblem(draft: DealDraft): string {
  // Emptiness is tested before the digits, because an empty rent would fail the pattern too and
  // get the less helpful notWhole text.
  if (draft.rent === '' || draft.tenant === '') return DEAL_INPUT_TEXTS.missing;
  // The anchors make the whole text count: "3500" passes, while "3500.5", "-1" and "35 00" are
  // refused.
  if (!/^[0-9]+$/.test(draft.rent)) return DEAL_INPUT_TEXTS.notWhole;
  return '';
}

interface AppointmentDealDialogProps {
  visible: boolean;
  draft: DealDraft;
  change: (next: DealDraft) => void;
  onDismiss: () => void;
  /**
   * Takes no draft: the parent reads the one it holds, so what is sent is what was last passed to
   * change.
   */
  submit: () => void;
  busy: boolean;
}

/**
 * Holds no state of its own. The send button is disabled only while busy, not by an invalid draft;
 * the press reaches the parent, which runs draftProblem and returns its text through draft.error.
 */
export function AppointmentDealDialog({
  visible,
  draft,
  change,
  onDismiss,
  submit,
  busy,
}: AppointmentDealDialogProps) {
  return (
    <CenteredDialog
      visible={visible}
      onDismiss={onDismiss}
      style={styles.dialog}
      testID="appointment-deal-dialog"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <DealInputRows
          ticked={draft.ticked}
          onTick={() => change({ ...draft, ticked: !draft.ticked })}
          rent={draft.rent}
          onChangeRent={(text) => change(editDraft(draft, 'rent', text))}
          tenant={draft.tenant}
          onChangeTenant={(text) => change(editDraft(draft, 'tenant', text))}
        />
        <Text style={styles.note}>请仔细核对，发送至出租方后将无法修改</Text>
        <Text style={styles.error} testID="deal-error">
          {draft.error}
        </Text>
        <Button
          style={styles.button}
          labelStyle={styles.buttonLabel}
          disabled={busy}
          onPress={submit}
        >
          发送至出租方确认
        </Button>
      </ScrollView>
    </CenteredDialog>
  );
}

/**
 * The error line keeps a minimum height even when empty, so the button below does not jump when a
 * one-line error appears.
 */
const styles = StyleSheet.create({
  dialog: { borderRadius: rpx(30), backgroundColor: '#fff' },
  content: { paddingHorizontal: rpx(30), paddingVertical: rpx(30) },
  note: { fontSize: rpx(24), color: '#898989', marginBottom: rpx(12) },
  error: { minHeight: rpx(34), fontSize: rpx(24), color: '#F00', textAlign: 'center' },
  button: {
    width: '63%',
    alignSelf: 'center',
    marginTop: rpx(12),
    backgroundColor: '#ffda89',
    borderRadius: rpx(40),
  },
  buttonLabel: { color: '#fff', fontWeight: 'bold', fontSize: rpx(28) },
});
