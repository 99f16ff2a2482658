/*
 * Switches between three attendance scenes without losing what was done in them. One table
 * supplies both the scenes and the title bar, and a tab is known by its position in that table. A
 * press goes through select, which sets the current position and records it as seen; rendering
 * then mounts the seen scenes and hides those that are not current.
 */
import { type ComponentType, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
import { LABEL_GREY, ORANGE } from '../parts/look';
import { MonthSummaryTab } from './MonthSummaryTab';
import { PunchPanel } from './PunchPanel';
import { QuickPunchSettings } from './QuickPunchSettings';

/**
 * Order matters, since index and seen hold positions in this table and position 0 shows at the
 * start. The keys also form the test ids, such as tab-music.
 */
const ATTENDANCE_TABS: readonly { title: string; key: string; Content: ComponentType }[] = [
  { title: '打卡', key: 'music', Content: PunchPanel },
  { title: '统计', key: 'albums', Content: MonthSummaryTab },
  { title: '设置', key: 'recents', Content: QuickPunchSettings },
];

/**
 * The three attendance tabs over a bar of their titles, in a fixed 1400-unit area. A tab is
 * drawn the first time it is chosen and then kept, hidden while another shows, so its punches,
 * clock and switches stay as they were left.
 */
export function AttendanceTabs() {
  const [index, setIndex] = useState(0);
  // Grows and never shrinks while mounted: choosing 1, 2 and then 1 again gives [0, 1], [0, 1, 2]
  // and the same [0, 1, 2]. Dropping a position would unmount its scene and lose that scene's
  // state.
  const [seen, setSeen] = useState<readonly number[]>([0]);
  const select = (next: number) => {
    setIndex(next);
    setSeen((was) => (was.includes(next) ? was : [...was, next]));
  };
  return (
    <View style={styles.area} testID="attendance-tabs">
      <View style={styles.scenes}>
        {ATTENDANCE_TABS.map(({ key, Content }, i) =>
          seen.includes(i) ? (
            <View
              key={key}
              style={[styles.scene, i !== index && styles.hidden]}
              testID={`tab-scene-${key}`}
            >
              <Content />
            </View>
          ) : null,
        )}
      </View>
      <View style={styles.bar} accessibilityRole="tablist">
        {ATTENDANCE_TABS.map(({ title, key }, i) => (
          <Pressable
            key={key}
            style={styles.tab}
            accessibilityRole="tab"
            aria-selected={i === index}
            onPress={() => select(i)}
            testID={`tab-${key}`}
          >
            <Text style={[styles.title, i === index && styles.current]}>{title}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: rpx(1400) },
  scenes: { flex: 1 },
  scene: { flex: 1 },
  hidden: { display: 'none' },
  bar: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDDDDD',
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: rpx(26) },
  title: { fontSize: rpx(28), color: LABEL_GREY },
  current: { color: ORANGE, fontWeight: 'bold' },
});
