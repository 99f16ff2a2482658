/*
 * Mounts NotFound as the initial route of a real stack, presses its link and checks which routes
 * remain. The probe standing in for Root prints the route names, so the assertion sees the stack
 * itself and not only the page on top.
 */
import { NavigationContainer, useNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '../../components/Text';
import { NotFound } from './NotFound';

/**
 * Joins the route names with commas; a link that pushed would give "NotFound,Root" here.
 */
function RootProbe() {
  const routes = useNavigationState((s) => s.routes.map((r) => r.name).join(','));
  return <Text testID="stack">{routes}</Text>;
}

it('the link puts Root in place of NotFound', async () => {
  const Stack = createStackNavigator();
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="NotFound" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="NotFound" component={NotFound} />
        <Stack.Screen name="Root" component={RootProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(screen.getByText("This screen doesn't exist.")).toBeTruthy();
  fireEvent.press(screen.getByText('Go to home screen!'));
  expect(await screen.findByTestId('stack')).toHaveTextContent('Root');
});
