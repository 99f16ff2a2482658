// System notices: one sample message about the app's update.
import { ScrollView, StyleSheet } from 'react-native';

import { TitleBackHeader } from '../../../components/TitleBackHeader';
import { MessageCard, MessageText } from './MessageParts';

function SystemNoticeHeader() {
  return <TitleBackHeader title="系统通知" />;
}

/**
 * Rendered without props below, so the defaults are what the page shows. The message is one string
 * with the version inside it, so another `wuye` replaces the whole line, not just the number.
 */
function SystemNoticeList({ rqtext = '03月12日', wuye = '系统已更新至2.0版本' }) {
  return (
    <MessageCard rqtext={rqtext} heading="系统通知">
      <MessageText>{wuye}</MessageText>
    </MessageCard>
  );
}

export function Wuyexx() {
  return (
    <ScrollView style={styles.page} testID="system-notices">
      <SystemNoticeHeader />
      <SystemNoticeList />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
