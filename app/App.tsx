import { StatusBar } from 'expo-status-bar';
import { Suspense, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../components/AlertHost';
import { AppClosedPage } from '../components/AppClosedPage';
import { kitIconSettings } from '../components/KitIcon';
import { subscribeAppClosed } from '../platform/exitApp';
import { WEB_MAX_WIDTH } from '../foundation/appWindow';
import { AppNavigator } from './AppNavigator';
import { DropDownBanner } from './DropDownBanner';
import { preloadSignedIn } from './routes';
import { appTheme } from '../foundation/theme';
import { currentTestHost } from './testHost';
import { useAppResources } from './useAppResources';

// Test builds only: a component no route hosts, asked for by the address.
const TestHost = currentTestHost();

export function App() {
  const ready = useAppResources();
  const [closed, setClosed] = useState(false);
  useEffect(() => subscribeAppClosed(() => setClosed(true)), []);
  // Once the fonts are handled (they gate the first screen, so nothing competes with them), the
  // screens after sign-in are fetched while the start-up screen checks the stored session.
  useEffect(() => {
    if (ready) preloadSignedIn();
  }, [ready]);
  if (!ready) return null;
  return (
    <PaperProvider theme={appTheme} settings={kitIconSettings}>
      <View style={styles.frame}>
        <View style={styles.column}>
          <SafeAreaProvider>
            {closed ? (
              <AppClosedPage />
            ) : TestHost !== null ? (
              <Suspense fallback={null}>
                <TestHost />
              </Suspense>
            ) : (
              <AppNavigator theme={appTheme} />
            )}
            <StatusBar style="light" />
          </SafeAreaProvider>
          <DropDownBanner />
          <AlertHost />
        </View>
      </View>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Platform.OS === 'web' ? '#e9ecf1' : '#fff' },
  // On a wide browser window the app keeps a phone-wide column.
  column:
    Platform.OS === 'web'
      ? {
          flex: 1,
          width: '100%',
          maxWidth: WEB_MAX_WIDTH,
          alignSelf: 'center',
          backgroundColor: '#fff',
          overflow: 'hidden',
        }
      : { flex: 1 },
});
