// The employee's own profile: avatar, name, gender, e-mail and mobile, viewed and edited.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { ProfileEditForm } from './ProfileEditForm';

export function Gerenxx({ route }: { route: RouteProp<ParamListBase> }) {
  const item = (route.params as { item?: unknown } | undefined)?.item;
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
