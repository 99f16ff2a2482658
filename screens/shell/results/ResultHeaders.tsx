/*
 * Draws the title bar of the result pages that show a heading. Both exported headers only choose
 * the title and the arrow's inset, while one shared component does the layout and passes the press
 * to the caller, which decides where back leads.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { rpx } from '../../../foundation/rpx';
import { backArrowImage } from '../../../components/pageHeaderParts';
import { Text } from '../../../components/Text';

function ResultHeader({
  title,
  inset,
  onBack,
}: {
  title: string;
  /**
   * Left offset of the arrow before scaling; it goes through rpx here, so callers pass the plain
   * number.
   */
  inset: number;
  onBack: () => void;
}) {
  return (
    <Appbar.Header mode="small" style={styles.bar}>
      {/* The title spans the bar so it stays centred whatever the arrow's place. */}
      <View style={styles.titleBox}>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        onPress={onBack}
        style={[styles.back, { left: rpx(inset) }]}
      >
        <Image source={backArrowImage} style={styles.arrow} />
      </Pressable>
    </Appbar.Header>
  );
}

/** Header of the work-order result page: "<action>成功". */
export function ActionResultHeader({ content, onBack }: { content: string; onBack: () => void }) {
  // "接单" becomes "接单成功"; an empty word leaves "成功" alone.
  return <ResultHeader title={`${content}成功`} inset={60} onBack={onBack} />;
}

/** Header of the password result pages. */
export function ChangeResultHeader({ onBack }: { onBack: () => void }) {
  return <ResultHeader title="修改成功" inset={30} onBack={onBack} />;
}

/**
 * `back` has no left value because the inset differs by header, and the title box ignores touches.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff' },
  titleBox: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  title: { fontSize: rpx(40), color: '#4c4c4c' },
  back: { position: 'absolute' },
  arrow: { width: rpx(60), height: rpx(60) },
});
