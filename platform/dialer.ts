import { Linking, PermissionsAndroid, Platform } from 'react-native';

/** The dialling permission states; "denied" means it may still be asked for. */
export type CallPermissionStatus = 'unavailable' | 'denied' | 'granted' | 'limited' | 'blocked';

/** Only Android asks for a call permission before the dialer opens. */
export function callNeedsPermission(): boolean {
  return Platform.OS === 'android';
}

// Android's check tells only granted or not; a block shows itself as the answer to a request,
// which is remembered so the next check can report it.
let answeredNeverAgain = false;

export async function checkCallPermission(): Promise<CallPermissionStatus> {
  const permission = PermissionsAndroid.PERMISSIONS.CALL_PHONE;
  if (!callNeedsPermission() || permission === undefined) return 'unavailable';
  if (await PermissionsAndroid.check(permission)) return 'granted';
  return answeredNeverAgain ? 'blocked' : 'denied';
}

/** Shows the system prompt and reports the answer. */
export async function requestCallPermission(): Promise<CallPermissionStatus> {
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CALL_PHONE);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) {
    answeredNeverAgain = true;
    return 'blocked';
  }
  return 'denied';
}

/** Opens a "tel:" address with the phone's dialer. */
export function openDialer(address: string): Promise<void> {
  return Linking.openURL(address);
}
