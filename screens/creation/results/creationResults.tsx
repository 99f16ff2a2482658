// The three pages a creation ends on: success (on to the records of the class), the
// record-linked success (stays), and the failure (back to the filled-in form).
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BackOnlyHeader } from '../../../components/BackOnlyHeader';
import { ResultBody } from '../../../components/ResultBody';
import { classOfWord } from '../model/classes';
import type { RootNavigation } from '../../../foundation/navigationTypes';
import { useOpenRoute } from '../../../components/useOpenRoute';

const CREATED_TEXT = '工单创建成功';
export const FAILED_TEXT = '工单创建失败，请重新提交';
/** The failure page returns to the form this long after it shows. */
const FAILURE_RETURN_MS = 1000;

/** Back image and "完成" open the records list of the class word; another word does nothing. */
export function CreationSuccessPage({ word }: { word: unknown }) {
  const openList = useOpenRoute();
  const records = classOfWord(word)?.records;
  const open = () => {
    // Back to the list where it is on the stack already, else above this page.
    if (records !== undefined) openList(records);
  };
  return (
    <ScrollView style={styles.page}>
      <BackOnlyHeader onBack={open} />
      <ResultBody text={CREATED_TEXT} onDone={open} />
    </ScrollView>
  );
}

/** Stays until the user goes back to the form. */
export function LinkedCreationSuccessPage() {
  return (
    <ScrollView style={styles.page}>
      <BackOnlyHeader />
      <ResultBody text={CREATED_TEXT} />
    </ScrollView>
  );
}

function failureText(item: unknown): string {
  const message = (item as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : FAILED_TEXT;
}

/**
 * Returns to the form it was opened above, with every entry kept, once after it shows; a
 * page that is leaving or has gone moves nothing.
 */
export function CreationFailurePage({ item }: { item: unknown }) {
  const navigation = useNavigation<RootNavigation>();
  useEffect(() => {
    const timer = setTimeout(() => {
      if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
    }, FAILURE_RETURN_MS);
    const unsubscribe = navigation.addListener('beforeRemove', () => clearTimeout(timer));
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [navigation]);
  return (
    <ScrollView style={styles.page}>
      <BackOnlyHeader />
      <ResultBody text={failureText(item)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
