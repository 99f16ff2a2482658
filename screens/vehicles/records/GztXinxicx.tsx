// The information menu: resident records and vehicle information.
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
import { InfoQueryHeader } from './RecordHeaders';
import type { RootNavigation } from '../../../foundation/navigationTypes';

/**
 * Lists two entries as pressable lines under a header, and a press navigates to the route named in
 * the entry. A further line needs just another entry in the array, with a route that the navigator
 * knows.
 */
const ARROW = require('../../assets/image/jiantou.png');

/**
 * The const assertion keeps the route names as literal types, which lets the typed navigate call
 * check them; plain strings would be too wide.
 */
const ENTRIES = [
  { text: '住户档案', to: 'GztZhuhuda' },
  { text: '车辆信息', to: 'GztCheliangxx' },
] as const;

/**
 * With pop set, navigate returns to a screen of that name already in the stack instead of pushing
 * a second one.
 */
function InfoQueryMenu() {
  const navigation = useNavigation<RootNavigation>();
  return (
    <View>
      {ENTRIES.map((entry) => (
        <Pressable
          key={entry.to}
          style={styles.line}
          accessibilityRole="button"
          onPress={() => navigation.navigate(entry.to, undefined, { pop: true })}
        >
          <Text style={styles.text}>{entry.text}</Text>
          <Image source={ARROW} style={styles.arrow} />
        </Pressable>
      ))}
    </View>
  );
}

export function GztXinxicx() {
  return (
    <View style={styles.page} testID="GztXinxicx-screen">
      <InfoQueryHeader />
      <InfoQueryMenu />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: rpx(40),
    height: rpx(110),
    borderBottomWidth: rpx(1),
    borderBottomColor: '#dbdbdb',
  },
  text: { fontSize: rpx(32), fontWeight: 'bold', color: '#4c4c4c' },
  arrow: { width: rpx(25), height: rpx(40) },
});
