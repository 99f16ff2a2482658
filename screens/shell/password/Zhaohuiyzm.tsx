// The new password, set after the SMS code of a recovery or of a change by SMS.
import { useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import type { RootStackParamList, RootNavigation } from '../../../foundation/navigationTypes';
import { accepted, setNewPassword } from './passwordApi';
import {
  endSessionWithResult,
  FieldRow,
  FormBody,
  FormPage,
  useFormRequest,
} from './passwordParts';

type Props = StackScreenProps<RootStackParamList, 'Zhaohuiyzm'>;

/** The new password for the phone number handed over in `item`. */
export function Zhaohuiyzm({ route }: Props) {
  // Both screens that lead here pass the phone as a text. Missing params or a value of another
  // type become '', so the form can rely on getting a string.
  const item = route.params?.item;
  return (
    <FormPage testID="new-password-screen" headerLayout={60}>
      <NewPasswordForm item={typeof item === 'string' ? item : ''} />
    </FormPage>
  );
}

/**
 * Asks only for the password; the phone comes in as `item` and is not shown or editable here.
 */
function NewPasswordForm({ item }: { item: string }) {
  const navigation = useNavigation<RootNavigation>();
  const [password, setPassword] = useState('');
  const [message, setMessage] = useState('');

  // A refusal or failure is reported on the message line and the typed password stays in the
  // field, so the employee can try again without going back for a new code.
  const finish = useFormRequest(setMessage, {
    send: () => setNewPassword(item, password),
    passed: accepted,
    // Like the change with the old password, success ends the session through
    // `endSessionWithResult`, but it goes to 'login_success' with the text 设置 instead of
    // 'Tijiaocg2' with 密码修改.
    onPassed: () => endSessionWithResult(navigation, 'login_success', '设置'),
  });

  return (
    <FormBody
      title="输入新密码"
      message={message}
      messageTestID="new-password-message"
      hint
      submitLabel="完成"
      submit={finish}
    >
      <FieldRow
        value={password}
        onChangeText={setPassword}
        placeholder="请输入新密码6-16字符"
        secureTextEntry
        autoComplete="new-password"
        testID="new-password"
      />
    </FormBody>
  );
}
