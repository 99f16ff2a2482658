// The residential listings by status: search, seven status tabs and the current tab's cards.
import { StyleSheet, View } from 'react-native';

import { ResidenceHeader } from './ResidenceHeader';
import { ResidenceListBody } from './ResidenceListBody';

export function Workbench_Residence() {
  return (
    <View style={styles.page} testID="Workbench_Residence-screen">
      <ResidenceHeader />
      <ResidenceListBody />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
