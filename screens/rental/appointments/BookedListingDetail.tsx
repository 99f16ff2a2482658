// A booked listing: its block, the appointments, the direct deal and the appointment deal, all
// held while a deal waits for the landlord.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { MyDialog_All } from '../../../components/MyDialog_All';
import { PromptDialog } from '../../../components/PromptDialog';
import { Text } from '../../../components/Text';
import { useMessageDialog } from '../../../components/useMessageDialog';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { rpx } from '../../../foundation/rpx';
import { partText } from '../../../services/recordTexts';
import { Lease_info } from '../../shared/listing/Lease_info';
import {
  DEAL_TEXTS,
  DirectDealDialog,
  type DirectDealHost,
} from '../../shared/listing/DirectDealDialog';
import type { RentalListing } from '../../listings/types';
import { sendBookedDirectDeal } from '../api';
import { dealWaits } from '../types';
import type { RootNavigation } from '../../../foundation/navigationTypes';

const BOOKED_WAITING_TEXT = '请等待，出租方正在处理中';

/**
 * Each line is its own React key, so the texts have to stay distinct.
 */
const BOOKED_NOTES = [
  '提示:',
  '直接成交管理: 承租方线下找到物业进行成交',
  '预约成交管理: 承租方线上提交预约看房信息成交',
] as const;

/**
 * These values are React keys and the ends of the testIDs as well as the input of pillBlocked.
 */
type Pill = 'appointments' | 'direct' | 'appointmentDeal';

// Opened without its listing: a deal has nothing to name, so nothing is sent.
const noListing = () => Promise.reject(new Error('no listing'));

/** Whether a pill only shows the waiting dialog, decided at each press. */
function pillBlocked(pill: Pill, item: RentalListing | undefined, dealSent: boolean) {
  // Text in subscribeId blocks all three pills, whatever the other conditions say.
  const fromAppointment = partText(item?.subscribeId) !== '';
  // The appointments pill does not ask dealWaits. With no subscribeId, nothing sent here and
  // dealWaits true, the appointments still open while both deal pills show the waiting dialog.
  if (pill === 'appointments') return fromAppointment || dealSent;
  return dealWaits(item, 'subscribe') || fromAppointment || dealSent;
}

/**
 * Renders without a listing too: the id is then undefined and the direct deal gets a send that
 * rejects at once. The two appointment pills navigate away with the listing as msg, while the
 * direct deal runs in a dialog here and reports back through host.
 */
export function BookedListingDetail({ item }: { item: RentalListing | undefined }) {
  const navigation = useNavigation<RootNavigation>();
  const [dealing, setDealing] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const message = useMessageDialog();
  // Remembers a deal sent from this screen, since the item prop is not changed here. It is never
  // set back, so the pills stay blocked until the component is mounted anew.
  const [dealSent, setDealSent] = useState(false);
  // Created here and handed to the direct deal dialog, so its state belongs to this screen and not
  // to one opening of the dialog.
  const flight = useSingleFlight((task: () => Promise<void>) => task());

  // The press opens the dialog; later texts change it without opening it again, so a
  // refusal after the dialog's own timer is not seen.
  const host: DirectDealHost = {
    // The choice is made by comparing with the shared constant, so the submitting text has to come
    // from DEAL_TEXTS; any other string goes to retext.
    say: (text) => (text === DEAL_TEXTS.submitting ? message.say(text) : message.retext(text)),
    hush: message.close,
    // Blocks the pills and shows the waiting dialog together, so closing that dialog cannot lead
    // to a second deal from here.
    sent: () => {
      setDealSent(true);
      setWaiting(true);
    },
  };

  // Both appointment screens get the same params; msg is the entry their page reads the listing
  // from.
  const params = { roomId: item?.roomId, msg: item };
  // Returns the handler instead of running it, so it can be called while rendering. The check
  // itself runs at the press and puts the waiting dialog in place of the pill's own action.
  const press = (pill: Pill, open: () => void) => () =>
    pillBlocked(pill, item, dealSent) ? setWaiting(true) : open();

  // With pop set, navigate returns to a screen of that name already in the stack instead of
  // pushing another copy on top.
  const pills: [string, Pill, () => void][] = [
    [
      '查看预约信息',
      'appointments',
      () => navigation.navigate('Workbench_yuyue_cancel', params, { pop: true }),
    ],
    ['直接成交管理', 'direct', () => setDealing(true)],
    [
      '预约成交管理',
      'appointmentDeal',
      () => navigation.navigate('Workbench_yuyue_make', params, { pop: true }),
    ],
  ];

  // Bound to the button only; dismissing the waiting dialog otherwise stays on this page.
  const goBack = () => {
    setWaiting(false);
    // Without a screen beneath, for instance when this one was opened first, the button just
    // closes the dialog.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <ScrollView style={styles.scroll} testID="booked-detail">
      <Lease_info item={item} type="yuyue" />
      <View style={styles.buttons}>
        {pills.map(([label, pill, open]) => (
          <Button
            key={pill}
            style={styles.button}
            labelStyle={styles.buttonLabel}
            compact
            onPress={press(pill, open)}
            testID={`booked-pill-${pill}`}
          >
            {label}
          </Button>
        ))}
      </View>
      <View style={styles.notes}>
        {BOOKED_NOTES.map((note) => (
          <Text key={note} style={styles.note}>
            {note}
          </Text>
        ))}
      </View>
      <DirectDealDialog
        visible={dealing}
        onDismiss={() => setDealing(false)}
        id={item?.id}
        send={item === undefined ? noListing : sendBookedDirectDeal}
        host={host}
        flight={flight}
      />
      <PromptDialog
        visible={waiting}
        text={BOOKED_WAITING_TEXT}
        buttonText="确认"
        onClose={goBack}
        onDismiss={() => setWaiting(false)}
        testID="waiting-dialog"
      />
      <MyDialog_All
        isShow={message.dialogProps.visible}
        errMsg={message.dialogProps.text}
        changeStatus={message.close}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#fff' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: rpx(40),
  },
  button: {
    marginHorizontal: rpx(10),
    backgroundColor: '#ffda89',
    borderRadius: rpx(50),
  },
  buttonLabel: { color: '#fff', fontWeight: 'bold', fontSize: rpx(26), marginHorizontal: rpx(20) },
  notes: { marginTop: rpx(20), marginBottom: rpx(40), alignItems: 'center' },
  note: { fontSize: rpx(20), color: '#F00', textAlign: 'center' },
});
