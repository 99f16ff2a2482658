// The listing summary of the deal pages (and the hub's listing card): picture, title with a
// status word, location, price, layout, area and tags.
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { rpx } from '../../../foundation/rpx';
import { partText } from '../../../services/recordTexts';
import {
  layoutText,
  listingAddress,
  listingEntries,
  listingTexts,
  type RentalListing,
} from '../../listings/types';

/**
 * The picture for a listing without photos. It is the default fallback of summaryPicture and the
 * picture of sampleSummary. Because it is required as a bundled asset, it needs no URL.
 */
export const placeholderPicture: ImageSourcePropType = require('../../assets/image/bgb.png');

/** The fallback without photos; else the first URL when longer than 10 characters; else none. */
export function summaryPicture(
  phtotos: unknown,
  fallback: ImageSourcePropType = placeholderPicture,
): ImageSourcePropType | null {
  // These three values alone count as having no photos. Anything else goes through listingEntries,
  // and when no usable first entry comes out of it the result is null, not the fallback.
  if (phtotos === undefined || phtotos === null || phtotos === '') return fallback;
  const [first] = listingEntries(phtotos);
  // The length test is strict: a 10-character string gives null and an 11-character one becomes a
  // uri source. Later entries are not tried when the first one fails.
  return typeof first === 'string' && first.length > 10 ? { uri: first } : null;
}

/**
 * Text that is ready to draw: ListingSummary prints these strings unchanged, so units and spacing
 * must already be in them. A null picture is valid and leaves the picture's box empty.
 */
export interface SummaryTexts {
  picture: ImageSourcePropType | null;
  title: string;
  status: string;
  location: string;
  price: string;
  layout: string;
  area: string;
  tags: string[];
}

/** The summary drawn from a listing: the status and location lines are the page's. */
export function summaryOf(
  item: RentalListing | undefined,
  status: string,
  location: string,
): SummaryTexts {
  // A missing item is allowed: each field read yields undefined and the text helpers receive that,
  // so the units still appear and the picture becomes the placeholder. The trailing spaces after
  // price and layout are part of the text.
  return {
    picture: summaryPicture(item?.phtotos),
    title: listingAddress(item),
    status,
    location,
    price: `${partText(item?.rent)}元/月 `,
    layout: `${layoutText(item)} `,
    area: `${partText(item?.area)}㎡`,
    tags: listingTexts(item?.hKeyword),
  };
}

export const SAMPLE_LOCATION = '高新区 · 天府广场商圈 · 距地铁1号线锦城广场站500米';

/** The fixed sample of three pages. */
export const sampleSummary = (status: string): SummaryTexts => ({
  picture: placeholderPicture,
  title: '岚序·翠湖花园一期3栋2单元801',
  status,
  location: SAMPLE_LOCATION,
  price: '4900/月',
  layout: '三室一厅',
  area: '95㎡',
  tags: ['有电梯', '精装修', '近地铁'],
});

/**
 * Without onPress the Pressable is disabled, so the same block serves as a plain display. The
 * picture's box is drawn even when the picture is null, which keeps the text column in place. Tags
 * are keyed by position, so two equal tags do not clash.
 */
export function ListingSummary({ texts, onPress }: { texts: SummaryTexts; onPress?: () => void }) {
  return (
    <Pressable
      style={styles.summary}
      onPress={onPress}
      disabled={!onPress}
      testID="listing-summary"
    >
      <View style={styles.picture}>
        {texts.picture ? (
          <Image source={texts.picture} style={styles.picture} testID="summary-picture" />
        ) : null}
      </View>
      <View style={styles.side}>
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {texts.title}
          </Text>
          <Text style={styles.status}>{texts.status}</Text>
        </View>
        <Text style={styles.location} numberOfLines={1} ellipsizeMode="tail">
          {texts.location}
        </Text>
        <View style={styles.line}>
          <Text style={styles.price}>{texts.price}</Text>
          <Text style={styles.small}>{texts.layout}</Text>
          <Text style={styles.small}>{texts.area}</Text>
        </View>
        <View style={styles.tags} testID="summary-tags">
          {texts.tags.map((tag, i) => (
            <Text key={i} style={styles.tag}>
              {tag}
            </Text>
          ))}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The picture style sizes both the box and the image inside it, so the two change together. The
 * title and location have fixed widths, which is where their single lines are cut with an
 * ellipsis, while side takes the width the picture leaves.
 */
const styles = StyleSheet.create({
  summary: { flexDirection: 'row', paddingVertical: rpx(20) },
  picture: { width: rpx(200), height: rpx(150), borderRadius: rpx(8) },
  side: { flex: 1, marginLeft: rpx(20), justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { width: rpx(300), fontSize: rpx(24), fontWeight: 'bold', color: '#333' },
  status: { fontSize: rpx(24), fontWeight: 'bold', color: '#EFA625' },
  location: { width: rpx(410), fontSize: rpx(24), color: '#898989' },
  line: { flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: rpx(24), fontWeight: 'bold', color: '#DB8515', marginRight: rpx(10) },
  small: { fontSize: rpx(24), color: '#4c4c4c', marginRight: rpx(10) },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: {
    fontSize: rpx(18),
    color: '#898989',
    backgroundColor: '#F1F4F8',
    paddingHorizontal: rpx(8),
    marginRight: rpx(8),
    marginTop: rpx(4),
  },
});
