// The employee's earlier feedback with the platform's replies.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TitleBackHeader } from '../../../components/TitleBackHeader';
import { useMounted } from '../../../components/useMounted';
import { logLine } from '../../../services/log';
import { fetchFeedbackHistory } from '../api';
import { FeedbackHistoryList } from './FeedbackHistoryList';

/** The history page: loaded once, when it first shows. */
function FeedbackHistoryPage() {
  const [contents, setContents] = useState<unknown>([]);
  const mounted = useMounted();

  // Once, when the page first shows: coming back to it does not reload it.
  useEffect(() => {
    fetchFeedbackHistory().then(
      (reply) => mounted.current && setContents(reply),
      () => logLine('意见反馈历史：失败'),
    );
  }, [mounted]);

  return (
    <View style={styles.page} testID="feedback-history-screen">
      <TitleBackHeader title="反馈历史" />
      <FeedbackHistoryList contents={contents} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});

export function fankuils() {
  return <FeedbackHistoryPage />;
}
