// The My tab: the employee's card and menu.
import { ScrollView, StyleSheet } from 'react-native';

import { MyMenuList } from './MyMenu';
import { ProfileCard } from '../../shared/profile/ProfileCard';

/** The employee's own page: the profile card and the menu below it. */
export function My() {
  return (
    <ScrollView style={styles.page} testID="my-screen">
      <ProfileCard />
      <MyMenuList />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
