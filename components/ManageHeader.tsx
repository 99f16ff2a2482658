// The header of the management lists: the back image over the centred title, at a fixed
// height below the status bar, so that the filter bar below it lies where the lists expect.
import { StatusBar, StyleSheet, View } from 'react-native';

import { rpx } from '../foundation/rpx';
import { BackOverTitle } from './pageHeaderParts';

/** Below the status bar the header stands this many screen units; the filter bar follows. */
const MANAGE_HEADER_HEIGHT = 56;

/** A management list's header: back image over the centred title. */
export function ManageHeader({ title, titleSize }: { title: string; titleSize: number }) {
  return (
    <View style={styles.bar}>
      <BackOverTitle title={title} titleSize={titleSize} titleInset={140} />
    </View>
  );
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
