// A row of the query list: address, read-state tag, meter kind and number.
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { LineDivider } from '../../../components/LineDivider';
import { Text } from '../../../components/Text';
import { isCode, partText, roomAddress } from '../../../services/recordTexts';
import { meterKindLabel, readStateTag } from '../model/labels';
import type { MeterReading } from '../types';
import type { RootNavigation } from '../../../foundation/navigationTypes';

/** The screen a row opens: the entry for 未抄, the view for 已抄, none for other states. */
export function rowTarget(item: MeterReading): 'GztNenyuancbwc' | 'GztNenyuancbyd' | null {
  // Tested against both codes explicitly, so a missing or unknown state does not fall through to
  // one of the screens.
  if (isCode(item.cbFlag, '0')) return 'GztNenyuancbwc';
  if (isCode(item.cbFlag, '1')) return 'GztNenyuancbyd';
  return null;
}

/**
 * The tag and the target are worked out separately from `cbFlag`. The tag knows two cases, "0" and
 * everything else, while the target knows three: a record with "2" is tagged 已抄, yet pressing it
 * opens nothing.
 */
export function MeterQueryRow({ item }: { item: MeterReading }) {
  const navigation = useNavigation<RootNavigation>();
  // The same test that `readStateTag` makes, so the colour and the text of the tag agree; a change
  // to one needs the other.
  const unread = isCode(item.cbFlag, '0');
  const open = () => {
    const target = rowTarget(item);
    // The whole record goes along as `item`, where `readingOf` looks for it, so the next screen
    // can draw its rows from the parameters. With `pop`, a screen of that name already in the
    // stack is returned to instead of a second one being added.
    if (target !== null) navigation.navigate(target, { item }, { pop: true });
  };
  return (
    <View>
      <Pressable onPress={open} style={styles.card} testID={`meter-row-${partText(item.id)}`}>
        <View style={styles.first}>
          <Text style={styles.address} numberOfLines={1}>
            {roomAddress(item)}
          </Text>
          <Text style={[styles.tag, unread ? styles.unread : styles.read]}>
            {readStateTag(item.cbFlag)}
          </Text>
        </View>
        <Text style={styles.second}>
          {meterKindLabel(item.uploadType)}编号:{partText(item.meterNo)}
        </Text>
      </Pressable>
      <LineDivider />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: rpx(20),
    marginHorizontal: rpx(30),
    paddingHorizontal: rpx(30),
    paddingTop: rpx(20),
  },
  first: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  address: { flexShrink: 1, fontSize: rpx(32), color: '#4c4c4c' },
  tag: { marginLeft: rpx(20), fontSize: rpx(28), fontWeight: 'bold' },
  unread: { color: '#f7605f' },
  read: { color: '#F8D488' },
  second: { marginTop: rpx(16), fontSize: rpx(28), color: '#898989' },
});
