/*
 * Draws one colleague and turns a tap on the row into a dialling attempt. The raw number goes to
 * dialContact, which does the checking, and its outcome decides what follows: a message opens the
 * dialog, the other kinds show nothing. Each row has its own dialog state, so a message belongs to
 * the row that was tapped.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { MessageDialog } from '../../../components/MessageDialog';
import { Text } from '../../../components/Text';
import { useMessageDialog } from '../../../components/useMessageDialog';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { DefaultAvatar } from '../../../components/pictures/MyPictures';
import type { ContactRecord } from '../api';
import { dialContact } from './dialContact';

const PORTRAIT = rpx(100);

/**
 * The record comes from the server, so its declared types are not checked at run time. A number
 * such as 12 becomes "12", while null, undefined or an object becomes an empty string instead of
 * breaking the render.
 */
function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** One colleague: portrait, name and department; a tap dials the colleague's mobile. */
export function ContactRow({ item }: { item: ContactRecord }) {
  const message = useMessageDialog();
  // The function stays pending until dialContact settles, a permission prompt included, and that
  // is the span the single flight covers.
  const tap = useSingleFlight(async () => {
    const outcome = await dialContact(item.mobiles);
    // A dialer that fails to open is logged in dialContact and arrives here as "nothing", so the
    // user sees no message.
    if (outcome.kind === 'message') message.say(outcome.text);
  });

  // The dialog stands beside the row's Pressable, not inside it, so pressing its button is not a
  // press on the row.
  return (
    <>
      <Pressable
        style={styles.row}
        onPress={() => void tap.run()}
        accessibilityRole="button"
        testID={`contact-row-${shown(item.id)}`}
      >
        <View style={styles.left}>
          <DefaultAvatar width={PORTRAIT} height={PORTRAIT} />
        </View>
        <View style={styles.right}>
          <View style={styles.texts}>
            <Text style={styles.name}>{shown(item.userName)}</Text>
            <Text style={styles.dept}>{shown(item.deptName)}</Text>
          </View>
          {/* A touch target of its own that does nothing, so a tap on it never dials. */}
          <Pressable style={styles.phone} onPress={() => {}} testID="contact-phone-icon">
            <Ionicons name="call-outline" size={rpx(44)} color="#FFDA89" />
          </Pressable>
        </View>
      </Pressable>
      <MessageDialog {...message.dialogProps} testID="contact-dialog" />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: rpx(24),
    borderBottomWidth: rpx(1.5),
    borderBottomColor: '#eeeeee',
  },
  left: { width: '18%', alignItems: 'center' },
  right: { width: '82%', flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  name: { fontSize: rpx(32), color: '#4c4c4c', marginBottom: rpx(10) },
  dept: { fontSize: rpx(26), color: '#898989' },
  phone: { width: rpx(120), height: rpx(65), alignItems: 'center', justifyContent: 'center' },
});
