// The photos a form or processing screen collects: thumbnails in list order, wrapping, each
// with a close icon that removes it, and the add tile while fewer than `max` are held.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { rpx } from '../foundation/rpx';
import { Text } from './Text';

const ADD_PHOTO_TEXT = '点击上传图片';

/** The add tile; without `onPress` it does nothing when tapped and shows no icon. */
export function AddPhotoTile({
  onPress,
  icon = 'add',
  disabled = false,
  size,
  height = size,
  testID,
}: {
  onPress?: () => void;
  /** A plus (creation forms) or an upload arrow (processing screens). */
  icon?: 'add' | 'upload';
  disabled?: boolean;
  /** Edge length in design units. */
  size: number;
  /** Height in design units when the tile is not square. */
  height?: number;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.addTile, { width: rpx(size), height: rpx(height) }, disabled && styles.busy]}
      testID={testID}
    >
      {onPress ? (
        <Ionicons
          name={icon === 'add' ? 'add' : 'cloud-upload-outline'}
          size={rpx(48)}
          color="#b5b5b5"
        />
      ) : null}
      <Text style={styles.addText}>{ADD_PHOTO_TEXT}</Text>
    </Pressable>
  );
}

export function PhotoUploadBlock({
  photos,
  onRemove,
  onAdd,
  max,
  size = 140,
  icon = 'add',
  disabled = false,
  thumbHeight,
  tileHeight,
  testIdPrefix,
}: {
  photos: readonly string[];
  onRemove: (index: number) => void;
  onAdd: () => void;
  max: number;
  /** Thumbnail and tile edge, design units. */
  size?: number;
  icon?: 'add' | 'upload';
  /** While an upload or a submit runs: no removal, no new pick. */
  disabled?: boolean;
  /** Thumbnail height in screen units, when not square. */
  thumbHeight?: number;
  /** Add tile height in design units, when not square. */
  tileHeight?: number;
  testIdPrefix: string;
}) {
  const edge = { width: rpx(size), height: thumbHeight ?? rpx(size) };
  return (
    <View style={styles.photos} testID={`${testIdPrefix}-photos`}>
      {photos.map((url, index) => (
        <View key={`${index}-${url}`} style={[styles.thumb, edge]}>
          <Image
            source={{ uri: url }}
            style={[styles.thumbImage, edge]}
            accessibilityLabel={`图片${index + 1}`}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`删除图片${index + 1}`}
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={() => onRemove(index)}
            style={styles.close}
            hitSlop={6}
          >
            <Ionicons name="close-circle" size={rpx(36)} color="#e64340" />
          </Pressable>
        </View>
      ))}
      {photos.length < max ? (
        <AddPhotoTile
          onPress={onAdd}
          icon={icon}
          disabled={disabled}
          size={size}
          height={tileHeight}
          testID={`${testIdPrefix}-add-photo`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  photos: { flexDirection: 'row', flexWrap: 'wrap', marginTop: rpx(16) },
  thumb: { marginRight: rpx(20), marginTop: rpx(10) },
  thumbImage: { borderRadius: rpx(8) },
  close: { position: 'absolute', top: rpx(-14), right: rpx(-14) },
  addTile: {
    marginTop: rpx(10),
    borderWidth: rpx(1.5),
    borderColor: '#dbdbdb',
    borderStyle: 'dashed',
    borderRadius: rpx(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { fontSize: rpx(20), color: '#b5b5b5' },
  busy: { opacity: 0.5 },
});
