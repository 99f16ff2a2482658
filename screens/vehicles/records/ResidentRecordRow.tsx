// A row of the resident records: the community with its sub-area, the owner and the contact.
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { SpreadLabel } from '../../../components/SpreadLabel';
import { Text } from '../../../components/Text';
import { partText } from '../../../services/recordTexts';
import type { ResidentRecord } from '../types';
import type { RootNavigation } from '../../../foundation/navigationTypes';

/**
 * The first line and the test ID come from `item`; the other three texts come from the caller.
 * `ResidentRecordList` passes `item` alone, so they keep their empty defaults.
 */
interface ResidentRecordRowProps {
  item: ResidentRecord;
  /** Owner name. */
  wxtext?: string;
  /** Contact. */
  bxtext?: string;
  /** Identity text of the badge. */
  sftext?: string;
}

/** Every row opens the same sample record. */
export function ResidentRecordRow({
  item,
  wxtext = '',
  bxtext = '',
  sftext = '',
}: ResidentRecordRowProps) {
  // The row reaches the navigator through context, so it has to be rendered inside a navigation
  // container; the hook throws elsewhere.
  const navigation = useNavigation<RootNavigation>();
  // The press sends `undefined` as params, so nothing of `item` reaches the opened screen. `pop:
  // true` returns to a screen of that name already in the stack instead of pushing a second one.
  // In the first line the two names meet without a space, because JSX drops the line break between
  // the two expressions.
  return (
    <Pressable
      style={styles.row}
      onPress={() => navigation.navigate('GztXinxicxdaxq', undefined, { pop: true })}
      testID={`resident-row-${partText(item.id)}`}
    >
      <View style={styles.line}>
        <SpreadLabel text="物业名称" textStyle={styles.dark} />
        <Text style={styles.dark}>:</Text>
        <Text style={[styles.dark, styles.value]} numberOfLines={1}>
          {partText(item.communityName)}
          {partText(item.fqName)}
        </Text>
      </View>
      <View style={styles.line}>
        <SpreadLabel text="业主姓名" textStyle={styles.grey} />
        <Text style={styles.grey}>:</Text>
        <Text style={styles.grey}>{wxtext}</Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{sftext}</Text>
        </View>
      </View>
      <View style={styles.line}>
        <SpreadLabel text="联系方式" textStyle={styles.grey} />
        <Text style={styles.grey}>:</Text>
        <Text style={styles.grey}>{bxtext}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `value` may shrink, so a long community name is cut at the row's edge by `numberOfLines` instead
 * of pushing past it. The minimum sizes of `badge` keep it visible as a small coloured box when
 * `sftext` is empty.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: rpx(40),
    paddingTop: rpx(24),
    paddingBottom: rpx(10),
    borderBottomWidth: rpx(1),
    borderBottomColor: '#dbdbdb',
  },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: rpx(14) },
  dark: { fontSize: rpx(30), color: '#4c4c4c' },
  grey: { fontSize: rpx(28), color: '#898989' },
  value: { flexShrink: 1 },
  badge: {
    marginLeft: rpx(16),
    minWidth: rpx(20),
    minHeight: rpx(28),
    paddingHorizontal: rpx(10),
    borderRadius: rpx(8),
    backgroundColor: '#EFA625',
  },
  badgeText: { color: '#fff', fontSize: rpx(20) },
});
