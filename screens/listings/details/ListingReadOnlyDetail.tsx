// Any listing, read-only: only its block.
import { ScrollView, StyleSheet } from 'react-native';

import { Lease_info, type LeaseInfoType } from '../../shared/listing/Lease_info';
import type { RentalListing } from '../types';

/**
 * Adds no check of its own: an undefined item goes straight to Lease_info. The caller chooses the
 * type, "yuyue" for the unrouted screen and "yichengjiao" for Workbench_Message.
 */
export function ListingReadOnlyDetail({
  item,
  type,
}: {
  item: RentalListing | undefined;
  type: LeaseInfoType;
}) {
  return (
    <ScrollView style={styles.scroll}>
      <Lease_info item={item} type={type} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#fff' },
});
