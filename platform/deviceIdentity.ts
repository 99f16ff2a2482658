/*
 * Gives the device's id, brand and model as strings, with a fallback where the platform has no
 * value. On iOS the id comes from a request started at load.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

let iosId: string | null = null;

// The vendor id is only available asynchronously; fetch it once, early.
if (Platform.OS === 'ios') {
  Application.getIosIdForVendorAsync()
    .then((id) => {
      iosId = id;
    })
    .catch(() => {});
}

export function deviceUniqueId(): string {
  if (Platform.OS === 'android') {
    try {
      return Application.getAndroidId();
    } catch {
      return '';
    }
  }
  // Still the fallback while that request is pending, or after it failed.
  return iosId ?? '';
}

export function deviceBrand(): string {
  return Device.brand ?? '';
}

export function deviceModel(): string {
  return Device.modelName ?? '';
}
