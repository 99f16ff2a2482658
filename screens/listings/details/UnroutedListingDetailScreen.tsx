// A listing read-only under a header of its own; no route registers it.
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ListingDetailHeader } from './ListingDetailHeader';
import { ListingReadOnlyDetail } from './ListingReadOnlyDetail';
import { listingParam } from '../../shared/listing/listingParam';
import type { RootScreenProps } from '../../../foundation/navigationTypes';

export function UnroutedListingDetailScreen({ route }: RootScreenProps) {
  // The optional chaining lets the screen be drawn without a route prop: listingParam then
  // receives undefined. The item goes only to the detail, since the header has a fixed title and
  // needs no listing.
  const item = listingParam(route?.params);
  return (
    <SafeAreaView style={styles.page} testID="UnroutedListingDetail-screen">
      <ListingDetailHeader />
      <ListingReadOnlyDetail item={item} type="yuyue" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
