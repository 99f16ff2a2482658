import { StatusBar, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { BackOverTitle } from '../../../components/pageHeaderParts';

/** Below the status bar the header stands this many screen units; the filter bar follows. */
export const MANAGE_HEADER_HEIGHT = 56;

/** A management list's header: back image over the centred title. */
export function ManageHeader({ title, titleSize }: { title: string; titleSize: number }) {
  return (
    <View style={styles.bar}>
      <BackOverTitle title={title} titleSize={titleSize} titleInset={140} />
    </View>
  );
}

export function RepairManageHeader() {
  return <ManageHeader title="报修管理" titleSize={40} />;
}

export function IncidentManageHeader() {
  return <ManageHeader title="报事管理" titleSize={36} />;
}

const styles = StyleSheet.create({
  bar: {
    marginTop: StatusBar.currentHeight ?? 0,
    height: MANAGE_HEADER_HEIGHT,
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: rpx(1),
    borderBottomColor: '#eee',
  },
});
