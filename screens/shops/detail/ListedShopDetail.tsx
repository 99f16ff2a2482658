// The listed shop's actions: "下架" asks and changes nothing; "成交管理" leads to the bill.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CenteredDialog } from '../../../components/CenteredDialog';
import { Text } from '../../../components/Text';
import { TwoButtonDialog } from '../../../components/TwoButtonDialog';
import { useOpenRoute } from '../../../components/useOpenRoute';
import { rpx } from '../../../foundation/rpx';
import { FilledButton } from '../parts/FilledButton';
import { ShopParticulars } from '../parts/ShopParticulars';

/**
 * One value covers both dialogs, so they cannot be visible together, and opening one needs no
 * closing of the other.
 */
type Dialog = 'none' | 'offShelf' | 'deal';

export function ListedShopDetail() {
  const open = useOpenRoute();
  const [dialog, setDialog] = useState<Dialog>('none');
  // Given to both answers of the 下架 question as well as to the dismissal of the deal dialog, so
  // "是" and "否" have the same effect.
  const close = () => setDialog('none');
  const toBill = () => {
    // Closed first: an open dialog would stay drawn over the bill. The bill gets no deal.
    setDialog('none');
    // Only the route name is passed, so the bill's params are undefined.
    open('GztFangyuanglcjgl');
  };
  // Both dialogs are rendered all the time and shown through their visible prop. Leaving the deal
  // dialog without going to the bill is done by dismissing it, since its one button leads on.
  return (
    <>
      <ShopParticulars />
      <View style={styles.actions}>
        <FilledButton label="下架" onPress={() => setDialog('offShelf')} />
        <FilledButton label="成交管理" onPress={() => setDialog('deal')} />
      </View>
      <TwoButtonDialog
        visible={dialog === 'offShelf'}
        question="是否确认下架"
        confirmText="是"
        cancelText="否"
        onConfirm={close}
        onCancel={close}
        testID="off-shelf-dialog"
      />
      <CenteredDialog
        visible={dialog === 'deal'}
        onDismiss={close}
        style={styles.dialog}
        testID="deal-dialog"
      >
        <Text style={styles.question}>出租方已确认成交</Text>
        <FilledButton label="去生成账单" onPress={toBill} style={styles.wide} />
      </CenteredDialog>
    </>
  );
}

/**
 * The dialog centres its children and wide fixes the button at 400, so the button does not stretch
 * to the dialog's width.
 */
const styles = StyleSheet.create({
  actions: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: rpx(60),
    paddingTop: rpx(20),
    paddingBottom: rpx(60),
  },
  dialog: { backgroundColor: '#fff', paddingVertical: rpx(50), alignItems: 'center' },
  question: { fontSize: rpx(32), color: '#333', textAlign: 'center', marginBottom: rpx(50) },
  wide: { width: rpx(400), alignSelf: 'center' },
});
