// The watermark laid over a document photo on screen (never into the file).
import { Image, StyleSheet } from 'react-native';

const WATERMARK = require('./images/watermark.png');

/** Covers its container with the watermark, scaled to fit; nothing while not visible. */
export function WatermarkOverlay({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <Image
      source={WATERMARK}
      resizeMode="contain"
      style={styles.cover}
      testID="watermark-overlay"
    />
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    opacity: 0.6,
    pointerEvents: 'none',
  },
});
