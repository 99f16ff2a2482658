import { NavigationContainer, useFocusEffect, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../components/Text';
import { LOAD_FAILED_TEXT, lazyRoute, loadOnce } from './lazyRoute';

const Stack = createStackNavigator();

function Start({ navigation }: StackScreenProps<ParamListBase>) {
  return (
    <Pressable onPress={() => navigation.navigate('Later', { id: 7 })}>
      <Text>open</Text>
    </Pressable>
  );
}

const focused = jest.fn();

function Later({ route, navigation }: StackScreenProps<ParamListBase>) {
  const id = (route.params as { id: number }).id;
  useFocusEffect(useCallback(() => focused(id), [id]));
  return (
    <View>
      <Text>{`order ${id}`}</Text>
      <Pressable onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
    </View>
  );
}

function renderStack(later: React.ComponentType<any>) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="Later" component={later} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => focused.mockClear());

describe('a route loaded on demand', () => {
  it('shows its screen with the params, runs its focus effect on every show and goes back', async () => {
    const load = jest.fn(async () => Later);
    renderStack(lazyRoute('Later', load));

    fireEvent.press(screen.getByText('open'));
    expect(await screen.findByText('order 7')).toBeTruthy();
    expect(focused).toHaveBeenCalledTimes(1);
    expect(focused).toHaveBeenCalledWith(7);

    fireEvent.press(screen.getByText('back'));
    expect(await screen.findByText('open')).toBeTruthy();
    fireEvent.press(screen.getByText('open'));
    expect(await screen.findByText('order 7')).toBeTruthy();
    expect(focused).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers a new try after a failed load', async () => {
    // React reports the failed load before the boundary takes it.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest
      .fn<Promise<typeof Later>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Later);
    renderStack(lazyRoute('Later', load));

    fireEvent.press(screen.getByText('open'));
    fireEvent.press(await screen.findByText(LOAD_FAILED_TEXT));
    expect(await screen.findByText('order 7')).toBeTruthy();
    expect(focused).toHaveBeenCalledWith(7);
    expect(load).toHaveBeenCalledTimes(2);
    quiet.mockRestore();
  });
});

describe('loadOnce', () => {
  it('shares one load between its callers and tries again after a failure', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('area');
    const area = loadOnce(load);

    await expect(area()).rejects.toThrow('offline');
    await act(async () => {
      await expect(Promise.all([area(), area()])).resolves.toEqual(['area', 'area']);
    });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
