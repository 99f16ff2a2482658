/*
 * Turns an unchecked history reply into cards, or a short notice when there is nothing to list.
 * The list first narrows the reply to usable records, then each card turns its fields into text,
 * so a missing or oddly typed field becomes an empty value instead of an error. A card's reply
 * rows appear together or not at all, depending on the reply text.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { SpreadLabel } from '../../../components/SpreadLabel';
import { Text } from '../../../components/Text';
import { isPresent, isRecord } from '../../../services/envelope';
import type { FeedbackRecord } from '../api';
import { feedbackTimeText } from './feedbackTime';

const NO_HISTORY = '暂无反馈历史';
const LABEL_WIDTH = 145;
const GREY = '#898989';

/**
 * A number is written out, so 0 gives "0" and counts as content; null, undefined, objects and
 * booleans give an empty text.
 */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/**
 * `spread` chooses between a label stretched to the common width and one drawn at its natural
 * width. `children` may be left out, as for the reply picture, whose image or notice goes on a row
 * of its own below.
 */
function Line({
  label,
  spread = true,
  children,
}: {
  label: string;
  spread?: boolean;
  children?: ReactNode;
}) {
  return (
    <View style={styles.line}>
      {spread ? (
        <SpreadLabel text={label} width={LABEL_WIDTH} textStyle={styles.text} always />
      ) : (
        <Text style={styles.text}>{label}</Text>
      )}
      <Text style={styles.text}>:</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

function Value({ children }: { children: string }) {
  return <Text style={styles.text}>{children}</Text>;
}

function FeedbackCard({ record }: { record: FeedbackRecord }) {
  // This text decides the whole reply block: a record with a picture or a reply time but no reply
  // text shows neither.
  const reply = textOf(record.adviceFeedbackContent);
  // Converted before the presence check, so the image source receives a string whatever type the
  // field had.
  const photo = textOf(record.feedbackPhotoUrl);
  return (
    <Pressable style={styles.card} testID="feedback-card">
      <Line label="意见与反馈" spread={false}>
        <Value>{textOf(record.adviceContent)}</Value>
      </Line>
      <Line label="反馈时间">
        <Value>{feedbackTimeText(record.submitAdviceTime)}</Value>
      </Line>
      {reply !== '' ? (
        <>
          <Line label="回复内容">
            <Value>{reply}</Value>
          </Line>
          <Line label="回复图片" />
          {isPresent(photo) ? (
            <Image source={{ uri: photo }} style={styles.photo} resizeMode="cover" />
          ) : (
            <Text style={styles.text}>暂无图片</Text>
          )}
          <Line label="回复时间">
            <Value>{textOf(record.feedbackAdviceTime)}</Value>
          </Line>
        </>
      ) : null}
    </Pressable>
  );
}

/** One card per record in the order received; "暂无反馈历史" for none or a reply that is no list. */
export function FeedbackHistoryList({ contents }: { contents: unknown }) {
  // A reply that is not an array becomes an empty list, and entries that are not records are
  // dropped before counting, so a list made only of such entries also shows the notice. The index
  // can serve as key because the cards keep no state.
  const records = Array.isArray(contents) ? contents.filter(isRecord) : [];
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {records.length === 0 ? (
        <Text style={styles.text}>{NO_HISTORY}</Text>
      ) : (
        records.map((record, i) => <FeedbackCard key={i} record={record as FeedbackRecord} />)
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f6f6' },
  content: { padding: rpx(30) },
  card: {
    backgroundColor: '#fff',
    borderRadius: rpx(20),
    padding: rpx(30),
    marginBottom: 20,
  },
  line: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: rpx(8) },
  value: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  text: { fontSize: rpx(28), color: GREY, lineHeight: rpx(40) },
  photo: { width: rpx(200), height: rpx(150), marginVertical: rpx(10) },
});
