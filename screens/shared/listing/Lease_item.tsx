// The card of one listing in the status tabs: first photo, address, layout and area, location,
// up to four tags and the monthly rent.
import { Image, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
import { partText } from '../../../services/recordTexts';
import {
  listingAddress,
  listingEntries,
  listingTexts,
  type RentalListing,
} from '../../listings/types';

/**
 * The path must stay a literal string, since the bundler resolves image requires at build time.
 */
const pin = require('../../assets/image/lease_position.png');

/** Shown only when its URL is longer than 10 characters. */
function cardPhoto(item: RentalListing | undefined): string | null {
  // Only the first entry is considered. With no entries `first` is undefined and the type check
  // turns it into null; a first entry of 10 characters also gives null, even if the second one is
  // a full URL.
  const [first] = listingEntries(item?.phtotos);
  return typeof first === 'string' && first.length > 10 ? first : null;
}

/**
 * An upper limit, not a fixed count: six keywords show the first four, two show both.
 */
const CARD_TAGS = 4;

/** The layout and area line; a blank pair stands before "| ". */
function cardLayoutLine(item: RentalListing | undefined): string {
  // Layout 2, 1, 1 with area 89 gives "2室1厅1卫  | 89㎡", with two blanks before the bar: one ends
  // the first piece, the other is the second piece. The unit characters stay even when a value is
  // empty.
  return [
    `${partText(item?.hModuleF)}室${partText(item?.hModuleT)}厅${partText(item?.hModuleW)}卫 `,
    ' ',
    '| ',
    partText(item?.area),
    '㎡',
  ].join('');
}

/**
 * The item may be undefined, and the card then still renders with its units and empty values.
 */
interface LeaseCardProps {
  item: RentalListing | undefined;
  /** The list rows' left margin. */
  inset: boolean;
  /** The list rows' line under the card. */
  separator: boolean;
}

/** The listing card of the list rows and of the deal screens, which differ in margin and line. */
export function LeaseCard({ item, inset, separator }: LeaseCardProps) {
  // When this is null the image is left out, but the left column keeps its width of 218, so the
  // texts of cards with and without a photo line up.
  const photo = cardPhoto(item);
  const tags = listingTexts(item?.hKeyword).slice(0, CARD_TAGS);
  return (
    <View>
      <View style={[styles.card, inset ? styles.inset : styles.centred]} testID="lease-card">
        <View style={styles.left}>
          {photo === null ? null : (
            <Image
              source={{ uri: photo }}
              style={styles.photo}
              resizeMode="cover"
              testID="lease-item-photo"
            />
          )}
        </View>
        <View style={styles.right}>
          <Text style={styles.address} numberOfLines={1}>
            {listingAddress(item)}
          </Text>
          <Text style={styles.small}>{cardLayoutLine(item)}</Text>
          <View style={styles.location}>
            <Image source={pin} style={styles.pin} />
            <Text style={styles.small} numberOfLines={1}>
              {partText(item?.detailedAddress)}
            </Text>
          </View>
          <View style={styles.tags}>
            {tags.map((tag, index) => (
              <View key={index} style={styles.chip} testID="lease-item-tag">
                <Text style={styles.chipText}>{tag}</Text>
              </View>
            ))}
          </View>
          <Text style={styles.rent}>{`¥${partText(item?.rent)}元/月`}</Text>
        </View>
      </View>
      {separator ? <View style={styles.rule} /> : null}
    </View>
  );
}

/**
 * Fixes the list form of the card: left margin and line under it both on. Screens that need
 * another form use LeaseCard directly.
 */
export function Lease_item({ item }: { item: RentalListing }) {
  return <LeaseCard item={item} inset separator />;
}

/**
 * The widths depend on each other: the columns' 218 + 460 make the card's 678, so a change to one
 * needs a matching change to the others. The inset card ends at 36 + 678 = 714, while the line
 * under it runs on to 36 + 714 = 750. Chips don't shrink and the tag row hides its overflow, so
 * tags that are too long together are clipped at the right edge instead of being squeezed.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    width: rpx(678),
    marginTop: rpx(30),
    marginBottom: rpx(20),
  },
  inset: { marginLeft: rpx(36) },
  centred: { alignSelf: 'center' },
  left: { width: rpx(218) },
  photo: { width: rpx(218), height: rpx(160), borderRadius: rpx(6) },
  right: { width: rpx(460), paddingLeft: rpx(20), justifyContent: 'space-between' },
  address: { fontSize: rpx(28), color: '#252525' },
  small: { fontSize: rpx(22), color: '#757575' },
  location: { flexDirection: 'row', alignItems: 'center' },
  pin: { width: rpx(20), height: rpx(20), marginRight: rpx(6) },
  tags: { flexDirection: 'row', overflow: 'hidden', height: rpx(28) },
  chip: {
    height: rpx(28),
    justifyContent: 'center',
    paddingHorizontal: rpx(8),
    marginRight: rpx(10),
    backgroundColor: '#F7F7F7',
    flexShrink: 0,
  },
  chipText: { fontSize: rpx(18), color: '#757575' },
  rent: { fontSize: rpx(28), color: '#FF680D' },
  rule: { height: rpx(2), width: rpx(714), marginLeft: rpx(36), backgroundColor: '#EEE' },
});
