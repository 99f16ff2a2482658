// The cards of an order's abnormal items, reloaded on every focus; "已报修" opens the view of
// the raised order by its class, "未报修" the creation chooser with the item.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
import { linkedOrderRoute } from '../model/exceptionItems';
import type { InspectionMeterRecord, InspectionOrder } from '../types';
import { OrderExceptionCard } from './OrderExceptionCard';
import { itemKey, useExceptionItems } from './useExceptionItems';
import type { RootNavigation } from '../../../foundation/navigationTypes';
import { pushRoute } from '../../../components/stackRoutes';

const CREATION_CHOOSER_ROUTE = 'GztChuangjiangd';
const EXCEPTION_EMPTY_TEXT = '暂无工单记录';

export function OrderExceptionList({ order }: { order: InspectionOrder | null }) {
  const navigation = useNavigation<RootNavigation>();
  const { items, linkedOrder } = useExceptionItems(order?.id);

  const openRaised = (item: InspectionMeterRecord) => {
    const linked = linkedOrder(item);
    const route = linked === null ? null : linkedOrderRoute(linked.orderClassCode);
    // Not fetched yet, failed, or of another class: nothing happens; nor for a second tap.
    if (linked === null || route === null || !navigation.isFocused()) return;
    // A step of the chain of its own, above the list, however many are already open.
    pushRoute(navigation, route, { item: linked });
  };
  const openChooser = (item: InspectionMeterRecord) =>
    navigation.navigate(CREATION_CHOOSER_ROUTE, { item }, { pop: true });

  if (items === null || items.length === 0) {
    return <Text style={styles.empty}>{EXCEPTION_EMPTY_TEXT}</Text>;
  }
  return (
    <View testID="exception-list">
      {items.map((item, index) => (
        <OrderExceptionCard
          key={itemKey(item, index)}
          item={item}
          handler={order?.proccUserName}
          onRaised={() => openRaised(item)}
          onUnraised={() => openChooser(item)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: rpx(250), textAlign: 'center', color: '#898989', fontSize: rpx(28) },
});
