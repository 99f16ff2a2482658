// The type chooser: the six order classes, each opening its creation form.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList, RootNavigation } from '../../../foundation/navigationTypes';
import { rpx } from '../../../foundation/rpx';
import { BackTitleRow } from '../../../components/pageHeaderParts';
import { Text } from '../../../components/Text';
import { CREATION_CLASSES } from '../model/classes';
import { pushRoute } from '../../../components/stackRoutes';

/**
 * Rows come from `CREATION_CLASSES`: `word` is the caption, the accessibility label and the React
 * key, so it must be unique, while `form` is the route to open. Pressing 保洁, for example, pushes
 * GztChuangjianbjgd with `{ data: item }`. Opened without an item, the chooser still pushes
 * `data`, as undefined, and the form then creates an order linked to no record.
 */
export function GztChuangjiangd({
  route,
}: StackScreenProps<RootStackParamList, 'GztChuangjiangd'>) {
  const navigation = useNavigation<RootNavigation>();
  // Handed on as it came: the forms read only its id.
  const item: unknown = route.params?.item;
  return (
    <View style={styles.page}>
      <BackTitleRow title="创建工单" />
      {CREATION_CLASSES.map(({ word, form }) => (
        <Pressable
          key={word}
          accessibilityRole="button"
          accessibilityLabel={word}
          onPress={() => pushRoute(navigation, form, { data: item })}
          style={styles.row}
          testID={`creation-class-${form}`}
        >
          <Text style={styles.word}>{word}</Text>
          <Ionicons name="chevron-forward" size={rpx(36)} color="#b5b5b5" />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The page fills the screen, so the white also covers the space below the last row;
 * `space-between` holds the chevron at the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: {
    height: rpx(80),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: rpx(40),
    borderBottomWidth: rpx(1.5),
    borderBottomColor: '#dbdbdb',
  },
  word: { fontSize: rpx(30), color: '#4c4c4c' },
});
