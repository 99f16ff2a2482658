// The shop listing as the tab cards and the record screens show it: picture, a one-line title
// with an optional status word right after it, place, tags, rent and area.
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { rpx } from '../../../foundation/rpx';
import { placeholderPicture } from '../../shared/listing/ListingSummary';
import { LABEL_GREY } from './look';

/**
 * The tags double as React keys in the tag row, so they must stay distinct. The const assertion
 * makes the whole sample readonly to the type checker.
 */
const SHOP_SAMPLE = {
  title: '岚序科技园 快餐奶茶店铺招商转让',
  place: '岚序·天府新城商铺',
  tags: ['免租两个月', '临街门面', '新房'],
  rent: '4900元/月',
  area: '200㎡',
} as const;

/**
 * The width is scaled by rpx inside the component, so callers pass the plain number: 300 becomes
 * rpx(300). A value that was already scaled would be scaled twice.
 */
interface ShopSummaryProps {
  /** Beside the title, kept whole: bold, in `color`. */
  status?: { text: string; color: string };
  /** Of the title's line, in design units. */
  titleWidth: number;
}

/**
 * The title and the status are sibling texts in one row. The title has a set width and a single
 * line, so a long one ends in an ellipsis, while the status lies outside that width and is not cut
 * along with it. Without a status no node is rendered at all, so a lookup of shop-status finds
 * nothing rather than an empty text.
 */
export function ShopSummary({ status, titleWidth }: ShopSummaryProps) {
  return (
    <View style={styles.summary}>
      <Image source={placeholderPicture} style={styles.picture} testID="shop-picture" />
      <View style={styles.side}>
        <View style={styles.titleRow}>
          <Text
            style={[styles.title, { width: rpx(titleWidth) }]}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="shop-title"
          >
            {SHOP_SAMPLE.title}
          </Text>
          {status ? (
            <Text style={[styles.status, { color: status.color }]} testID="shop-status">
              {status.text}
            </Text>
          ) : null}
        </View>
        <Text style={styles.place}>{SHOP_SAMPLE.place}</Text>
        <View style={styles.tags}>
          {SHOP_SAMPLE.tags.map((tag) => (
            <Text key={tag} style={styles.tag}>
              {tag}
            </Text>
          ))}
        </View>
        <View style={styles.priceLine}>
          <Text style={styles.rent}>{SHOP_SAMPLE.rent}</Text>
          <Text style={styles.area}>{SHOP_SAMPLE.area}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The side column takes the width the picture leaves and spreads its four lines over the height of
 * the row. The status has flexShrink 0 so that a narrow row does not squeeze it. Rent and area
 * differ in font size, 26 against 24, and are therefore aligned on their baseline.
 */
const styles = StyleSheet.create({
  summary: { flexDirection: 'row', paddingVertical: rpx(20) },
  picture: { width: rpx(200), height: rpx(150), borderRadius: rpx(8) },
  side: { flex: 1, marginLeft: rpx(20), justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: rpx(24), lineHeight: rpx(34), fontWeight: 'bold', color: '#333' },
  status: { fontSize: rpx(24), fontWeight: 'bold', marginLeft: rpx(8), flexShrink: 0 },
  place: { fontSize: rpx(22), color: LABEL_GREY },
  tags: { flexDirection: 'row' },
  tag: {
    fontSize: rpx(18),
    color: LABEL_GREY,
    backgroundColor: '#F1F4F8',
    paddingHorizontal: rpx(8),
    paddingVertical: rpx(2),
    marginRight: rpx(8),
  },
  priceLine: { flexDirection: 'row', alignItems: 'baseline' },
  rent: { fontSize: rpx(26), fontWeight: 'bold', color: '#333', marginRight: rpx(16) },
  area: { fontSize: rpx(24), color: LABEL_GREY },
});
