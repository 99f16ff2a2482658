/*
 * Draws a full-page notice that the app is closed, with one button that starts it again by
 * reloading the browser page. The reload discards all in-memory state, so the page needs no props
 * and no way back.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { rpx } from '../foundation/rpx';
import { Text } from './Text';

/** Shown in the browser build in place of leaving the app. */
export function AppClosedPage() {
  // Where there is no global location, the optional chaining makes the press do nothing.
  return (
    <View style={styles.page} testID="app-closed">
      <Text style={styles.title}>应用已关闭</Text>
      <Text style={styles.hint}>您可以关闭此页面，或重新打开岚序物业版。</Text>
      <Button mode="contained" onPress={() => globalThis.location?.reload()} style={styles.button}>
        重新打开
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F8F9FB' },
  title: { fontSize: rpx(40), fontWeight: 'bold', color: '#4c4c4c' },
  hint: { marginTop: rpx(20), fontSize: rpx(28), color: '#999' },
  button: { marginTop: rpx(60) },
});
