// The settings page, with logout.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { TwoButtonDialog, type TwoButtonDialogProps } from '../../../components/TwoButtonDialog';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { isRefusal } from '../../../services/envelope';
import { setGlobalDatas } from '../../../services/globalStore';
import { logLine } from '../../../services/log';
import { clearLoginToken } from '../../../services/loginRecord';
import { logOut } from '../api';
import { Chevron, SettingsHeader, SettingsRow } from '../../../components/ShezhiParts';
import type { RootNavigation } from '../../../foundation/navigationTypes';

/**
 * Just what the caller controls; the wording, layout and test id are fixed in LogoutDialog.
 */
type LogoutDialogProps = Pick<TwoButtonDialogProps, 'visible' | 'busy' | 'onConfirm' | 'onCancel'>;

/** "确定退出登录吗？" with its two buttons; a tap outside counts as "取消". */
export function LogoutDialog(props: LogoutDialogProps) {
  // The caller's props are spread first, so the fixed ones after them win.
  return (
    <TwoButtonDialog
      {...props}
      question="确定退出登录吗？"
      layout="padded"
      testID="logout-dialog"
    />
  );
}

function SettingsList() {
  // Both routes below are opened with pop: true, which returns to a screen of that name already on
  // the stack instead of adding a second one.
  const navigation = useNavigation<RootNavigation>();
  // Kept in this component only: it is neither stored nor sent, and is off again whenever the page
  // is mounted anew.
  const [newMessages, setNewMessages] = useState(false);
  const [confirming, setConfirming] = useState(false);

  // Runs one logout at a time; busy is handed to the dialog while it runs.
  const logout = useSingleFlight(async () => {
    let reply: unknown;
    try {
      // A thrown failure is logged and leaves confirming true, so the dialog stays open for
      // another try or 取消.
      reply = await logOut();
    } catch (error) {
      logLine('e:', error);
      return;
    }
    // A refusal ends here without a message. Nothing has been cleared yet, so the session carries
    // on as before.
    if (isRefusal(reply)) return;
    setConfirming(false);
    // The token goes from memory and from the phone, so the next start does not sign back
    // in; the phone number stays for the sign-in form.
    setGlobalDatas({ token: '' });
    // A failure to clear the stored token is logged and does not hold up the move to sign-in.
    try {
      await clearLoginToken();
    } catch (error) {
      logLine('e:', error);
    }
    // Replaces the whole stack, so the back gesture cannot return to a signed-in page.
    navigation.reset({ index: 0, routes: [{ name: 'Denglu' }] });
  });

  return (
    <View>
      <SettingsRow
        label="更换密码"
        right={<Chevron />}
        onPress={() => navigation.navigate('Shenfenrz', undefined, { pop: true })}
      />
      <SettingsRow
        label="新消息提醒"
        right={
          <Switch
            value={newMessages}
            onValueChange={setNewMessages}
            trackColor={{ false: '#767577', true: '#F8D488' }}
            testID="new-message-switch"
          />
        }
      />
      <SettingsRow
        label="音效与通知"
        right={<Chevron />}
        onPress={() => navigation.navigate('Yinxiaoysz', undefined, { pop: true })}
      />
      <View style={styles.band} />
      <SettingsRow label="退出登录" right={<Chevron />} onPress={() => setConfirming(true)} />
      <LogoutDialog
        visible={confirming}
        busy={logout.busy}
        onConfirm={() => void logout.run()}
        onCancel={() => setConfirming(false)}
      />
    </View>
  );
}

/** The settings page: password change, switches and logout. */
export function Shezhi() {
  return (
    <ScrollView style={styles.page} testID="settings-screen">
      <SettingsHeader />
      <SettingsList />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  band: { height: rpx(10), backgroundColor: '#f2f2f2' },
});
