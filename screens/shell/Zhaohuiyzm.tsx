/*
 * Sets a new password for the phone number received as a route parameter. The screen reduces the
 * parameter to a string and hands it to the form, which sends it together with the typed password.
 * An accepted reply goes to endSessionWithResult; a refusal or a failed request leaves the user on
 * the form with a message.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { RootStackParamList } from '../../app/navigationTypes';
import { BackOnlyHeader } from '../../components/BackOnlyHeader';
import { useSingleFlight } from '../../components/useSingleFlight';
import { accepted, refusalMessage, rejectionText, setNewPassword } from './passwordApi';
import {
  endSessionWithResult,
  FieldRow,
  FormTitle,
  formStyles,
  HintLine,
  MessageLine,
  useMounted,
  WideButton,
} from './passwordParts';

type Props = StackScreenProps<RootStackParamList, 'Zhaohuiyzm'>;

/** The new password for the phone number handed over in `item`. */
export function Zhaohuiyzm({ route }: Props) {
  const item = route.params?.item;
  return (
    <ScrollView
      style={formStyles.page}
      contentContainerStyle={formStyles.pageContent}
      keyboardShouldPersistTaps="handled"
      testID="new-password-screen"
    >
      <BackOnlyHeader layout={60} />
      <NewPasswordForm item={typeof item === 'string' ? item : ''} />
    </ScrollView>
  );
}

export function NewPasswordForm({ item }: { item: string }) {
  // Typed with the general ParamListBase, unlike the screen's own props; this is the navigation
  // object handed to endSessionWithResult.
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const mounted = useMounted();
  const [password, setPassword] = useState('');
  const [message, setMessage] = useState('');

  const finish = useSingleFlight(async () => {
    try {
      const value = await setNewPassword(item, password);
      // If the screen was left while the request ran, its result is dropped: no session ending, no
      // navigation and no message.
      if (!mounted.current) return;
      // A reply that arrives can still be a refusal, so it is judged here; the catch below handles
      // only exchanges that threw.
      if (accepted(value)) endSessionWithResult(navigation, 'login_success', '设置');
      else setMessage(refusalMessage(value));
    } catch (error) {
      if (mounted.current) setMessage(rejectionText(error));
    }
  });

  return (
    <View style={formStyles.body}>
      <FormTitle>输入新密码</FormTitle>
      <View style={formStyles.fields}>
        <FieldRow
          value={password}
          onChangeText={setPassword}
          placeholder="请输入新密码6-16字符"
          secureTextEntry
          autoComplete="new-password"
          testID="new-password"
        />
      </View>
      <MessageLine text={message} testID="new-password-message" />
      <HintLine />
      <WideButton label="完成" onPress={() => finish.run()} disabled={finish.busy} />
    </View>
  );
}
