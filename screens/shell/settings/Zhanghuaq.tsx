// The account-security page.
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
import { AccountSecurityHeader, Chevron, SettingsRow } from '../../../components/ShezhiParts';
import type { RootNavigation } from '../../../foundation/navigationTypes';

/**
 * A single row, which opens the same route as 更换密码 on the settings page. A change to that route's
 * name or parameters has to be made in both places.
 */
function AccountSecurityList() {
  const navigation = useNavigation<RootNavigation>();
  // With pop: true, a password page already on the stack is returned to rather than opened twice.
  // The hint and the chevron share the row's right-hand slot through a fragment.
  return (
    <View>
      <SettingsRow
        label="登录密码"
        right={
          <>
            <Text style={styles.hint}>去设置</Text>
            <Chevron />
          </>
        }
        onPress={() => navigation.navigate('Shenfenrz', undefined, { pop: true })}
      />
    </View>
  );
}

/** The account-security page: the way into the password change. */
export function Zhanghuaq() {
  return (
    <ScrollView style={styles.page} testID="account-security-screen">
      <AccountSecurityHeader />
      <AccountSecurityList />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  hint: { fontSize: rpx(28), color: '#888988', marginRight: rpx(10) },
});
