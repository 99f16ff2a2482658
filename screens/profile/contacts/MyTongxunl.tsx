// The staff directory: colleagues with name and department; a tap dials one.
import { StyleSheet, View } from 'react-native';

import { TitleBackHeader } from '../../../components/TitleBackHeader';
import { ContactList } from './ContactList';

export function MyTongxunl() {
  return (
    <View style={styles.page} testID="contacts-screen">
      <TitleBackHeader title="通讯录" />
      <ContactList />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
