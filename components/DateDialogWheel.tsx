// One column of a wheel picker: a scrolling strip whose middle row is the chosen one. It
// settles on the row nearest the middle once scrolling stops, and a tap on a row picks it
// (the browser has no scroll snapping of its own here).
import { useCallback, useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { rpx } from '../foundation/rpx';
import { Text } from './Text';

const WHEEL_ROW_HEIGHT = rpx(80);
/**
 * Should stay odd so that there is a middle row. With 5, the strip is padded by two rows above and
 * below, so the first and last rows can reach the middle and row i stands there at an offset of
 * exactly i row heights.
 */
const WHEEL_VISIBLE_ROWS = 5;
/**
 * How long scrolling must be quiet before the column settles; a further scroll event starts the
 * wait again.
 */
const SETTLE_MS = 150;

export interface WheelOption {
  key: string;
  label: string;
}

interface WheelColumnProps {
  options: readonly WheelOption[];
  selected: number;
  onChange: (index: number) => void;
  testID?: string;
}

/**
 * Holds the index within the rows, for instance when the strip is pulled past either end. A count
 * of 0 gives 0, so callers must rule out an empty list themselves.
 */
function clampIndex(index: number, count: number): number {
  return Math.max(0, Math.min(count - 1, index));
}

export function WheelColumn({ options, selected, onChange, testID }: WheelColumnProps) {
  const scroll = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The scroll position is kept in a ref, so scrolling causes no renders. It begins at the chosen
  // row, and onLayout moves the strip itself there.
  const offset = useRef(selected * WHEEL_ROW_HEIGHT);
  const latest = useRef({ options, selected, onChange });
  // Refreshed after each render, so settle can stay one stable callback and a timer started before
  // a render still reads the current options, selection and handler.
  useEffect(() => {
    latest.current = { options, selected, onChange };
  });

  const scrollToIndex = useCallback((index: number, animated: boolean) => {
    // The target is noted before the scroll view reports it, so a comparison made right after this
    // call sees the new row and not the old one.
    offset.current = index * WHEEL_ROW_HEIGHT;
    scroll.current?.scrollTo({ x: 0, y: offset.current, animated });
  }, []);

  // Follow the chosen row when it moves from outside (a shorter month clamps the day).
  useEffect(() => {
    // When the selection came from this column's own settling, the offset already rounds to that
    // row and nothing moves. Otherwise the jump would cut off the settling animation.
    if (Math.round(offset.current / WHEEL_ROW_HEIGHT) !== selected) scrollToIndex(selected, false);
  }, [selected, scrollToIndex]);

  // A settle still waiting at unmount must not report a choice from a column that is gone.
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  // Rounds the offset to a row, centres it and reports it if it is new: an offset of 2.4 rows
  // picks index 2, one of 2.6 picks index 3.
  const settle = useCallback(() => {
    const { options: current, selected: chosen, onChange: change } = latest.current;
    if (current.length === 0) return;
    const index = clampIndex(Math.round(offset.current / WHEEL_ROW_HEIGHT), current.length);
    // The half-unit tolerance matters because the correcting scroll raises scroll events and so
    // leads to another settle. Without it, a fractional offset could keep the column correcting
    // itself.
    if (Math.abs(offset.current - index * WHEEL_ROW_HEIGHT) > 0.5) scrollToIndex(index, true);
    if (index !== chosen) change(index);
  }, [scrollToIndex]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
      clearTimeout(settleTimer.current);
      // Each event replaces the timer, so a fling leads to one settle after its last event rather
      // than many on the way.
      settleTimer.current = setTimeout(settle, SETTLE_MS);
    },
    [settle],
  );

  const pick = (index: number) => {
    // Drops a settle left over from earlier scrolling, as the tap now decides the row.
    clearTimeout(settleTimer.current);
    scrollToIndex(index, false);
    // A tap on the row already chosen recentres it without reporting a change.
    if (index !== latest.current.selected) onChange(index);
  };

  return (
    <View style={styles.column} testID={testID}>
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        snapToInterval={WHEEL_ROW_HEIGHT}
        decelerationRate="fast"
        onScroll={onScroll}
        onLayout={() => scrollToIndex(latest.current.selected, false)}
        contentContainerStyle={styles.strip}
        nestedScrollEnabled
      >
        {options.map((option, index) => {
          const chosen = index === selected;
          return (
            <Pressable
              key={option.key}
              style={styles.row}
              onPress={() => pick(index)}
              accessibilityRole="button"
              aria-selected={chosen}
              testID={testID === undefined ? undefined : `${testID}-${option.key}`}
            >
              <Text style={[styles.label, chosen && styles.chosen]}>{option.label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    height: WHEEL_ROW_HEIGHT * WHEEL_VISIBLE_ROWS,
    overflow: 'hidden',
  },
  // The middle row, where the chosen value stands.
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: WHEEL_ROW_HEIGHT * Math.floor(WHEEL_VISIBLE_ROWS / 2),
    height: WHEEL_ROW_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#e5e5e5',
    backgroundColor: '#fafafa',
  },
  strip: {
    paddingVertical: WHEEL_ROW_HEIGHT * Math.floor(WHEEL_VISIBLE_ROWS / 2),
  },
  row: {
    height: WHEEL_ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontSize: rpx(30),
    color: '#b5b5b5',
  },
  chosen: {
    fontSize: rpx(34),
    color: '#333333',
    fontWeight: 'bold',
  },
});
