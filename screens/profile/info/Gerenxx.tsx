// The employee's own profile: avatar, name, gender, e-mail and mobile, viewed and edited.
import { ScrollView, StyleSheet } from 'react-native';

import { paramValue } from '../../../components/routeParams';
import { ProfileEditForm } from './ProfileEditForm';
import type { RootRoute } from '../../../foundation/navigationTypes';

/**
 * With `keyboardShouldPersistTaps` set to "handled", a press on a button works at once while the
 * keyboard is open, instead of only closing it.
 */
export function Gerenxx({ route }: { route: RootRoute }) {
  // Passed on as unknown; the form narrows it to a profile.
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
