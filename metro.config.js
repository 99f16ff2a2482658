// Expo's Metro settings, with two redirects: the UI kit (react-native-paper) asks for the whole
// MaterialCommunityIcons set, under any of its package names, for its few glyphs, and gets the
// app's small KitIcon instead; the app's own imports of the kit get components/paperKit.js, which
// names only the parts the app uses (the kit's index would bring them all into the first load);
// on the web, Ionicons draws from a font of the app's own glyphs.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const kitIcon = path.join(__dirname, 'components', 'KitIcon.tsx');
const kitIconSets = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

const paperKit = path.join(__dirname, 'components', 'paperKit.js');
// On the web, Ionicons draws from a font of the app's own glyphs (components/IoniconsSubset.tsx).
const ioniconsSubset = path.join(__dirname, 'components', 'IoniconsSubset.tsx');

// The kit's shadow helper takes the whole Material 2 palette, by namespace, for its one colour;
// it gets that colour alone (components/kitShadowColours.js).
const kitShadow = path.join('react-native-paper', 'lib', 'module', 'styles', 'shadow.js');
const kitShadowColours = path.join(__dirname, 'components', 'kitShadowColours.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === './themes/v2/colors' && context.originModulePath.endsWith(kitShadow)) {
    return { type: 'sourceFile', filePath: kitShadowColours };
  }
  if (kitIconSets.has(moduleName)) return { type: 'sourceFile', filePath: kitIcon };
  if (moduleName === 'react-native-paper') return { type: 'sourceFile', filePath: paperKit };
  if (platform === 'web' && moduleName === '@expo/vector-icons/Ionicons') {
    return { type: 'sourceFile', filePath: ioniconsSubset };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
