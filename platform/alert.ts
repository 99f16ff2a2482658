import { Alert } from 'react-native';

/** A modal alert with one button; tapping outside does not dismiss it. */
export function showAlert(
  title: string,
  message: string,
  buttonText: string,
  onPress?: () => void,
): void {
  Alert.alert(title, message, [{ text: buttonText, onPress }], { cancelable: false });
}
