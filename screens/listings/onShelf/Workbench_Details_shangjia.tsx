// An on-shelf listing with take-down and direct deal, and a link to its records.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { PageHeader } from '../../../components/PageHeader';
import { listingParam } from '../details/listingParam';
import { OnShelfListingDetail } from './OnShelfListingDetail';

export function Workbench_Details_shangjia({ route }: StackScreenProps<ParamListBase>) {
  const item = listingParam(route.params);
  return (
    <View style={styles.page} testID="Workbench_Details_shangjia-screen">
      <PageHeader
        title="房源详情"
        rightContent={{ name: '记录', toPage: 'GztZhuZhai_List', params: { msg: item } }}
      />
      <OnShelfListingDetail item={item} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
