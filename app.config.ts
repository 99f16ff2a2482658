import type { ConfigContext, ExpoConfig } from 'expo/config';

import manifest from './app.json';

// Settings come from the environment at build time; see README.md.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: manifest.displayName,
  slug: 'lanxustaff',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'lanxustaff',
  android: {
    package: process.env.ANDROID_PACKAGE ?? 'com.lanxu.staff',
    // Staff contacts dial straight from the list.
    permissions: ['android.permission.CALL_PHONE'],
  },
  ios: {
    bundleIdentifier: process.env.IOS_BUNDLE_ID ?? 'com.lanxu.staff',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: '岚序物业版',
    // Drawn by scripts/draw-favicon.mjs; the export makes favicon.ico of it and links it.
    favicon: './assets/images/favicon.png',
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-splash-screen',
    // The camera test page shows a preview only; it records no sound.
    ['expo-camera', { microphonePermission: false, recordAudioAndroid: false }],
  ],
});
