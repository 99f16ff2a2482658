import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';

import { setNavigationRef } from '../services/navigationRef';
import { linking } from './linking';
import type { RootStackParamList } from '../foundation/navigationTypes';
import { RootStack } from './RootStack';
import type { AppTheme } from '../foundation/theme';

const navigationRef = createNavigationContainerRef<RootStackParamList>();

export function AppNavigator({ theme }: { theme: AppTheme }) {
  // Renewed on every draw, so code outside the screens always holds the live container.
  setNavigationRef(navigationRef);
  return (
    <NavigationContainer ref={navigationRef} theme={theme} linking={linking}>
      <RootStack />
    </NavigationContainer>
  );
}
