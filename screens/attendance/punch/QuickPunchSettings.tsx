/*
 * Shows two quick-punch cards with switches, and a row with a fixed value. The state of both
 * switches sits in QuickPunchSettings and goes down as on and onChange, so a card holds nothing
 * itself. The choices last while the component is mounted; AttendanceTabs keeps it mounted behind
 * the other tabs, so they survive a tab change.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Switch, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
import { LABEL_GREY, PAGE_GREY, VALUE_DARK } from '../parts/look';

const ARROW = require('../../assets/img/tiaozhuan.png');
const SWITCH_TRACK = { false: '#767577', true: '#F8D488' };

/**
 * Controlled by its parent: the switch stays in its new position only if onChange stores the value
 * and it comes back as on. index serves the test id alone; the texts are the same on both cards.
 */
function QuickPunchCard({
  on,
  onChange,
  index,
}: {
  on: boolean;
  onChange: (on: boolean) => void;
  index: number;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.texts}>
        <Text style={styles.title}>上班快捷打卡</Text>
        <Text style={styles.note}>快速打卡打卡时间为上班前1小时</Text>
      </View>
      <Switch
        value={on}
        onValueChange={onChange}
        trackColor={SWITCH_TRACK}
        testID={`quick-punch-switch-${index}`}
      />
    </View>
  );
}

/** Two alike quick-punch cards, each with a switch of its own, and the off-duty update line. */
export function QuickPunchSettings() {
  // Read by nothing and stored nowhere.
  const [first, setFirst] = useState(false);
  // Kept apart from first, so turning on card 1 leaves card 0 off.
  const [second, setSecond] = useState(false);
  return (
    <View style={styles.page} testID="quick-punch-settings">
      <QuickPunchCard on={first} onChange={setFirst} index={0} />
      <QuickPunchCard on={second} onChange={setSecond} index={1} />
      <Pressable style={styles.card} accessibilityRole="button">
        <Text style={[styles.title, styles.texts]}>自动更新下班卡</Text>
        <Text style={styles.value}>关闭</Text>
        <Image source={ARROW} style={styles.arrow} />
      </Pressable>
    </View>
  );
}

/**
 * The flex of texts fills the row in both uses, which pushes the switch, or the value and arrow,
 * to the right end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY, paddingHorizontal: rpx(20), paddingTop: rpx(20) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: rpx(16),
    paddingHorizontal: rpx(30),
    paddingVertical: rpx(30),
    marginBottom: rpx(20),
  },
  texts: { flex: 1 },
  title: { fontSize: rpx(30), color: VALUE_DARK },
  note: { fontSize: rpx(24), color: LABEL_GREY, marginTop: rpx(8) },
  value: { fontSize: rpx(28), color: LABEL_GREY, marginRight: rpx(8) },
  arrow: { width: rpx(32), height: rpx(32) },
});
