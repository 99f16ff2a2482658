import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { BackOverTitle } from '../../../components/pageHeaderParts';

/** A white bar without a bottom line: the back image and the title ("历史流程" by default). */
export function MockOrderHistoryHeader({ title = '历史流程' }: { title?: string }) {
  return (
    <Appbar.Header mode="small" style={styles.bar} elevated={false}>
      <BackOverTitle title={title} titleSize={40} />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff', elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
});
