// Join us: a form for a property-management company's basic data; nothing is sent.
import { ScrollView, StyleSheet } from 'react-native';

import { TitleBackHeader } from '../../../components/TitleBackHeader';
import { JoinUsForm } from './JoinUsForm';

export function Jiaruwm() {
  return (
    <ScrollView style={styles.page} testID="join-us-screen">
      <TitleBackHeader title="加入我们" />
      <JoinUsForm />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
