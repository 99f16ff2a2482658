// The UI kit (react-native-paper) as the app's bundles see it: metro.config.js hands this module
// out for 'react-native-paper'. The kit's own index holds three component families and the whole
// Material 2 palette by namespace, which no bundler can leave out, so each of them would come with
// the first load; this one names only the parts the app uses, each from its own module. A part
// missing here is undefined at run time: paperKit.test.ts checks every name the app imports.
export { default as PaperProvider } from 'react-native-paper/lib/module/core/PaperProvider';
export { adaptNavigationTheme, useTheme } from 'react-native-paper/lib/module/core/theming';
export { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';
export { default as Appbar } from 'react-native-paper/lib/module/components/Appbar';
export { default as Button } from 'react-native-paper/lib/module/components/Button/Button';
export { default as Dialog } from 'react-native-paper/lib/module/components/Dialog/Dialog';
export { default as Modal } from 'react-native-paper/lib/module/components/Modal';
export { default as Portal } from 'react-native-paper/lib/module/components/Portal/Portal';
export { default as Surface } from 'react-native-paper/lib/module/components/Surface';
export { default as Text } from 'react-native-paper/lib/module/components/Typography/Text';
export { default as TouchableRipple } from 'react-native-paper/lib/module/components/TouchableRipple/TouchableRipple';
// Parts that only screens after sign-in use come from components/kitParts.ts, with those screens.
export { default as ActivityIndicator } from 'react-native-paper/lib/module/components/ActivityIndicator';
