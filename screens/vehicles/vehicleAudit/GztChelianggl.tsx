// The vehicle authentications and parking-card applications by status, searchable by room or
// name.
import { StyleSheet, View } from 'react-native';

import { TitleBackHeader } from '../../../components/TitleBackHeader';
import { VehicleManagementBody } from './VehicleManagementBody';

const VehicleManagementHeader = () => <TitleBackHeader title="车辆管理" lineColor="#EEE" />;

export function GztChelianggl() {
  return (
    <View style={styles.page} testID="GztChelianggl-screen">
      <VehicleManagementHeader />
      <VehicleManagementBody />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
