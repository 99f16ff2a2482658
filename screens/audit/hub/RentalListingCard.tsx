// The card of a listing waiting to go on the shelf, on the audit hub and its older page: the
// listing summary under a rent-type title, then a divider.
import { useNavigation } from '@react-navigation/native';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import type { RouteName } from '../../../foundation/routeNames';
import { rpx } from '../../../foundation/rpx';
import { LineDivider } from '../../../components/LineDivider';
import { partText } from '../../../services/recordTexts';
import {
  ListingSummary,
  SAMPLE_LOCATION,
  placeholderPicture,
  summaryPicture,
  type SummaryTexts,
} from '../../shared/listing/ListingSummary';
import { hubRentKind, listingTexts, type RentalListing } from '../../listings/types';
import type { RootNavigation } from '../../../foundation/navigationTypes';
import { openRoute } from '../../../components/stackRoutes';

interface RentalListingCardProps {
  item: RentalListing;
  router: RouteName;
  /** The picture shown when the listing has no photos. */
  age: ImageSourcePropType;
  /** The rent-type text. */
  dhtext: string;
  jiage: unknown;
  shi: unknown;
  tin: unknown;
  pinm: unknown;
  /** Accepted, not read: the tags and the bathrooms come from `item`. */
  biaoq?: unknown;
  /** `line`: the shared divider; `plain`: 1 unit, 20 units above and below. */
  divider?: 'line' | 'plain';
}

export function cardTexts({
  item,
  age,
  dhtext,
  jiage,
  shi,
  tin,
  pinm,
}: Pick<
  RentalListingCardProps,
  'item' | 'age' | 'dhtext' | 'jiage' | 'shi' | 'tin' | 'pinm'
>): SummaryTexts {
  return {
    picture: summaryPicture(item.phtotos, age),
    title: `${dhtext}·${partText(item.topic)}`,
    status: '',
    location: SAMPLE_LOCATION,
    price: `${partText(jiage)}元/月 `,
    layout: `${partText(shi)}室${partText(tin)}厅${partText(item.hModuleW)}卫 `,
    area: `${partText(pinm)}㎡`,
    tags: listingTexts(item.hKeyword),
  };
}

export function RentalListingCard(props: RentalListingCardProps) {
  const navigation = useNavigation<RootNavigation>();
  const { item, router, divider = 'line' } = props;
  return (
    <View testID={`listing-card-${partText(item.id)}`}>
      <View style={styles.card}>
        <ListingSummary
          texts={cardTexts(props)}
          onPress={() => openRoute(navigation, router, { item }, { pop: true })}
        />
      </View>
      {divider === 'line' ? <LineDivider /> : <View style={styles.plain} />}
    </View>
  );
}

/** What the hub's listing tab and the older listing page hand the card. */
export function hubCardProps(item: RentalListing) {
  return {
    item,
    router: 'GztZhuhufysh' as const,
    age: placeholderPicture,
    dhtext: hubRentKind(item.hWholeShare),
    jiage: item.rent,
    shi: item.hModuleF,
    tin: item.hModuleT,
    pinm: item.area,
    biaoq: item.hKeyword,
  };
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: rpx(30) },
  plain: {
    marginHorizontal: rpx(30),
    marginVertical: rpx(20),
    borderBottomWidth: rpx(1),
    borderBottomColor: '#dbdbdb',
  },
});
