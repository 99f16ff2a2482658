// A listing rejected at the audit: its block and the rejection with its reason.
import { StyleSheet, View } from 'react-native';

import { PageHeader } from '../../../components/PageHeader';
import { RejectedListingDetail } from './ClosedListingDetail';
import { listingParam } from '../../shared/listing/listingParam';
import type { RootScreenProps } from '../../../foundation/navigationTypes';

/**
 * Uses a plain PageHeader rather than ListingRecordsPage, which is why a rejected listing offers
 * no "记录" link. A route opened with something other than a listing still draws the block and the
 * empty rows.
 */
export function Workbench_Details_bohui({ route }: RootScreenProps) {
  const item = listingParam(route.params);
  return (
    <View style={styles.page} testID="Workbench_Details_bohui-screen">
      <PageHeader title="房源信息" rightContent="null" />
      <RejectedListingDetail item={item} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
