// The published notices, to tick and delete, with the way to the editor and the drafts box.
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { TitleBackHeader } from '../../../components/TitleBackHeader';
import { NoticeManageList } from './NoticeManageList';

export function NoticeManagementHeader() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  return (
    <TitleBackHeader
      title="公告管理"
      ruleColor="#dbdbdb"
      link={{
        name: '草稿箱',
        onPress: () => navigation.navigate('GztCaogaox', undefined, { pop: true }),
      }}
    />
  );
}

export function Gztgonggaogl() {
  return (
    <View style={styles.page} testID="notice-management">
      <NoticeManagementHeader />
      <NoticeManageList kind="Gztgonggaogl" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
