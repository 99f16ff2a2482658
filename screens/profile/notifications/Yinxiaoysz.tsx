// Sounds and notifications: four switches that start off and change nothing else.
import { ScrollView, StyleSheet } from 'react-native';

import { TitleBackHeader } from '../../../components/TitleBackHeader';
import { NotificationSettingsList } from './NotificationSettingsList';

export function Yinxiaoysz() {
  return (
    <ScrollView style={styles.page} testID="notification-settings-screen">
      <TitleBackHeader title="音效与设置" />
      <NotificationSettingsList />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
