// Door access: the employee's department and roles, and the doors that show a pass code.
import { ScrollView, StyleSheet } from 'react-native';

import { TitleBackHeader } from '../../../components/TitleBackHeader';
import { DoorAccessPanel } from './DoorAccessPanel';

export function Menjin() {
  return (
    <ScrollView style={styles.page} testID="door-access-screen">
      <TitleBackHeader title="门禁" />
      <DoorAccessPanel />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
