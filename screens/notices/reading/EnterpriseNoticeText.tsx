/*
 * Shows one notice and tells the server about its reading and liking. The notice itself is drawn
 * from the object handed in; the server is asked for it again only to get the current read count,
 * which appears once that reply arrives. Reads and likes go out through the same report call, and
 * no reply to it changes the screen. Failed requests are only logged, so the page stays usable
 * without the server.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
import { useMounted } from '../../../components/useMounted';
import { isRecord } from '../../../services/envelope';
import { logLine } from '../../../services/log';
import { fetchNotice, reportNotice } from '../api';
import { LikeIcon } from '../NoticePictures';
import { noticeTimeOrBlank } from '../../../components/noticeTime';
import type { EnterpriseNotice } from '../types';
import { NoticePicture } from './NoticePicture';

/** The read count of the getsig reply; blank when it holds none (a refusal, no reply yet). */
function readCountOf(reply: unknown): string {
  if (!isRecord(reply)) return '';
  const count = reply.readAmount;
  // NaN and infinities count as no number and give a blank, while 0 is kept and shows as "0". A
  // count sent as text passes through unchanged.
  if (typeof count === 'number' && Number.isFinite(count)) return String(count);
  return typeof count === 'string' ? count : '';
}

/**
 * One notice: title, time, the like and the read count, picture and body. Each opening
 * reports one read; the body is plain text, never read as markup.
 */
export function EnterpriseNoticeText({ content }: { content: EnterpriseNotice }) {
  const mounted = useMounted();
  const [single, setSingle] = useState<unknown>(undefined);
  // Starts unliked on each mount; nothing in the notice or the reply sets it.
  const [liked, setLiked] = useState(false);
  // Quick presses each flip what the one before left.
  const likedNow = useRef(false);
  const id = content.id;

  // The two requests are independent: neither waits for the other, so the fetched count may or may
  // not include this read. Both run again if the id changes.
  useEffect(() => {
    fetchNotice(id).then(
      (reply) => {
        // The reply can arrive after the user has left the page, hence the mounted check before
        // setting state.
        if (mounted.current) setSingle(reply);
      },
      (error: unknown) => logLine('单查失败！', error),
    );
    reportNotice(id, { readAmount: 1 }).catch((error: unknown) =>
      logLine('增加阅读量失败！', error),
    );
  }, [id, mounted]);

  const toggleLike = () => {
    // The ref is flipped first and is the source for both the icon and the request. `liked` would
    // still hold the value of the last render: two presses before a render would then both send 1
    // instead of 1 and 0. The icon does not wait for the reply and is not turned back when the
    // report fails.
    likedNow.current = !likedNow.current;
    setLiked(likedNow.current);
    reportNotice(id, { likedAmount: likedNow.current ? 1 : 0 }).catch((error: unknown) =>
      logLine('增加点赞量失败！', error),
    );
  };

  return (
    <View style={styles.body}>
      <Text style={styles.title}>{content.title || '暂无标题'}</Text>
      <View style={styles.row}>
        <Text style={styles.time} testID="notice-text-time">
          {noticeTimeOrBlank(content.createTime)}
        </Text>
        <View style={styles.counts}>
          <Pressable
            onPress={toggleLike}
            accessibilityRole="button"
            accessibilityLabel={liked ? '取消点赞' : '点赞'}
            accessibilityState={{ selected: liked }}
            hitSlop={rpx(16)}
            testID={liked ? 'notice-like-dianzan' : 'notice-like-zan'}
          >
            <LikeIcon liked={liked} size={rpx(30)} />
          </Pressable>
          <Text
            style={styles.count}
            testID="notice-read-count"
          >{`阅读量${readCountOf(single)}`}</Text>
        </View>
      </View>
      <NoticePicture photoUrl={content.photoUrl} style={styles.picture} />
      <Text style={styles.text} testID="notice-text-body">
        {content.innerhtml || '暂无内容'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: rpx(30), paddingBottom: rpx(60) },
  title: { marginTop: rpx(20), fontSize: rpx(40), fontWeight: 'bold', color: '#333' },
  row: {
    marginTop: rpx(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  time: { fontSize: rpx(24), color: '#888988' },
  counts: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: rpx(12), fontSize: rpx(24), color: '#888988' },
  picture: {
    marginTop: rpx(30),
    width: '100%',
    height: rpx(250),
    borderRadius: rpx(10),
    overflow: 'hidden',
  },
  text: { marginTop: rpx(30), fontSize: rpx(28), lineHeight: rpx(46), color: '#4c4c4c' },
});
