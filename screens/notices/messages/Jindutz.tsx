// Progress notices: one sample message about a finished repair order.
import { ScrollView, StyleSheet } from 'react-native';

import { TitleBackHeader } from '../../../components/TitleBackHeader';
import { MessageCard, MessageText } from './MessageParts';

function ProgressNoticeHeader() {
  return <TitleBackHeader title="进度通知" />;
}

/**
 * Rendered without props below, so the defaults are what the page shows. The order number is a
 * MessageText of its own between two fixed pieces, and MessageCard sets them in one wrapping row
 * that reads 您的维修订单, 12345, 已完成.
 */
function ProgressNoticeList({ rqtext = '03月12日', dindan = '12345' }) {
  return (
    <MessageCard rqtext={rqtext} heading="进度通知">
      <MessageText>您的维修订单</MessageText>
      <MessageText>{dindan}</MessageText>
      <MessageText>已完成</MessageText>
    </MessageCard>
  );
}

export function Jindutz() {
  return (
    <ScrollView style={styles.page} testID="progress-notices">
      <ProgressNoticeHeader />
      <ProgressNoticeList />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
