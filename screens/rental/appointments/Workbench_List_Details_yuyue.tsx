// A booked listing with its three ways to a deal, and a link to its records.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { PageHeader } from '../../../components/PageHeader';
import { listingParam } from '../../listings/details/listingParam';
import { BookedListingDetail } from './BookedListingDetail';

export function Workbench_List_Details_yuyue({ route }: StackScreenProps<ParamListBase>) {
  const item = listingParam(route.params);
  return (
    <View style={styles.page} testID="Workbench_List_Details_yuyue-screen">
      <PageHeader
        title="房源详情"
        rightContent={{
          name: '记录',
          toPage: 'Workbench_record_list_yuyue',
          params: { msg: item },
        }}
      />
      <BookedListingDetail item={item} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
