// Expo's Metro settings, with one redirect: the UI kit (react-native-paper) asks for the whole
// MaterialCommunityIcons set, under any of its package names, for its few glyphs; it gets the
// app's small KitIcon instead.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const kitIcon = path.join(__dirname, 'components', 'KitIcon.tsx');
const kitIconSets = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

config.resolver.resolveRequest = (context, moduleName, platform) =>
  kitIconSets.has(moduleName)
    ? { type: 'sourceFile', filePath: kitIcon }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
