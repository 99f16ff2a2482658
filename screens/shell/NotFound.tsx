// The fallback page of an unknown route.
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';

/**
 * Parameters are left open because the page reads none, whichever route led to it.
 */
type Props = StackScreenProps<Record<string, object | undefined>>;

/**
 * The link uses replace, so this page leaves the stack and going back from Root cannot return to
 * it. The enclosing navigator must register a route named Root.
 */
export function NotFound({ navigation }: Props) {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>This screen doesn&apos;t exist.</Text>
      <Text style={styles.link} accessibilityRole="link" onPress={() => navigation.replace('Root')}>
        Go to home screen!
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  title: { fontSize: 20, fontWeight: 'bold' },
  link: { marginTop: 15, paddingVertical: 15, fontSize: 14, color: '#2e78b7' },
});
