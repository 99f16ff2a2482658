// One line of text in a stack: the least an app on the same libraries draws.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
import { enableScreens } from 'react-native-screens';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// Runs at module load, ahead of registerRootComponent, so the switch is already set when the stack
// first mounts.
enableScreens(true);

const Stack = createStackNavigator();

/**
 * The benchmark's page watcher looks for a text node containing exactly this string; with other
 * wording here its wait would run into the 180 s timeout instead of giving a time.
 */
function Start() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>加载中...</Text>
    </View>
  );
}

function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={Start} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

registerRootComponent(App);
