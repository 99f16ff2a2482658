import type { ComponentProps } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { Surface } from 'react-native-paper';

type SurfaceProps = ComponentProps<typeof Surface>;
type Level = NonNullable<SurfaceProps['elevation']>;

// The kit's elevation levels in Android dp; a style elevation is drawn at the nearest level.
const LEVEL_DP = [0, 3, 6, 9, 12, 15] as const;

function levelFor(dp: number): Level {
  let best = 0;
  LEVEL_DP.forEach((d, i) => {
    if (Math.abs(d - dp) < Math.abs(LEVEL_DP[best] - dp)) best = i;
  });
  return best as Level;
}

/** The app's card: a raised white surface; the caller's style wins over the card's own. */
export function SurfaceCard({ style, ...rest }: SurfaceProps) {
  const merged = [styles.card, style];
  // The kit draws its shadow from its own level, not from the style's elevation.
  const { elevation } = (StyleSheet.flatten(merged) ?? {}) as ViewStyle;
  const dp = typeof elevation === 'number' ? elevation : 4;
  return <Surface elevation={levelFor(dp)} {...rest} style={merged} />;
}

const styles = StyleSheet.create({
  card: { elevation: 4, backgroundColor: '#fff' },
});
