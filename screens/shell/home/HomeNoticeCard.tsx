/*
 * Shows the first company notice on the Home page, or a short text when there is none. Each time
 * the screen gains focus the list is fetched again, turned into an array and kept in state, and
 * the card draws its first entry. A tap hands that same array to the notice list route.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { Beijin } from './CommunityHeaderArt';
import { Text } from '../../../components/Text';
import { useNewestReply } from '../../../components/useNewestReply';
import { asList } from '../../../services/envelope';
import { bodyForLog, logLine } from '../../../services/log';
import { fetchStaffNotices } from '../../notices/api';
import { noticeTimeText } from '../../../components/noticeTime';
import type { EnterpriseNotice } from '../../notices/types';
import { Youjian } from './HomeIcons';

/** The newest company notice; a tap opens the notice list with the list held. */
export function NoticeCard() {
  const navigation = useNavigation<any>();
  const [notices, setNotices] = useState<EnterpriseNotice[]>([]);
  // Only the reply of the latest request is taken, so an older late reply cannot win.
  const newest = useNewestReply();

  // useFocusEffect runs again whenever its callback changes. Without useCallback each stored reply
  // would cause a render, a new callback and another fetch, without end while the screen is
  // focused.
  useFocusEffect(
    useCallback(() => {
      // Must be taken before the request starts: it marks this request as the latest and makes
      // earlier ones stale.
      const isNewest = newest.ask();
      fetchStaffNotices().then(
        (reply) => {
          if (!isNewest()) return;
          // Goes through bodyForLog because the reply holds notice text; outside verbose logging
          // only the item count is written.
          logLine('通知：', bodyForLog(reply));
          setNotices(asList<EnterpriseNotice>(reply));
        },
        () => {
          // A failure leaves the state alone, so a notice from an earlier focus stays on the card.
          // Handling it here also avoids an unhandled rejection.
          if (isNewest()) logLine('通知：失败');
        },
      );
    }, [newest]),
  );

  // Undefined before the first reply and after an empty list; both cases draw the "暂无公告" text.
  const first = notices[0];
  // With pop, a Wuyetongzhi page already in the stack is returned to instead of a second one being
  // pushed.
  const open = () => navigation.navigate('Wuyetongzhi', { datas: notices }, { pop: true });

  return (
    <Pressable style={styles.card} onPress={open} accessibilityRole="button" testID="home-notice">
      {first === undefined ? (
        <Text style={styles.none}>暂无公告</Text>
      ) : (
        <>
          <View style={styles.titleRow}>
            <Text style={styles.cardTitle}>企业公告</Text>
            <Youjian width={rpx(15)} height={rpx(25)} />
          </View>
          <View style={styles.body}>
            <View style={styles.picture}>
              {typeof first.photoUrl === 'string' && first.photoUrl !== '' ? (
                <Image
                  source={{ uri: first.photoUrl }}
                  style={styles.pictureFill}
                  resizeMode="cover"
                  testID="home-notice-photo"
                />
              ) : (
                <View testID="home-notice-default-photo" style={styles.pictureFill}>
                  <Beijin width="100%" height="100%" />
                </View>
              )}
            </View>
            <View style={styles.column}>
              <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
                {first.title || '暂无标题'}
              </Text>
              <Text style={styles.text} numberOfLines={5} ellipsizeMode="tail">
                {first.innerhtml || '暂无内容'}
              </Text>
              <Text style={styles.time} testID="home-notice-time">
                {noticeTimeText(first.createTime)}
              </Text>
            </View>
          </View>
        </>
      )}
    </Pressable>
  );
}

/**
 * The picture and the text column have fixed widths, and space-between turns the rest of the row
 * into the gap. flexShrink lets a long text give way so that the time below it keeps its place.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: rpx(30),
    marginTop: rpx(20),
    marginBottom: rpx(40),
    padding: rpx(20),
    borderRadius: rpx(20),
    backgroundColor: '#fff',
  },
  none: { paddingVertical: rpx(20), fontSize: rpx(28), color: '#999', textAlign: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { fontSize: rpx(36), fontWeight: 'bold', color: '#4c4c4c' },
  body: { marginTop: rpx(20), flexDirection: 'row', justifyContent: 'space-between' },
  picture: { width: rpx(280), height: rpx(200), borderRadius: rpx(20), overflow: 'hidden' },
  pictureFill: { width: '100%', height: '100%' },
  column: { width: rpx(320), justifyContent: 'space-between' },
  title: { fontSize: rpx(24), fontWeight: 'bold', color: '#4c4c4c' },
  text: { marginTop: rpx(8), fontSize: rpx(20), color: '#898989', flexShrink: 1 },
  time: { marginTop: rpx(8), fontSize: rpx(24), color: '#898989', textAlign: 'right' },
});
