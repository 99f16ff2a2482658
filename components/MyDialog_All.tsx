import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { appWindow } from '../foundation/appWindow';
import { rpx } from '../foundation/rpx';
import { Text } from './Text';

export const DIALOG_SELF_CLOSE_MS = 3000;

export interface MyDialogAllProps {
  isShow: boolean;
  errMsg: string;
  changeStatus: (visible: boolean) => void;
  /** False: the dialog of the same form that stays until it is dismissed. */
  selfClose?: boolean;
}

/**
 * The message dialog with one "确定" button. It follows `isShow`; every opening closes
 * itself 3000 ms later through `changeStatus(false)`.
 */
export function MyDialog_All({ isShow, errMsg, changeStatus, selfClose = true }: MyDialogAllProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const close = useRef(changeStatus);
  useEffect(() => {
    close.current = changeStatus;
  });

  useEffect(() => {
    if (!isShow || !selfClose) return;
    // A reopened dialog gets its full time, not the rest of an earlier one.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      close.current(false);
    }, DIALOG_SELF_CLOSE_MS);
  }, [isShow, selfClose]);

  // Nothing may reach a screen that has gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  return (
    <Portal>
      <Dialog visible={isShow} onDismiss={() => changeStatus(false)} style={styles.dialog}>
        <Dialog.Content style={styles.content}>
          <Text style={styles.message}>{errMsg}</Text>
        </Dialog.Content>
        <Dialog.Actions style={styles.actions}>
          <Button
            style={styles.button}
            labelStyle={styles.label}
            onPress={() => changeStatus(false)}
          >
            确定
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: {
    width: appWindow().width * 0.75,
    alignSelf: 'center',
    marginHorizontal: 0,
    borderRadius: rpx(60),
  },
  content: { height: rpx(300), justifyContent: 'center', alignItems: 'center' },
  message: { fontSize: rpx(32), textAlign: 'center' },
  actions: { justifyContent: 'center' },
  button: { width: '40%', backgroundColor: '#ffda89', borderRadius: rpx(20) },
  label: { color: '#fff', fontWeight: 'bold', fontSize: rpx(32) },
});
