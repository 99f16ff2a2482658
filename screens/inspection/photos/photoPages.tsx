// The bodies of the exception-photo pages: the empty album and shooting pages, the upload page
// with its fixed sample tiles, and the success page that leads to the maintenance form.
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { useOpenRoute } from '../../../components/useOpenRoute';
import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
import { exceptionImage } from '../../shared/workOrders/views/doneParts';

/**
 * The bundler resolves require for images at build time, so the path has to stay a literal string
 * and cannot be put together at run time.
 */
const samplePhoto: ImageSourcePropType = require('../../assets/image/wodebeijing.png');
const successImage: ImageSourcePropType = require('../../assets/image/zhifuchengong.png');

/** The upload page holds at most this many photos. */
const PHOTO_LIMIT = 3;
/** The page's fixed entries, each drawn as the same sample picture. */
const SAMPLE_ENTRIES = ['sample-1', 'sample-2'] as const;

/**
 * Left without an annotation, the const keeps its literal text as its type instead of widening to
 * string.
 */
const MAINTENANCE_FORM_ROUTE = 'GztChuangjianwbgd';

/**
 * Both pages place this inside a ScrollView, whose content has no fixed height for flex: 1 to
 * fill. The minimum height of rpx(1000) in the style is what gives the white area its size.
 */
export function EmptyPhotoPage() {
  return <View style={styles.empty} testID="empty-photo-page" />;
}

/** Sample tiles and controls without effect. */
export function ExceptionPhotoUploadStub() {
  // SAMPLE_ENTRIES has two entries and PHOTO_LIMIT is 3, so 2 < 3 holds and the placeholder is
  // drawn after the tiles; a third entry would make it disappear. Each entry is also the React key
  // of its tile, so the entries must differ from one another.
  return (
    <View style={styles.grey}>
      <View style={styles.card}>
        {SAMPLE_ENTRIES.map((entry) => (
          <View key={entry} style={styles.tile} testID="sample-photo-tile">
            <Image source={samplePhoto} style={styles.tileImage} />
            <Pressable style={styles.mark} accessibilityRole="button" accessibilityLabel="删除">
              <Image source={exceptionImage} style={styles.markImage} />
            </Pressable>
          </View>
        ))}
        {SAMPLE_ENTRIES.length < PHOTO_LIMIT ? (
          <Pressable style={styles.placeholder} testID="photo-placeholder">
            <Text style={styles.placeholderText}>可上传三张图片</Text>
          </Pressable>
        ) : null}
      </View>
      <Pressable style={styles.submit} accessibilityRole="button">
        <Text style={styles.submitText}>提交</Text>
      </Pressable>
    </View>
  );
}

export function ExceptionPhotoSuccessPage() {
  // A hook has to run at the top level of the component, so the opener is fetched here and the
  // press handler only calls it, passing the route name and no parameters.
  const open = useOpenRoute();
  return (
    <View style={styles.success}>
      <Image source={successImage} style={styles.successImage} />
      <Text style={styles.successText}>异常照片提交成功</Text>
      <Pressable
        style={styles.repair}
        accessibilityRole="button"
        // A blank form for a new order linked to no exception item.
        onPress={() => open(MAINTENANCE_FORM_ROUTE)}
      >
        <Text style={styles.repairText}>去报修</Text>
      </Pressable>
    </View>
  );
}

/**
 * The card is one row without wrapping: two tiles of 150 with a right margin of 40 each and the
 * placeholder of 150 take 530 rpx units. Further tiles would lengthen that row, not start a second
 * one. The mark's negative offsets push it 12 units past the tile's top right corner.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, minHeight: rpx(1000), backgroundColor: '#fff' },
  grey: { flex: 1, backgroundColor: '#f6f6f6', padding: rpx(30) },
  card: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderRadius: rpx(16),
    padding: rpx(30),
  },
  tile: { width: rpx(150), height: rpx(150), marginRight: rpx(40) },
  tileImage: { width: rpx(150), height: rpx(150), borderRadius: rpx(8) },
  mark: { position: 'absolute', top: -rpx(12), right: -rpx(12) },
  markImage: { width: rpx(32), height: rpx(32) },
  placeholder: {
    width: rpx(150),
    height: rpx(150),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholderText: { fontSize: rpx(20), color: '#999999' },
  submit: {
    marginTop: rpx(60),
    height: rpx(88),
    borderRadius: rpx(44),
    backgroundColor: '#FFDA89',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: rpx(32), color: '#fff', fontWeight: 'bold' },
  success: { flex: 1, minHeight: rpx(1200), backgroundColor: '#fff', alignItems: 'center' },
  successImage: { width: rpx(200), height: rpx(200), marginTop: rpx(100) },
  successText: { fontSize: rpx(60), color: '#4c4c4c', marginTop: rpx(80) },
  repair: {
    marginTop: rpx(200),
    width: rpx(380),
    height: rpx(88),
    borderRadius: rpx(44),
    borderWidth: rpx(2),
    borderColor: '#EFA625',
    alignItems: 'center',
    justifyContent: 'center',
  },
  repairText: { fontSize: rpx(32), color: '#EFA625' },
});
