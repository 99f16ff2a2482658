// The start-up screen: the first-run terms, then the stored session decides.
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import type { RouteName } from '../../../foundation/routeNames';
import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
import { exitApp } from '../../../platform/exitApp';
import { isBareSuccess } from '../../../services/envelope';
import { globalStore, setGlobalDatas, setIsClose } from '../../../services/globalStore';
import { loadAgreement, loadLoginRecord, saveAgreement } from '../../../services/loginRecord';
import { handOverState } from '../../../services/startState';
import { AgreementDialog } from './AgreementDialog';
import { checkSession } from '../api';

type Props = StackScreenProps<RootStackParamList, 'First'>;

/** The first screen of every start: terms on the first run, then the stored session decides. */
export function First({ navigation }: Props) {
  const [dialogShown, setDialogShown] = useState(false);
  // Turns to '1' when the user agrees. The focus effect depends on it, so the change reruns the
  // effect, which then skips loading an agreement whose save may still be running.
  const [agreedHere, setAgreedHere] = useState('0');

  const handOver = useCallback(
    (name: RouteName) => {
      // Resets the navigation state instead of pushing, so the start screen does not stay beneath
      // the new route.
      navigation.reset(handOverState(name) as Parameters<typeof navigation.reset>[0]);
      setIsClose({ close: '2' });
    },
    [navigation],
  );

  const checkStoredSession = useCallback(async () => {
    let token: string;
    try {
      token = (await loadLoginRecord()).token;
    } catch {
      // A login record that cannot be loaded means there is no token to check, so sign-in opens
      // without a request.
      handOver('Denglu');
      return;
    }
    // checkSession takes no argument, so the token has to be in the global store before the call.
    setGlobalDatas({ token });
    // The promise is kept and awaited only further down, so that the flag is already '2' while the
    // reply is outstanding. Awaiting it here would leave the flag at '1' during the wait.
    const reply = checkSession();
    setIsClose({ close: '2' });
    try {
      // A reply that carries a payload (the user record) is no pass.
      handOver(isBareSuccess(await reply) ? 'Root' : 'Denglu');
    } catch {
      handOver('Denglu');
    }
  }, [handOver]);

  // Runs on focus, and again when the user agrees here.
  useFocusEffect(
    useCallback(() => {
      // Any value but '1' means that a check was sent or a hand-over made, so this focus leaves
      // the app. Setting '1' first lets the next focus start normally.
      if (globalStore.isClose.close !== '1') {
        setIsClose({ close: '1' });
        exitApp();
        return;
      }
      if (agreedHere === '1') {
        checkStoredSession();
        return;
      }
      // Cleared on blur, on unmount and when the effect reruns, so a late load cannot act. For
      // example, if the user leaves while the agreement loads, its result opens no dialog.
      let live = true;
      loadAgreement()
        .then((record) => {
          if (!live) return;
          if (record?.isAgree === 'go') {
            checkStoredSession();
            setDialogShown(false);
          } else {
            setDialogShown(true);
          }
        })
        .catch(() => live && setDialogShown(true));
      return () => {
        live = false;
      };
    }, [agreedHere, checkStoredSession]),
  );

  return (
    <View style={styles.loading} testID="first-screen">
      <ActivityIndicator size="large" />
      <Text style={styles.loadingText}>加载中...</Text>
      <AgreementDialog
        visible={dialogShown}
        onDecline={() => {
          setDialogShown(false);
          exitApp();
        }}
        onAgree={() => {
          setDialogShown(false);
          setAgreedHere('1');
          // Not awaited, and a failure is swallowed: the check runs from agreedHere and does not
          // depend on the save.
          saveAgreement().catch(() => {});
        }}
        onOpenUserAgreement={() => {
          // Hidden before navigating; the focus effect decides on return whether to show it again.
          setDialogShown(false);
          navigation.navigate('Guanyuwmmzsm', undefined, { pop: true });
        }}
        onOpenPrivacy={() => {
          setDialogShown(false);
          navigation.navigate('Guanyuwmyssm', undefined, { pop: true });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F8F9FB',
  },
  loadingText: { marginTop: rpx(20), fontSize: rpx(28), color: '#666' },
});
