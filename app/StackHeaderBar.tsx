import { getHeaderTitle } from '@react-navigation/elements';
import type { StackHeaderProps } from '@react-navigation/stack';
import { Appbar } from 'react-native-paper';

/** The stack's own header, drawn only where a route's options show it. */
export function StackHeaderBar({ navigation, options, back, route }: StackHeaderProps) {
  const title = options.title === undefined ? undefined : getHeaderTitle(options, route.name);
  return (
    <Appbar.Header>
      {back ? <Appbar.BackAction onPress={navigation.goBack} /> : null}
      <Appbar.Content title={title ?? ''} />
    </Appbar.Header>
  );
}
