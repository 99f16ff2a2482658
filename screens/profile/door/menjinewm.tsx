// A fixed door pass picture under the title the caller hands over.
import { ScrollView, StyleSheet } from 'react-native';

import { TitleBackHeader } from '../../../components/TitleBackHeader';
import { DoorQrCard } from './DoorQrCard';

interface Props {
  route: { params?: { datas?: unknown } };
}

export function menjinewm({ route }: Props) {
  const datas = route.params?.datas;
  // Opened without a title, the header stays empty.
  const title = typeof datas === 'string' ? datas : '';
  return (
    <ScrollView style={styles.page} testID="door-code-screen">
      <TitleBackHeader title={title} />
      <DoorQrCard />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
