// The two notices of a reminder, each with a tick box that is never sent, and "确认催缴".
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Checkbox } from '../../../../components/kitParts';

import { rpx } from '../../../../foundation/rpx';
import { PromptDialog } from '../../../../components/PromptDialog';
import { Text } from '../../../../components/Text';
import { remindBill } from '../../api';
import type { ChargeBill } from '../../types';
import { useReminder } from '../useReminder';
import { billButton } from './BillDetail';

/**
 * These texts are only displayed. The request carries the bill's id alone, so a change here alters
 * the screen and not the message sent. `payLink` is kept apart from `system` because it is drawn
 * in its own style.
 */
export const DUNNING_TEXTS = {
  sms: '尊敬的业主，您好，本月您有一条物业费账单已经逾期，详情请查看APP“岚序”账单详情为确保您继续享受优质的物业服务请尽快登录APP进行缴纳。',
  system: '尊敬的业主，您好，本月您有一条物业费账单已经逾期，请尽快缴纳。',
  payLink: '点击缴纳',
} as const;

/**
 * Holds no tick of its own: it shows `ticked` and reports a press on the box through `onTick`. The
 * text beside the box does not react to a press.
 */
function Notice({
  title,
  ticked,
  onTick,
  testID,
  children,
}: {
  title: string;
  ticked: boolean;
  onTick: () => void;
  testID: string;
  /**
   * Placed inside a `Text`, so plain strings and nested `Text` fit here and run on as one
   * paragraph, as the system notice does with its link text.
   */
  children: React.ReactNode;
}) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.card}>
        <Checkbox.Android
          status={ticked ? 'checked' : 'unchecked'}
          onPress={onTick}
          color="#FFDA89"
          testID={testID}
        />
        <Text style={styles.text}>{children}</Text>
      </View>
    </View>
  );
}

/**
 * Needs a real bill, since its id is read when the reminder is sent; the null case has to be
 * handled before this is drawn. A press on the button runs the reminder, and its outcome appears
 * in the dialog below.
 */
export function DunningConfirmBody({ bill }: { bill: ChargeBill }) {
  // What the ticks choose reaches nobody: the request has no field for it.
  const [smsTicked, setSmsTicked] = useState(false);
  // Separate from the SMS tick, so either box can be set alone. Both start unticked whenever the
  // screen is mounted.
  const [systemTicked, setSystemTicked] = useState(false);
  // The id is taken from `bill`, which is why `run` is called without arguments. No `onSent` is
  // given because there are no rows here to reload; the arrears list fetches again by itself when
  // it regains focus. Unlike that list, this screen passes false for `showTransportFailure`.
  const reminder = useReminder(() => remindBill(bill.id), { showTransportFailure: false });
  // The button is disabled while the request runs, so a double press sends one reminder.
  return (
    <View style={styles.content}>
      <Notice
        title="短信通知"
        ticked={smsTicked}
        onTick={() => setSmsTicked((t) => !t)}
        testID="dunning-tick-sms"
      >
        {DUNNING_TEXTS.sms}
      </Notice>
      <Notice
        title="系统通知"
        ticked={systemTicked}
        onTick={() => setSystemTicked((t) => !t)}
        testID="dunning-tick-system"
      >
        {DUNNING_TEXTS.system}
        <Text style={styles.payLink}>{DUNNING_TEXTS.payLink}</Text>
      </Notice>
      <Pressable
        style={styles.button}
        onPress={() => reminder.run()}
        disabled={reminder.busy}
        accessibilityRole="button"
        accessibilityState={{ disabled: reminder.busy }}
        testID="dunning-confirm"
      >
        <Text style={billButton.text}>确认催缴</Text>
      </Pressable>
      <PromptDialog
        visible={reminder.dialog.visible}
        text={reminder.dialog.text}
        onClose={reminder.closeDialog}
        buttonText="好的"
      />
    </View>
  );
}

/**
 * Height, radius and colour come from `billButton`, so a change there reaches this button and the
 * one on the unpaid detail alike.
 */
const styles = StyleSheet.create({
  content: { padding: rpx(30) },
  section: { marginBottom: rpx(30) },
  title: { fontSize: rpx(32), fontWeight: 'bold', color: '#4c4c4c', marginBottom: rpx(20) },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: '#fff',
    borderRadius: rpx(20),
    padding: rpx(24),
  },
  text: { flex: 1, marginLeft: rpx(10), fontSize: rpx(28), lineHeight: rpx(44), color: '#4c4c4c' },
  payLink: { color: '#EFA625', fontWeight: 'bold', textDecorationLine: 'underline' },
  button: { ...billButton.button, marginTop: rpx(30) },
});
