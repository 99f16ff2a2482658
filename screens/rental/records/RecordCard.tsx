// The card of a listing record: orange titles, then lines of a label, a colon and a value, the
// short labels spread so that the colons of a card stand in line.
import { StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { SpreadLabel } from '../../../components/SpreadLabel';
import { Text } from '../../../components/Text';

interface RecordLine {
  label: string;
  value: string;
  /** Spread however long the label is (the wide labels of the cancelled-deal card). */
  spreadAlways?: boolean;
}

export interface RecordBlock {
  title: string;
  lines: RecordLine[];
}

/** How a family of cards is drawn: the current record cards, or the older sample cards. */
type RecordCardLook = 'bordered' | 'legacy';

interface RecordCardProps {
  blocks: RecordBlock[];
  /** In design units: 115 on most cards, 145 on the cancelled-deal card. */
  labelWidth?: number;
  look?: RecordCardLook;
  testID?: string;
}

export function RecordCard({
  blocks,
  labelWidth = 115,
  look = 'bordered',
  testID,
}: RecordCardProps) {
  return (
    <View
      style={[styles.card, look === 'legacy' ? styles.legacy : styles.bordered]}
      testID={testID}
    >
      {blocks.map((block, index) => (
        <View key={block.title} style={index > 0 && styles.laterBlock}>
          <Text style={styles.title}>{block.title}</Text>
          {block.lines.map((line) => (
            <View key={line.label} style={styles.line} testID={testID && `${testID}-${line.label}`}>
              <SpreadLabel
                text={line.label}
                width={labelWidth}
                always={line.spreadAlways}
                textStyle={styles.text}
              />
              <Text style={[styles.text, styles.colon]}>:</Text>
              <Text style={[styles.text, styles.value]}>{line.value}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: rpx(30),
    paddingHorizontal: rpx(30),
    paddingVertical: rpx(24),
    backgroundColor: '#fff',
  },
  bordered: {
    marginBottom: rpx(20),
    borderRadius: rpx(20),
    borderWidth: rpx(2),
    borderColor: '#ccc',
  },
  legacy: { borderRadius: rpx(40) },
  laterBlock: { marginTop: rpx(15) },
  title: { fontSize: rpx(32), fontWeight: 'bold', color: '#efa625', marginBottom: rpx(10) },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: rpx(12) },
  text: { fontSize: rpx(28), lineHeight: rpx(40), color: '#898989' },
  colon: { marginLeft: rpx(5), marginRight: rpx(20) },
  value: { flex: 1 },
});
