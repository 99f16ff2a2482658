// The company notices handed over by the Home card, one card each.
import { useNavigation } from '@react-navigation/native';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { rpx } from '../../../foundation/rpx';
import { PageHeader } from '../../../components/PageHeader';
import { Text } from '../../../components/Text';
import { NoticePicture } from './NoticePicture';
import { noticeTimeOrBlank } from '../../../components/noticeTime';
import type { EnterpriseNotice } from '../types';
import type { RootNavigation } from '../../../foundation/navigationTypes';

/**
 * Everything is optional and `datas` is untyped, because the screen can be opened without params
 * or with something that is not a list; EnterpriseNoticeList sorts that out.
 */
interface Props {
  route: { params?: { datas?: unknown } };
}

/**
 * One card: picture, one-line title and time. The body is not shown here. Pressing it hands over
 * the whole notice as `detail`, so the text page has its content without loading it first.
 */
function NoticeListCard({ notice }: { notice: EnterpriseNotice }) {
  const navigation = useNavigation<RootNavigation>();
  return (
    <Pressable
      style={styles.card}
      onPress={() => navigation.navigate('Wuyetztext', { detail: notice }, { pop: true })}
      accessibilityRole="button"
      testID={`notice-card-${String(notice.id)}`}
    >
      <NoticePicture photoUrl={notice.photoUrl} style={styles.picture} />
      <View style={styles.caption}>
        <Text style={styles.title} numberOfLines={1}>
          {notice.title || '暂无标题'}
        </Text>
        <Text style={styles.time}>{noticeTimeOrBlank(notice.createTime)}</Text>
      </View>
    </Pressable>
  );
}

/** The notices it is handed, in their order; anything but a list with notices shows none. */
function EnterpriseNoticeList({ contents }: { contents: unknown }) {
  // Only the array itself is checked; its elements are taken as notices by the cast. An object
  // such as `{ success: '0', message: '查询失败' }` is no array and becomes an empty list, which
  // brings up "暂无公告".
  const notices = Array.isArray(contents) ? (contents as EnterpriseNotice[]) : [];
  // The index stands in as the key only when the id is null or undefined; an id of 0 is kept. Keys
  // have to differ between rows for the list to keep them apart.
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={notices}
      keyExtractor={(notice, index) => String(notice.id ?? index)}
      renderItem={({ item }) => <NoticeListCard notice={item} />}
      ListEmptyComponent={<Text style={styles.empty}>暂无公告</Text>}
    />
  );
}

export function Wuyetongzhi({ route }: Props) {
  return (
    <SafeAreaView style={styles.page}>
      <PageHeader title="企业公告" rightContent="null" />
      <EnterpriseNoticeList contents={route.params?.datas} />
    </SafeAreaView>
  );
}

/**
 * `overflow: 'hidden'` on the card is what clips the picture to the rounded corners; without it
 * the square picture would cover them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1, backgroundColor: '#fff' },
  listContent: { paddingHorizontal: rpx(30), paddingBottom: rpx(20) },
  card: {
    marginTop: rpx(20),
    borderRadius: rpx(40),
    overflow: 'hidden',
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#eee',
  },
  picture: { width: '100%', height: rpx(300) },
  caption: { paddingHorizontal: rpx(30), paddingVertical: rpx(24) },
  title: { fontSize: rpx(32), color: '#4c4c4c' },
  time: { marginTop: rpx(12), fontSize: rpx(24), color: '#898989' },
  empty: { marginTop: rpx(200), fontSize: rpx(28), color: '#999', textAlign: 'center' },
});
