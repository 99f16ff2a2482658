// The direct-deal dialog: the tick, the deal rent and the tenant, sent to the landlord.
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { Text } from '../../../components/Text';
import type { SingleFlight } from '../../../components/useSingleFlight';
import { appWindow } from '../../../foundation/appWindow';
import { rpx } from '../../../foundation/rpx';
import { isRefusal, refusalMessage } from '../../../services/envelope';
import type { Reply } from '../../../services/request';
import type { DirectDealRequest } from '../../listings/api';
import { DealInputRows } from './DealInputRows';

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

interface DirectDealDialogProps {
  visible: boolean;
  onDismiss: () => void;
  id: unknown;
  send: (body: DirectDealRequest) => Reply<unknown>;
  host: DirectDealHost;
  /** The host's one-request-at-a-time guard, shared with its other actions. */
  flight: SingleFlight<[() => Promise<void>], void>;
}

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
  const [dealRent, setDealRent] = useState('');
  const [czrName, setCzrName] = useState('');

  const submit = () =>
    flight.run(async () => {
      onDismiss();
      host.say(DEAL_TEXTS.submitting);
      // Blanks count as filled: only the empty text is missing.
      if (!ticked || dealRent === '' || czrName === '') {
        host.say(DEAL_TEXTS.required);
        return;
      }
      try {
        const reply = await send({ dealRent, czrName, id });
        if (isRefusal(reply)) {
          host.say(refusalMessage(reply));
          return;
        }
        host.hush();
        host.sent();
      } catch {
        host.say(DEAL_TEXTS.failed);
      }
    });

  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={onDismiss}
        style={styles.dialog}
        testID="direct-deal-dialog"
      >
        <ScrollView contentContainerStyle={styles.content}>
          <DealInputRows
            ticked={ticked}
            onTick={() => setTicked((t) => !t)}
            rent={dealRent}
            onChangeRent={setDealRent}
            tenant={czrName}
            onChangeTenant={setCzrName}
          />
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
  note: { fontSize: rpx(24), color: '#898989', textAlign: 'left', marginBottom: rpx(24) },
  button: {
    width: '63%',
    alignSelf: 'center',
    backgroundColor: '#ffda89',
    borderRadius: rpx(40),
  },
  buttonLabel: { color: '#fff', fontWeight: 'bold', fontSize: rpx(28) },
});
