// The published notices, to tick and delete, with the way to the editor and the drafts box.
import { StyleSheet, View } from 'react-native';

import { TitleBackHeader } from '../../../components/TitleBackHeader';
import { NoticeManageList } from './NoticeManageList';

function NoticeManagementHeader() {
  return (
    <TitleBackHeader
      title="公告管理"
      lineColor="#dbdbdb"
      link={{ text: '草稿箱', to: 'GztCaogaox' }}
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
