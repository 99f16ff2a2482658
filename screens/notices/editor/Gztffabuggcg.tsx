// The publish result: "发布成功", then back to the notice management list.
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackOnlyHeader } from '../../../components/BackOnlyHeader';
import { ResultBody } from '../../../components/ResultBody';
import type { RootNavigation } from '../../../foundation/navigationTypes';

/** The page returns to the management list this long after it opens. */
export const PUBLISHED_RETURN_MS = 1500;

interface Props {
  route: { params?: { item?: unknown } };
}

function NoticePublishedPage({ route }: Props) {
  const navigation = useNavigation<RootNavigation>();
  const item = route.params?.item;
  useEffect(() => {
    // The list lies beneath on the stack: going there closes the screens above it.
    const timer = setTimeout(
      () => navigation.navigate('Gztgonggaogl', undefined, { pop: true }),
      PUBLISHED_RETURN_MS,
    );
    // Left by its back image, the page is still drawn while it slides away: the timer goes now.
    const leaving = navigation.addListener('beforeRemove', () => clearTimeout(timer));
    return () => {
      leaving();
      clearTimeout(timer);
    };
  }, [navigation]);
  return <ResultBody text={`${typeof item === 'string' ? item : ''}成功`} />;
}

export function Gztffabuggcg({ route }: Props) {
  return (
    <View style={styles.page} testID="notice-published">
      <BackOnlyHeader />
      <NoticePublishedPage route={route} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
