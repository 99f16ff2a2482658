import { Linking } from 'react-native';

export type CallPermissionStatus = 'unavailable' | 'denied' | 'granted' | 'limited' | 'blocked';

// A browser hands "tel:" to the system's handler; there is no permission to ask for.
export function callNeedsPermission(): boolean {
  return false;
}

export async function checkCallPermission(): Promise<CallPermissionStatus> {
  return 'granted';
}

export async function requestCallPermission(): Promise<CallPermissionStatus> {
  return 'granted';
}

export function openDialer(address: string): Promise<void> {
  return Linking.openURL(address);
}
