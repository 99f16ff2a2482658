// The white page of a listing's detail routes: the header with the "记录" link that opens the
// listing's records, and the detail under it.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageHeader } from '../../../components/PageHeader';
import type { RouteName } from '../../../foundation/routeNames';
import type { RentalListing } from '../../listings/types';

interface ListingRecordsPageProps {
  title: string;
  item: RentalListing | undefined;
  /** The record route the link opens with the listing. */
  records: RouteName;
  testID: string;
  children: ReactNode;
}

export function ListingRecordsPage({
  title,
  item,
  records,
  testID,
  children,
}: ListingRecordsPageProps) {
  return (
    <View style={styles.page} testID={testID}>
      <PageHeader
        title={title}
        rightContent={{ name: '记录', toPage: records, params: { msg: item } }}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
