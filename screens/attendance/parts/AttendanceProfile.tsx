import type { ReactNode } from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
import { useOpenRoute } from '../../../components/useOpenRoute';
import { SAMPLE_APPLICANT } from '../details/sample';
import { ORANGE, VALUE_DARK } from './look';

const ATTENDANCE_DEPARTMENT = '维修部';
const AVATAR = require('../../assets/img/toux.png');

interface AttendanceProfileProps {
  /** The department in brackets after the name, or directly after it. */
  bracketed?: boolean;
  /** Under the name. */
  below: ReactNode;
  /** Beside the name, or at the right end. */
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The avatar, the sample employee's name and department, and what goes with them. */
export function AttendanceProfile({
  bracketed = true,
  below,
  right,
  style,
}: AttendanceProfileProps) {
  const name = bracketed
    ? `${SAMPLE_APPLICANT}（${ATTENDANCE_DEPARTMENT}）`
    : `${SAMPLE_APPLICANT}${ATTENDANCE_DEPARTMENT}`;
  return (
    <View style={[styles.card, style]}>
      <Image source={AVATAR} style={styles.avatar} testID="avatar" />
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        {below}
      </View>
      {right}
    </View>
  );
}

/** The orange "查看考勤规则", which opens the rules. */
export function RulesLink() {
  const open = useOpenRoute();
  return (
    <Text style={styles.link} accessibilityRole="link" onPress={() => open('SyKaoqingz')}>
      查看考勤规则
    </Text>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: rpx(30) },
  avatar: { width: rpx(100), height: rpx(100), borderRadius: rpx(50) },
  texts: { flex: 1, marginLeft: rpx(20) },
  name: { fontSize: rpx(32), color: VALUE_DARK, fontWeight: 'bold' },
  link: { marginTop: rpx(10), fontSize: rpx(26), color: ORANGE },
});
