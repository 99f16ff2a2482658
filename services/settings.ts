import { Platform } from 'react-native';

interface StorageSettings {
  endpoint: string;
  secretId: string;
  secretKey: string;
  accountFolder: string;
}

// The Android emulator reaches the developer's machine through this address.
const PHONE_DEFAULT_API = 'http://10.0.2.2:8080';

let apiOverride: string | null = null;

function stripTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

function pageOrigin(): string {
  if (typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return '';
}

/** Base URL of the API server, without a trailing slash; read for every request. */
export function apiServerUrl(): string {
  if (apiOverride !== null) return stripTrailingSlash(apiOverride);
  // Expo inlines EXPO_PUBLIC_* only when written out literally.
  const configured = process.env.EXPO_PUBLIC_API_SERVER_URL;
  if (configured) return stripTrailingSlash(configured);
  if (Platform.OS === 'web') return pageOrigin();
  return PHONE_DEFAULT_API;
}

export function setApiServerUrlForTests(url: string | null): void {
  apiOverride = url;
}

/** Object-storage settings, supplied at build time; nothing is committed with a value. */
export function storageSettings(): StorageSettings {
  const endpoint = process.env.EXPO_PUBLIC_COS_ENDPOINT;
  return {
    endpoint: endpoint
      ? stripTrailingSlash(endpoint)
      : Platform.OS === 'web' && pageOrigin()
        ? `${pageOrigin()}/cos`
        : '',
    secretId: process.env.EXPO_PUBLIC_COS_SECRET_ID ?? '',
    secretKey: process.env.EXPO_PUBLIC_COS_SECRET_KEY ?? '',
    accountFolder: process.env.EXPO_PUBLIC_COS_ACCOUNT_FOLDER ?? '',
  };
}
