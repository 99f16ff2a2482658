// The employee's own profile: avatar, name, gender, e-mail and mobile, viewed and edited.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { paramValue } from '../../../components/routeParams';
import { ProfileEditForm } from './ProfileEditForm';

export function Gerenxx({ route }: { route: RouteProp<ParamListBase> }) {
  const item = paramValue(route.params, 'item');
  return (
    <ScrollView
      style={styles.page}
      keyboardShouldPersistTaps="handled"
      testID="profile-info-screen"
    >
      <ProfileEditForm item={item} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
