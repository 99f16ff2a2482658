// An on-shelf listing: its block, then take-down and direct deal, both held while a deal waits.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { MessageDialog } from '../../../components/MessageDialog';
import { PromptDialog } from '../../../components/PromptDialog';
import { Text } from '../../../components/Text';
import { TwoButtonDialog } from '../../../components/TwoButtonDialog';
import { screenH, statusBarHeight } from '../../../components/screenUtils';
import { useScreenTimer } from '../../../components/useScreenTimer';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { rpx } from '../../../foundation/rpx';
import { isRefusal, refusalMessage } from '../../../services/envelope';
import { sendDirectDeal, takeDownListing } from '../api';
import { Lease_info } from '../../shared/listing/Lease_info';
import { DEAL_WAITING_MARKER, type RentalListing } from '../types';
import {
  DEAL_TEXTS,
  DirectDealDialog,
  type DirectDealHost,
} from '../../shared/listing/DirectDealDialog';

const ON_SHELF_TEXTS = {
  waiting: '请等待，出租方正在处理中',
  confirm: '是否确认下架',
  takenDown: '下架成功',
} as const;

/** How long "下架成功" shows before the screen goes back. */
const TAKE_DOWN_BACK_MS = 1500;

/**
 * Holds the state for four dialogs: take-down confirmation, deal form, waiting notice and message.
 * Both buttons pass through `press`, which opens either their own dialog or the waiting notice,
 * and both requests pass through one guard. Results meet in the single message dialog.
 */
export function OnShelfListingDetail({ item }: { item: RentalListing | undefined }) {
  const navigation = useNavigation();
  const [confirming, setConfirming] = useState(false);
  const [dealing, setDealing] = useState(false);
  const [waiting, setWaiting] = useState(false);
  // Null means closed; a string is both the text and the sign to show the dialog. Closing it
  // doesn't cancel a running request, so the result can open it again.
  const [message, setMessage] = useState<string | null>(null);
  // The listing came in with the route and isn't reloaded after a deal is sent, so its own status
  // wouldn't block the buttons. This flag does, until the screen is gone.
  const [dealSent, setDealSent] = useState(false);
  // The guarded function simply runs the task it gets, which lets take-down and direct deal share
  // one guard: while either is running, `busy` disables both buttons.
  const flight = useSingleFlight((task: () => Promise<void>) => task());
  const backTimer = useScreenTimer();

  // Blocked either by the status the listing arrived with or by a deal sent from this screen. An
  // undefined item doesn't match the marker, so it leaves the buttons open.
  const blocked = item?.subscribeProssStatus === DEAL_WAITING_MARKER || dealSent;
  const id = item?.id;

  // The deal dialog reports through these three calls only. `say` is the state setter itself, so a
  // new text overwrites the one shown.
  const host: DirectDealHost = {
    say: setMessage,
    hush: () => setMessage(null),
    // Sets both flags: waiting shows the notice now, dealSent keeps the screen blocked after the
    // notice is dismissed.
    sent: () => {
      setDealSent(true);
      setWaiting(true);
    },
  };

  // Builds a press handler. When blocked, "下架" opens the waiting notice and its confirmation never
  // shows, so no request can start from there.
  const press = (open: () => void) => () => (blocked ? setWaiting(true) : open());

  const takeDown = () =>
    flight.run(async () => {
      // The confirmation closes before the request goes out, leaving only the message dialog to
      // show progress and result.
      setConfirming(false);
      setMessage(DEAL_TEXTS.submitting);
      try {
        const reply = await takeDownListing(id);
        // A refusal returns before the timer starts, so the user stays on the listing and reads
        // the reason.
        if (isRefusal(reply)) {
          setMessage(refusalMessage(reply));
          return;
        }
        setMessage(ON_SHELF_TEXTS.takenDown);
        // The wait must belong to the screen. With a bare setTimeout, a user who left within the
        // 1500 ms would have a second screen popped from under them.
        backTimer.start(() => {
          setMessage(null);
          // Guards the case where this is the only screen on the stack and there is nothing to go
          // back to.
          if (navigation.canGoBack()) navigation.goBack();
        }, TAKE_DOWN_BACK_MS);
      } catch {
        setMessage(DEAL_TEXTS.failed);
      }
    });

  // For the waiting notice's button, which leaves the listing. Dismissing the notice takes the
  // other path and only hides it, so the user can stay and read.
  const goBack = () => {
    setWaiting(false);
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <ScrollView style={styles.scroll} testID="on-shelf-detail">
      <Lease_info item={item} type="shangjia" />
      <View style={styles.buttons}>
        <Button
          style={styles.button}
          labelStyle={styles.buttonLabel}
          disabled={flight.busy}
          onPress={press(() => setConfirming(true))}
        >
          下架
        </Button>
        <Button
          style={styles.button}
          labelStyle={styles.buttonLabel}
          disabled={flight.busy}
          onPress={press(() => setDealing(true))}
        >
          直接成交管理
        </Button>
      </View>
      <Text style={styles.note}>直接成交管理: 承租方线下租房成交, 未通过平台进行预约看房</Text>
      <TwoButtonDialog
        visible={confirming}
        question={ON_SHELF_TEXTS.confirm}
        confirmText="是"
        cancelText="否"
        busy={flight.busy}
        onConfirm={takeDown}
        onCancel={() => setConfirming(false)}
        testID="take-down-confirm"
      />
      <DirectDealDialog
        visible={dealing}
        onDismiss={() => setDealing(false)}
        id={id}
        send={sendDirectDeal}
        host={host}
        flight={flight}
      />
      <PromptDialog
        visible={waiting}
        text={ON_SHELF_TEXTS.waiting}
        buttonText="确认"
        onClose={goBack}
        onDismiss={() => setWaiting(false)}
        testID="waiting-dialog"
      />
      <MessageDialog
        visible={message !== null}
        text={message ?? ''}
        onClose={() => setMessage(null)}
        testID="message-dialog"
      />
    </ScrollView>
  );
}

/**
 * flexGrow 0 overrides the growth a ScrollView has by default, so the computed height is what
 * sizes it.
 */
const styles = StyleSheet.create({
  scroll: {
    flexGrow: 0,
    height: screenH - statusBarHeight() - rpx(50),
    backgroundColor: '#fff',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: rpx(40),
  },
  button: {
    marginHorizontal: rpx(20),
    paddingHorizontal: rpx(20),
    backgroundColor: '#ffda89',
    borderRadius: rpx(50),
  },
  buttonLabel: { color: '#fff', fontWeight: 'bold', fontSize: rpx(28) },
  note: { marginTop: rpx(20), textAlign: 'center', fontSize: rpx(20), color: '#F00' },
});
