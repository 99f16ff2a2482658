// A listing taken off the shelf: its block, when and by whom, and a link to its records.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { PageHeader } from '../../../components/PageHeader';
import { TakenDownListingDetail } from './ClosedListingDetail';
import { listingParam } from './listingParam';

export function Workbench_Details_xiajia({ route }: StackScreenProps<ParamListBase>) {
  const item = listingParam(route.params);
  return (
    <View style={styles.page} testID="Workbench_Details_xiajia-screen">
      <PageHeader
        title="房源信息"
        rightContent={{
          name: '记录',
          toPage: 'Workbench_record_list_yuyue',
          params: { msg: item },
        }}
      />
      <TakenDownListingDetail item={item} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
