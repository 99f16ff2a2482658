// A listing's photo strip with its dot row; a tap opens the tapped photo alone full screen.
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { PhotoViewer } from '../../../components/PhotoViewer';
import { listingTexts } from '../../listings/types';

/**
 * The value is typed unknown because it goes to listingTexts as it comes, which turns it into the
 * list of URLs.
 */
interface ScrollViewImgProps {
  /** A list of URLs or its JSON text. */
  phtotos: unknown;
}

/**
 * The strip and the dots are both drawn from the same list, so picture n and dot n share a
 * position. A tap sets the selection and opens the viewer; closing it changes the open flag alone,
 * which is why the dot stays lit afterwards.
 */
export function ScrollView_img({ phtotos }: ScrollViewImgProps) {
  // Worked out again at each render, so a changed prop changes the pictures and dots while the
  // selection below stays as it was.
  const urls = listingTexts(phtotos);
  // Taken once, when the block is created; only a tap changes it.
  const [selected, setSelected] = useState<string | null>(() => urls[0] ?? null);
  const [open, setOpen] = useState(false);

  return (
    <View testID="listing-photos">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {urls.map((url, index) => (
          <Pressable
            key={`${index}-${url}`}
            onPress={() => {
              // Both updates belong to one tap and are applied together, so the viewer opens on
              // the tapped photo and not on the previous selection.
              setSelected(url);
              setOpen(true);
            }}
            accessibilityRole="imagebutton"
            accessibilityLabel={`图片${index + 1}`}
            style={index > 0 && styles.gap}
          >
            <Image source={{ uri: url }} style={styles.picture} resizeMode="cover" />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {urls.map((url, index) => {
          // Equal URLs light together.
          const lit = url === selected;
          // The position in the key keeps repeated URLs apart; the URL alone would give two
          // siblings the same key.
          return (
            <View
              key={`${index}-${url}`}
              style={[styles.dot, lit && styles.lit]}
              accessibilityState={{ selected: lit }}
              aria-selected={lit}
              testID={`photo-dot-${index}`}
            />
          );
        })}
      </View>
      <PhotoViewer
        visible={open && selected !== null}
        images={selected === null ? [] : [selected]}
        onClose={() => setOpen(false)}
      />
    </View>
  );
}

/**
 * The lit style holds a colour alone and must come after dot in the style array to override its
 * grey. The gap is a left margin from the second picture on, so three pictures take 3 × 200 + 2 ×
 * 10 = 620 units.
 */
const styles = StyleSheet.create({
  picture: { width: rpx(200), height: rpx(150), borderWidth: rpx(2), borderColor: '#666' },
  gap: { marginLeft: rpx(10) },
  dots: { height: rpx(70), width: '100%', flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: rpx(12),
    height: rpx(12),
    borderRadius: rpx(6),
    marginTop: rpx(30),
    marginHorizontal: rpx(10),
    backgroundColor: '#e8e8e8',
  },
  lit: { backgroundColor: '#fdd000' },
});
