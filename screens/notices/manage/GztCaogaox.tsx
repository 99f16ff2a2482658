// The drafts box: the notices kept as drafts, to tick and delete or to edit.
import { StyleSheet, View } from 'react-native';

import { TitleBackHeader } from '../../../components/TitleBackHeader';
import { NoticeManageList } from './NoticeManageList';

function DraftBoxHeader() {
  return <TitleBackHeader title="草稿箱" />;
}

export function GztCaogaox() {
  return (
    <View style={styles.page} testID="notice-drafts">
      <DraftBoxHeader />
      <NoticeManageList kind="GztCaogaox" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
