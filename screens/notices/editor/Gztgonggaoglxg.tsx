// The edit form of a draft: kept as a draft again or published.
import { StyleSheet, View } from 'react-native';

import { isRecord } from '../../../services/envelope';
import type { EnterpriseNotice } from '../types';
import { NoticeEditorHeader } from './GztFabugg';
import { NoticeEditor } from './NoticeEditor';

interface Props {
  route: { params?: { item?: unknown } };
}

/** Opened without a draft, the page shows only its header and sends nothing. */
export function Gztgonggaoglxg({ route }: Props) {
  const item = route.params?.item;
  if (!isRecord(item)) {
    return (
      <View style={styles.page}>
        <NoticeEditorHeader />
      </View>
    );
  }
  return (
    <NoticeEditor
      screen="editForm"
      header={<NoticeEditorHeader />}
      draft={item as EnterpriseNotice}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
