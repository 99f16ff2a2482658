import { ScrollView, StyleSheet, View } from 'react-native';

import { rpx } from '../../foundation/rpx';
import { PageHeader } from '../../components/PageHeader';
import { Text } from '../../components/Text';

interface Props {
  /** The page title in the header. */
  title: string;
  /** The document's own title above the text. */
  documentTitle: string;
  testID?: string;
}

/**
 * A legal-text page: the header with the way back over a scrolling column. The texts
 * themselves are not written yet; the screens that open these pages rely only on the return.
 */
export function LegalTextPage({ title, documentTitle, testID }: Props) {
  return (
    <View style={styles.page} testID={testID}>
      <PageHeader title={title} rightContent="null" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.documentTitle}>{documentTitle}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1 },
  content: { padding: rpx(30) },
  documentTitle: { textAlign: 'center', fontSize: rpx(36), fontWeight: 'bold', color: '#333' },
});
