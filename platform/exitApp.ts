import { BackHandler } from 'react-native';

/** Leaves the app, as the system back action on the last screen does. */
export function exitApp(): void {
  BackHandler.exitApp();
}

export function subscribeAppClosed(_listener: () => void): () => void {
  return () => {};
}
