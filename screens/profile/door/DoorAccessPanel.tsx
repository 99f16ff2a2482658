/*
 * Puts the employee's department and roles above a set of door buttons, and shows a pass as a QR
 * code in a dialog. Two separate states drive it: `line` is filled by the session reply asked for
 * at each focus, and `pass` by presses. A press on a door stores a fresh pass string, which by
 * itself makes the dialog visible; a tap on the code stores another, and closing puts null back.
 * The door's name is not handed to the pass maker.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { rpx } from '../../../foundation/rpx';
import { QrCode } from '../../../components/QrCode';
import { EMPTY_STAFF_LINE, nextStaffLine, type StaffLine } from '../../../components/staffLine';
import { Text } from '../../../components/Text';
import { useMounted } from '../../../components/useMounted';
import { logLine } from '../../../services/log';
import { fetchSessionUser } from '../../../services/sessionUser';
import { fetchEmployeeDetail } from '../api';
import { placeholderDoorPass } from './doorPass';

/** The door buttons, two to a line; every one makes the same kind of pass. */
const DOORS = ['南门', '北门', '东北门', '西南门'] as const;

/**
 * Holds no state of its own: the parent owns the pass, and both callbacks only ask it to change.
 * Visibility follows from `pass`, so an open dialog without a pass cannot arise. The inner null
 * check keeps `QrCode` from being drawn without a value, as the content may still render while the
 * modal closes.
 */
function DoorQrDialog({
  pass,
  onRefresh,
  onClose,
}: {
  pass: string | null;
  onRefresh: () => void;
  onClose: () => void;
}) {
  return (
    <Portal>
      <Modal visible={pass !== null} onDismiss={onClose} contentContainerStyle={styles.dialog}>
        <View testID="door-qr-dialog">
          <Text
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="关闭"
          >
            ×
          </Text>
          <Pressable onPress={onRefresh} accessibilityRole="button" testID="door-qr-code">
            {pass === null ? null : (
              <QrCode
                value={pass}
                size={rpx(400)}
                quietZone={rpx(24)}
                color="#191919"
                backgroundColor="#ffffff"
              />
            )}
          </Pressable>
          <Text style={styles.hint}>扫码通行，点击刷新</Text>
        </View>
      </Modal>
    </Portal>
  );
}

/** The employee's department and roles, four door buttons and the pass dialog. */
export function DoorAccessPanel() {
  const [line, setLine] = useState<StaffLine>(EMPTY_STAFF_LINE);
  // The pass shown, or null while the dialog is closed.
  const [pass, setPass] = useState<string | null>(null);
  const mounted = useMounted();

  // The callback has to keep its identity between renders. An inline function would count as a new
  // effect on each render, and since a reply sets state, the requests would repeat while the page
  // is in focus.
  useFocusEffect(
    useCallback(() => {
      // The reply is merged into the line held when it arrives, not the one from when the request
      // began, so a later reply that lacks the merchant can leave the earlier texts standing. A
      // failure is logged and the line stays as it was.
      fetchSessionUser().then(
        (reply) =>
          mounted.current &&
          setLine((previous) => nextStaffLine(previous, reply, 'merchantRequired')),
        (error: unknown) => logLine('e', error),
      );
      // Asked as the page always has; nothing of it is shown yet.
      fetchEmployeeDetail().catch((error: unknown) => logLine('e', error));
    }, [mounted]),
  );

  // Shared by the door buttons and the tap on the code. With the dialog already open it only swaps
  // the string, so the code changes in place.
  const newPass = () => setPass(placeholderDoorPass());

  return (
    <View style={styles.area}>
      <Text style={styles.title}>常用门禁</Text>
      <Text style={styles.staffLine} testID="door-staff-line">
        {line.department}
        {line.roles}
      </Text>
      <View style={styles.doors}>
        {DOORS.map((door) => (
          <Pressable key={door} style={styles.door} onPress={newPass} accessibilityRole="button">
            <Text style={styles.doorText}>{door}</Text>
          </Pressable>
        ))}
      </View>
      <DoorQrDialog pass={pass} onRefresh={newPass} onClose={() => setPass(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: rpx(820), backgroundColor: '#fff', paddingHorizontal: rpx(60) },
  title: {
    fontSize: rpx(44),
    fontWeight: 'bold',
    color: '#4c4c4c',
    marginTop: rpx(60),
  },
  staffLine: { fontSize: rpx(28), color: '#4c4c4c', marginTop: rpx(20), marginBottom: rpx(40) },
  doors: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  door: {
    width: rpx(270),
    height: rpx(80),
    borderRadius: rpx(10),
    backgroundColor: '#f39b26',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: rpx(40),
  },
  doorText: { fontSize: rpx(32), color: '#fff' },
  dialog: {
    width: rpx(400),
    height: rpx(600),
    alignSelf: 'center',
    backgroundColor: '#fff',
    justifyContent: 'center',
  },
  close: {
    position: 'absolute',
    right: 0,
    top: -rpx(100),
    fontSize: rpx(80),
    color: '#666',
    fontWeight: '200',
  },
  hint: { fontSize: rpx(28), color: '#999', textAlign: 'center', marginTop: rpx(20) },
});
