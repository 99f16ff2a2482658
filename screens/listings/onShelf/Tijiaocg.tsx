// The listing has been taken down; a second later the residence list comes back.
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BackOnlyHeader } from '../../../components/BackOnlyHeader';
import { ResultBody } from '../../../components/ResultBody';
import type { RootNavigation } from '../../../foundation/navigationTypes';

const TAKEN_DOWN_PAGE_MS = 1000;

function TakenDownSuccessPage() {
  const navigation = useNavigation<RootNavigation>();
  useEffect(() => {
    // Returns to the list already on the stack rather than stacking another.
    const timer = setTimeout(
      () => navigation.navigate('Workbench_Residence', undefined, { pop: true }),
      TAKEN_DOWN_PAGE_MS,
    );
    // Cleared as soon as the page is on its way out, not only once the transition has unmounted it.
    const leaving = navigation.addListener('beforeRemove', () => clearTimeout(timer));
    return () => {
      leaving();
      clearTimeout(timer);
    };
  }, [navigation]);
  return <ResultBody text="房源已下架" />;
}

export function Tijiaocg() {
  return (
    <ScrollView style={styles.page} testID="Tijiaocg-screen">
      <BackOnlyHeader layout={60} />
      <TakenDownSuccessPage />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
