// The seven quick tags under the greening form's "养护事项".
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
import { chipActive, GREENING_TAGS, withTag, type GreeningTag } from '../model/greeningTags';

/**
 * Draws the greening tags as two rows of chips, the first five and then the rest, and remembers
 * which ones were used. The marks live in the hook, which the form calls, while the text stays in
 * the form's own state; the chip view receives both as props and holds neither. On each render a
 * chip compares the text and its mark to decide whether it can be pressed. A press goes out
 * through onPick, where the form calls take and must store the text it returns.
 */
const ROWS: readonly (readonly GreeningTag[])[] = [
  GREENING_TAGS.slice(0, 5),
  GREENING_TAGS.slice(5),
];

/** The used marks: set by a press, never reset while the form exists. */
export function useGreeningTags() {
  const [used, setUsed] = useState<ReadonlySet<GreeningTag>>(new Set());
  return {
    used,
    /** Marks the tag used and returns the text with it appended. */
    take: (tag: GreeningTag, text: string) => {
      // Copies the set before adding, because React skips the update when state keeps the same
      // reference. Marking a tag twice changes nothing.
      setUsed((marks) => new Set(marks).add(tag));
      // The result is only returned: a caller that drops it leaves the tag marked but missing from
      // the text.
      return withTag(text, tag);
    },
  };
}

export function GreeningMatterTags({
  text,
  used,
  onPick,
}: {
  text: string;
  used: ReadonlySet<GreeningTag>;
  onPick: (tag: GreeningTag) => void;
}) {
  return (
    <View style={styles.tags}>
      {ROWS.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((tag) => {
            // Both inputs count: a used tag stays off even after its text is deleted, and a long
            // text switches off tags that were never used.
            const active = chipActive(text, used.has(tag));
            return (
              <Pressable
                key={tag}
                accessibilityRole="button"
                accessibilityLabel={tag}
                accessibilityState={{ disabled: !active }}
                disabled={!active}
                onPress={() => onPick(tag)}
                style={[styles.chip, active ? styles.active : styles.inactive]}
                testID={`greening-tag-${tag}`}
              >
                <Text style={[styles.chipText, !active && styles.inactiveText]}>{tag}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tags: { marginTop: rpx(20) },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: rpx(16) },
  chip: {
    marginRight: rpx(16),
    paddingHorizontal: rpx(20),
    paddingVertical: rpx(8),
    borderRadius: rpx(30),
    borderWidth: rpx(1.5),
  },
  active: { backgroundColor: '#fff', borderColor: '#bdbdbd' },
  inactive: { backgroundColor: '#f2f2f2', borderColor: '#f2f2f2' },
  chipText: { fontSize: rpx(26), color: '#4c4c4c' },
  inactiveText: { color: '#b5b5b5' },
});
