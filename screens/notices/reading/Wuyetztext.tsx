// One company notice: its title, time, read count and like, picture and body.
import { ScrollView, StyleSheet } from 'react-native';

import { TitleBackHeader } from '../../../components/TitleBackHeader';
import { isRecord } from '../../../services/envelope';
import type { EnterpriseNotice } from '../types';
import { EnterpriseNoticeText } from './EnterpriseNoticeText';

interface Props {
  route: { params?: { detail?: unknown } };
}

function NoticeTextHeader() {
  return <TitleBackHeader title="企业公告" />;
}

/** Opened without a notice, the page stays empty and reports nothing. */
export function Wuyetztext({ route }: Props) {
  const detail = route.params?.detail;
  return (
    <ScrollView style={styles.page} testID="notice-text-page">
      <NoticeTextHeader />
      {isRecord(detail) ? <EnterpriseNoticeText content={detail as EnterpriseNotice} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
