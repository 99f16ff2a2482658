/*
 * Shows the page that opens a password change: a header with a back arrow, and below it a list
 * with one row per way of proving identity. The rows come from a constant table, and a press
 * navigates to the route named in its entry. Nothing is requested or stored here; the chosen
 * screen carries the flow on.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import type { RootStackParamList } from '../../app/navigationTypes';
import { rpx } from '../../app/rpx';
import { BackIcon, useGoBack } from '../../components/pageHeaderParts';
import { Text } from '../../components/Text';
import { Chevron, formStyles } from './passwordParts';

/** Choice of how the employee proves who they are before a new password. */
export function Shenfenrz() {
  return (
    <ScrollView style={formStyles.page} testID="verify-method-screen">
      <ChangePasswordHeader />
      <VerifyMethodList />
    </ScrollView>
  );
}

export function ChangePasswordHeader() {
  const goBack = useGoBack();
  return (
    <Appbar.Header mode="small" style={styles.bar}>
      <View style={styles.titleBox}>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          更换密码
        </Text>
      </View>
      <View style={styles.back}>
        <BackIcon size={52} onPress={goBack} />
      </View>
    </Appbar.Header>
  );
}

/**
 * The const assertion keeps each route as a literal type, so navigate can check it against
 * RootStackParamList. The route also serves as the React key, so two entries must not share one.
 */
const METHODS = [
  { label: '手机验证码验证', route: 'Yanzhenmyz' },
  { label: '原始密码验证', route: 'Shezhimima' },
] as const;

export function VerifyMethodList() {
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

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff' },
  // The title spans the bar so that it stays centred beside the arrow.
  titleBox: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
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
