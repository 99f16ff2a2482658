// Any listing read-only, as the deal screens open it, with a link to its records.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { PageHeader } from '../../../components/PageHeader';
import { ListingReadOnlyDetail } from './ListingReadOnlyDetail';
import { listingParam } from './listingParam';

export function Workbench_Message({ route }: StackScreenProps<ParamListBase>) {
  const item = listingParam(route.params);
  return (
    <View style={styles.page} testID="Workbench_Message-screen">
      <PageHeader
        title="房源详情"
        rightContent={{
          name: '记录',
          toPage: 'Workbench_record_list_yuyue',
          params: { msg: item },
        }}
      />
      <ListingReadOnlyDetail item={item} type="yichengjiao" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
