// The company notices for staff, newest first.
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { rpx } from '../../foundation/rpx';
import { PageHeader } from '../../components/PageHeader';
import { Text } from '../../components/Text';
import { noticeTimeText } from './noticeTime';
import type { EnterpriseNotice } from './types';

/**
 * `datas` stays unknown because it comes in as a navigation param; EnterpriseNoticeList decides
 * whether it is usable.
 */
interface Props {
  route: { params?: { datas?: unknown } };
}

/**
 * The fallbacks use `||`, so an empty title or body gets the placeholder just as a missing one
 * does. `innerhtml` goes to Text as it is, with no HTML parsing here.
 */
function NoticeRow({ notice }: { notice: EnterpriseNotice }) {
  return (
    <View style={styles.card}>
      <Text style={styles.title} numberOfLines={1}>
        {notice.title || '暂无标题'}
      </Text>
      <Text style={styles.body} numberOfLines={3}>
        {notice.innerhtml || '暂无内容'}
      </Text>
      <Text style={styles.time}>{noticeTimeText(notice.createTime)}</Text>
    </View>
  );
}

/** The company notices handed over by the Home card; anything but a list shows none. */
export function EnterpriseNoticeList({ contents }: { contents: unknown }) {
  // Only the outer array is checked; the entries are taken as notices by the cast. Nothing is
  // sorted, so the rows keep the order of the list handed in.
  const notices = Array.isArray(contents) ? (contents as EnterpriseNotice[]) : [];
  return (
    <FlatList
      style={styles.list}
      data={notices}
      keyExtractor={(notice, index) => String(notice.id ?? index)}
      renderItem={({ item }) => <NoticeRow notice={item} />}
      ListEmptyComponent={<Text style={styles.empty}>暂无公告</Text>}
    />
  );
}

/**
 * Sends no request of its own. Opened without params, `datas` is undefined and the list shows its
 * empty text.
 */
export function Wuyetongzhi({ route }: Props) {
  return (
    <SafeAreaView style={styles.page}>
      <PageHeader title="企业公告" rightContent="null" />
      <EnterpriseNoticeList contents={route.params?.datas} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1, backgroundColor: '#fbfbfb' },
  card: {
    marginHorizontal: rpx(30),
    marginTop: rpx(20),
    padding: rpx(30),
    borderRadius: rpx(20),
    backgroundColor: '#fff',
  },
  title: { fontSize: rpx(30), fontWeight: 'bold', color: '#4c4c4c' },
  body: { marginTop: rpx(16), fontSize: rpx(24), color: '#898989', lineHeight: rpx(36) },
  time: { marginTop: rpx(16), fontSize: rpx(24), color: '#898989', textAlign: 'right' },
  empty: { marginTop: rpx(200), fontSize: rpx(28), color: '#999', textAlign: 'center' },
});
