// The choice of how to confirm identity before a password change.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
import { CentredTitleBar, Chevron, formStyles } from './passwordParts';

/** Choice of how the employee proves who they are before a new password. */
export function Shenfenrz() {
  return (
    <ScrollView style={formStyles.page} testID="verify-method-screen">
      <ChangePasswordHeader />
      <VerifyMethodList />
    </ScrollView>
  );
}

/**
 * The back control is positioned absolutely, so it takes no part in the flex layout of the bar and
 * does not push the title aside.
 */
function ChangePasswordHeader() {
  return (
    <CentredTitleBar
      title="更换密码"
      barStyle={styles.bar}
      titleStyle={styles.title}
      backStyle={styles.back}
    />
  );
}

/**
 * `as const` keeps each `route` as a literal type, which `navigate` needs to match it against the
 * param list; a plain string would not type-check. The route is also the row's key and must stay
 * unique.
 */
const METHODS = [
  { label: '手机验证码验证', route: 'Yanzhenmyz' },
  { label: '原始密码验证', route: 'Shezhimima' },
] as const;

/**
 * Neither target gets params, since both load the profile themselves. With `pop: true`, navigating
 * to a screen already in the stack goes back to it instead of adding a second copy on top.
 */
function VerifyMethodList() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  return (
    <View>
      {METHODS.map(({ label, route }) => (
        <Pressable
          key={route}
          style={styles.row}
          onPress={() => navigation.navigate(route, undefined, { pop: true })}
          accessibilityRole="button"
        >
          <Text style={styles.label}>{label}</Text>
          <Chevron />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `space-between` puts the label at the left end of the row and the chevron at the right.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff' },
  title: { fontSize: rpx(36), color: '#4c4c4c' },
  back: { position: 'absolute', left: rpx(30), top: 0, bottom: 0, justifyContent: 'center' },
  row: {
    height: rpx(110),
    marginHorizontal: rpx(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dbdbdb',
  },
  label: { fontSize: rpx(32), fontWeight: 'bold', color: '#4c4c4c' },
});
