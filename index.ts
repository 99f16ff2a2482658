// First of all: the text defaults must be in place before any component module loads.
import './app/textDefaults';
import './app/gestureHandler';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { App } from './app/App';
import manifest from './app.json';
import { installAnimationDriverFallback } from './platform/animationDriver';

// Native screen containers on.
enableScreens(true);
// The browser has no native animation driver: animations there ask for the JS one.
installAnimationDriverFallback();

AppRegistry.registerComponent(manifest.name, () => App);
registerRootComponent(App);
