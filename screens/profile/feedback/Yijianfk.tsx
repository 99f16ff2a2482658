// The feedback form: opinions and suggestions about the app, up to 200 characters.
import { StyleSheet, View } from 'react-native';

import { TitleBackHeader } from '../../../components/TitleBackHeader';
import { FeedbackForm } from './FeedbackForm';

export function Yijianfk() {
  return (
    <View style={styles.page} testID="feedback-screen">
      <TitleBackHeader title="意见反馈" />
      <FeedbackForm />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
