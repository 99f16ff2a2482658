// The pills of the no-deal dialog: grey until pressed, orange while highlighted.
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../../components/Text';
import { rpx } from '../../../foundation/rpx';
import { ORANGE } from '../parts/look';

interface ChipProps {
  atext: string;
  highlighted: boolean;
  onPress: () => void;
  /** 140 units wide; else as wide as its text. */
  fixedWidth?: boolean;
}

/**
 * Holds no state: the caller owns the highlight and must flip it in onPress, or a press changes
 * nothing visible. The highlight is also exposed as the selected accessibility state. The test id
 * is built from the text, so chips shown together need different texts.
 */
export function Chip({ atext, highlighted, onPress, fixedWidth = false }: ChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: highlighted }}
      onPress={onPress}
      style={[styles.chip, fixedWidth && styles.fixed, highlighted && styles.on]}
      testID={`chip-${atext}`}
    >
      <Text style={[styles.text, highlighted && styles.onText]}>{atext}</Text>
    </Pressable>
  );
}

/** A chip that holds its own highlight, gone with it. */
export function ToggleChip({ atext }: { atext: string }) {
  // Nothing outside can read or reset this value; a new mount is what turns the chip off again.
  const [highlighted, setHighlighted] = useState(false);
  return (
    <Chip
      atext={atext}
      highlighted={highlighted}
      onPress={() => setHighlighted((h) => !h)}
      fixedWidth
    />
  );
}

/**
 * The fixed style clears the side padding so that the text has the full 140 units. Both fixed and
 * on override entries of chip, so they must come after it in the style array.
 */
const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderColor: '#dbdbdb',
    borderRadius: rpx(30),
    paddingHorizontal: rpx(20),
    height: rpx(56),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: rpx(16),
    marginTop: rpx(16),
  },
  fixed: { width: rpx(140), paddingHorizontal: 0 },
  on: { borderColor: ORANGE },
  text: { fontSize: rpx(26), color: '#898989' },
  onText: { color: ORANGE },
});
