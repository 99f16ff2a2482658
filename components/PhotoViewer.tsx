// The full-screen zoom viewer of photo lists, and the thumbnail row that opens it.
import { useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import ImageViewer from 'react-native-image-zoom-viewer';

import { appWindow } from '../foundation/appWindow';
import { rpx } from '../foundation/rpx';

interface PhotoViewerProps {
  visible: boolean;
  images: string[];
  /** The photo shown first. */
  index?: number;
  onClose: () => void;
}

/** The photo's index within the list, kept inside it so a stale index cannot point past it. */
export function clampIndex(index: number | undefined, length: number): number {
  if (length === 0 || index === undefined || !Number.isInteger(index) || index < 0) return 0;
  return Math.min(index, length - 1);
}

const noIndicator = () => <View />;

/**
 * A transparent layer over the whole screen with the zoom viewer; a tap on the photo closes
 * it. A photo that fails to load leaves an empty area of the window's size.
 */
export function PhotoViewer({ visible, images, index, onClose }: PhotoViewerProps) {
  const { width, height } = appWindow();
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer} testID="photo-viewer">
        <ImageViewer
          imageUrls={images.map((url) => ({ url }))}
          index={clampIndex(index, images.length)}
          enablePreload
          onClick={onClose}
          onCancel={onClose}
          renderIndicator={noIndicator}
          failImageSource={{ url: '', width, height }}
        />
      </View>
    </Modal>
  );
}

interface PhotoStripProps {
  images: string[];
  /** Gap before each thumbnail, in design units. */
  gap?: number;
  /** The viewer receives only the tapped photo (no swiping to its neighbours). */
  tappedOnly?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Thumbnails of 200 × 150 design units, cropped to fill, side by side in one row. */
export function PhotoStrip({ images, gap = 0, tappedOnly = true, style }: PhotoStripProps) {
  const [open, setOpen] = useState<number | null>(null);
  const shown = open === null ? [] : tappedOnly ? images.slice(open, open + 1) : images;
  return (
    <>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={style}>
        {images.map((url, i) => (
          <Pressable
            key={`${i}-${url}`}
            onPress={() => setOpen(i)}
            accessibilityRole="imagebutton"
            accessibilityLabel={`图片${i + 1}`}
            style={{ marginLeft: rpx(gap) }}
          >
            <Image source={{ uri: url }} style={styles.thumb} resizeMode="cover" />
          </Pressable>
        ))}
      </ScrollView>
      <PhotoViewer
        visible={open !== null}
        images={shown}
        index={tappedOnly ? 0 : (open ?? 0)}
        onClose={() => setOpen(null)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: '#000' },
  thumb: { width: rpx(200), height: rpx(150) },
});
