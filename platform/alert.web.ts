import { publishAlert } from './alertBus';

// react-native-web's Alert does nothing; AlertHost draws the dialog instead.
export function showAlert(
  title: string,
  message: string,
  buttonText: string,
  onPress?: () => void,
): void {
  publishAlert({ title, message, buttonText, onPress });
}
