// The direct-deal dialog: the tick, the deal rent and the tenant, sent to the landlord.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { SpreadLabel } from '../../../components/SpreadLabel';
import { Text, TextInput } from '../../../components/Text';
import { TickBox } from '../../../components/TickBox';
import type { SingleFlight } from '../../../components/useSingleFlight';
import { appWindow } from '../../../foundation/appWindow';
import { rpx } from '../../../foundation/rpx';
import { isRefusal, refusalMessage } from '../../../services/envelope';
import type { Reply } from '../../../services/request';
import type { DirectDealRequest } from '../api';

/**
 * The submitting and failed texts also serve the take-down request on the on-shelf screen, so a
 * change to either shows in both flows.
 */
export const DEAL_TEXTS = {
  submitting: '正在提交 ! ',
  required: '成交情况、成交租金、承租方必填！',
  failed: '提交失败 ! ',
} as const;

/** The host screen's dialogs the deal reports into. */
export interface DirectDealHost {
  /** Opens the message dialog with the text, or changes the text of the open one. */
  say: (text: string) => void;
  /** Closes the message dialog. */
  hush: () => void;
  /** The landlord has the deal: block the screen and open the waiting dialog. */
  sent: () => void;
}

/**
 * The dialog owns the form and the order of the steps; the host owns the message, the blocked
 * state and the guard. That split lets the form close while the outcome is still shown on the host
 * screen.
 */
export interface DirectDealDialogProps {
  /**
   * Only shows or hides the Paper dialog. The component itself must stay mounted for the typed
   * values to be kept.
   */
  visible: boolean;
  /**
   * Called on a dismissal and also at the start of each submit, so it must do no more than hide
   * the dialog.
   */
  onDismiss: () => void;
  /**
   * Sent on exactly as given, with no check here that it is present.
   */
  id: unknown;
  /**
   * May resolve with a refusal or reject; submit handles the two apart, with the service's own
   * message for the first and a fixed text for the second.
   */
  send: (body: DirectDealRequest) => Reply<unknown>;
  host: DirectDealHost;
  /** The host's one-request-at-a-time guard, shared with its other actions. */
  flight: SingleFlight<[() => Promise<void>], void>;
}

/**
 * Sends a deal in a fixed order: close the form, show the submitting text, check the three fields,
 * send, then report. A refusal or failure leaves the host unblocked, so the user can reopen the
 * form, still filled in, and try again.
 */
export function DirectDealDialog({
  visible,
  onDismiss,
  id,
  send,
  host,
  flight,
}: DirectDealDialogProps) {
  // Held while the host lives: a reopened dialog shows what was typed.
  const [ticked, setTicked] = useState(true);
  // Kept as text and never parsed. The numeric keyboard is only a hint: "3000" goes out as the
  // string "3000", and "abc" would be sent too.
  const [dealRent, setDealRent] = useState('');
  const [czrName, setCzrName] = useState('');

  // Everything runs inside the shared guard, the field check included, so a deal can't overlap a
  // take-down from the same screen.
  const submit = () =>
    flight.run(async () => {
      // The form closes before the fields are checked, so even the "required" message appears over
      // the host screen and not over the form.
      onDismiss();
      // Opens the message dialog at once; the later `say` calls replace this text in the same
      // dialog instead of opening a second one.
      host.say(DEAL_TEXTS.submitting);
      // Blanks count as filled: only the empty text is missing.
      if (!ticked || dealRent === '' || czrName === '') {
        // Takes the place of the submitting text, and the return keeps the request from going out.
        // With the tick on, rent "3000" and no name, the user sees this text and nothing is sent.
        host.say(DEAL_TEXTS.required);
        return;
      }
      try {
        // The test compares the body as a JSON string, so the key order dealRent, czrName, id
        // counts. The tick isn't sent, since an unticked form never gets this far.
        const reply = await send({ dealRent, czrName, id });
        // A refusal is a normal reply that says no, so it doesn't throw and must be tested before
        // success is reported; otherwise the screen would be blocked for a deal that wasn't
        // accepted.
        if (isRefusal(reply)) {
          host.say(refusalMessage(reply));
          return;
        }
        // Closes the submitting message before `sent` opens the waiting dialog, so the two aren't
        // left on top of each other.
        host.hush();
        host.sent();
      } catch {
        // Reached when the request rejects, for example on a 500 reply. `sent` hasn't run, so the
        // host stays usable.
        host.say(DEAL_TEXTS.failed);
      }
    });

  // The Portal draws the dialog above the whole screen instead of inside the host's scroll view,
  // while its state stays with this component.
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={onDismiss}
        style={styles.dialog}
        testID="direct-deal-dialog"
      >
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.row}>
            <Text style={styles.label}>成交情况</Text>
            <Text style={styles.label}>:</Text>
            <Pressable
              style={styles.tick}
              onPress={() => setTicked((t) => !t)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: ticked }}
              testID="deal-tick"
            >
              <TickBox ticked={ticked} />
              <Text style={styles.tickText}>成交</Text>
            </Pressable>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>成交租金</Text>
            <Text style={styles.label}>:</Text>
            <TextInput
              style={[styles.input, styles.rent]}
              keyboardType="numeric"
              placeholder="请输入金额"
              value={dealRent}
              onChangeText={setDealRent}
              testID="deal-rent"
            />
            <Text style={styles.label}>元/月</Text>
          </View>
          <View style={styles.row}>
            <SpreadLabel text="承租方" textStyle={styles.label} />
            <Text style={styles.label}>:</Text>
            <TextInput
              style={[styles.input, styles.name]}
              placeholder="请输入承租方姓名"
              value={czrName}
              onChangeText={setCzrName}
              testID="deal-name"
            />
          </View>
          <Text style={styles.note}>请仔细核对，发送至出租方后将无法修改</Text>
          <Button
            style={styles.button}
            labelStyle={styles.buttonLabel}
            disabled={flight.busy}
            onPress={submit}
          >
            发送至出租方确认
          </Button>
        </ScrollView>
      </Dialog>
    </Portal>
  );
}

/**
 * The dialog width is worked out once, when the module loads: a window 400 wide gives a dialog 300
 * wide. The zero horizontal margin lets that width and the centring decide its place.
 */
const styles = StyleSheet.create({
  dialog: {
    width: appWindow().width * 0.75,
    alignSelf: 'center',
    marginHorizontal: 0,
    borderRadius: rpx(30),
    backgroundColor: '#fff',
  },
  content: {
    minHeight: rpx(300),
    justifyContent: 'center',
    paddingHorizontal: rpx(30),
    paddingVertical: rpx(20),
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: rpx(40), marginBottom: rpx(24) },
  label: { fontSize: rpx(28), color: '#4c4c4c' },
  tick: { flexDirection: 'row', alignItems: 'center', marginLeft: rpx(16) },
  tickText: { marginLeft: rpx(10), fontSize: rpx(28), color: '#4c4c4c' },
  input: {
    height: rpx(56),
    marginHorizontal: rpx(12),
    paddingHorizontal: rpx(10),
    borderWidth: rpx(1),
    borderColor: '#dbdbdb',
    borderRadius: rpx(8),
    fontSize: rpx(26),
  },
  rent: { width: rpx(165) },
  name: { width: rpx(300), flexShrink: 1 },
  note: { fontSize: rpx(24), color: '#898989', textAlign: 'left', marginBottom: rpx(24) },
  button: {
    width: '63%',
    alignSelf: 'center',
    backgroundColor: '#ffda89',
    borderRadius: rpx(40),
  },
  buttonLabel: { color: '#fff', fontWeight: 'bold', fontSize: rpx(28) },
});
