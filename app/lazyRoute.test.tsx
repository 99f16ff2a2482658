/*
 * Runs `lazyRoute` and `loadOnce` inside a real stack navigator, to check when a screen's code is
 * loaded, when the blank page shows and how a failure is retried. `Start` opens either of two
 * small screens, and `renderStack` lets each test choose whether these are plain or lazy
 * components. The `focused` mock records each run of the focus effect in `Later` and is cleared
 * before every test. Queries that wait stand where a load is expected, while immediate ones prove
 * that a screen was drawn by the press itself.
 */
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
    <View>
      <Pressable onPress={() => navigation.navigate('Later', { id: 7 })}>
        <Text>open</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('Other')}>
        <Text>open other</Text>
      </Pressable>
    </View>
  );
}

const focused = jest.fn();

function Later({ route, navigation }: StackScreenProps<ParamListBase>) {
  const id = (route.params as { id: number }).id;
  // `useCallback` keeps the effect the same between draws; a new function on each draw would run
  // it again and spoil the call counts.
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

function Other({ navigation }: StackScreenProps<ParamListBase>) {
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>other page</Text>
    </Pressable>
  );
}

/**
 * `other` defaults to the plain screen, for tests that only concern `Later`. Animation is off so
 * that transitions do not delay the change of screens.
 */
function renderStack(later: React.ComponentType<any>, other: React.ComponentType<any> = Other) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="Later" component={later} />
        <Stack.Screen name="Other" component={other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => focused.mockClear());

describe('a route loaded on demand', () => {
  it('shows its screen with the params, runs its focus effect on every show and goes back', async () => {
    // A mock, so the test can count how often the code is asked for.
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
    // Going back unmounts the screen, so the second opening mounts it again and runs the effect
    // again. The load count stays at one, because `lazyRoute` keeps the component it got the first
    // time.
    expect(focused).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers a new try after a failed load', async () => {
    // React reports the failed load before the boundary takes it.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The first call fails and later ones give the screen, so a single tap on the retry page is
    // enough.
    const load = jest
      .fn<Promise<typeof Later>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Later);
    renderStack(lazyRoute('Later', load));

    fireEvent.press(screen.getByText('open'));
    // The tap sets the route back to its waiting state, and that change makes its effect call
    // `load` again, hence two calls in total.
    fireEvent.press(await screen.findByText(LOAD_FAILED_TEXT));
    expect(await screen.findByText('order 7')).toBeTruthy();
    expect(focused).toHaveBeenCalledWith(7);
    expect(load).toHaveBeenCalledTimes(2);
    quiet.mockRestore();
  });
});

describe('a screen that fails to draw', () => {
  it('leaves the retry page, which draws it afresh', async () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Read at each draw, so the same component can fail first and succeed later.
    let fail = true;
    function Flaky(props: StackScreenProps<ParamListBase>) {
      if (fail) throw new Error('draw failed');
      return <Later {...props} />;
    }
    // The load itself succeeds here; the error comes from drawing and is caught by the boundary
    // around the screen.
    renderStack(lazyRoute('Later', async () => Flaky));

    fireEvent.press(screen.getByText('open'));
    const retry = await screen.findByText(LOAD_FAILED_TEXT);
    // Must change before the tap, since the tap gives the boundary a new key and so draws the
    // screen again straight away.
    fail = false;
    fireEvent.press(retry);
    expect(await screen.findByText('order 7')).toBeTruthy();
    quiet.mockRestore();
  });
});

describe('a route whose code is there', () => {
  // One area's chunk: two routes share its load.
  function areaRoutes() {
    // Made anew on each call, so no test starts with an area that another has already loaded.
    const load = jest.fn(async () => ({ Later, Other }));
    const area = loadOnce(load);
    // The second function fetches the screen through the shared load; the third only looks at what
    // has already arrived and never starts a load.
    const later = lazyRoute(
      'Later',
      () => area().then((m) => m.Later),
      () => area.current()?.Later,
    );
    const other = lazyRoute(
      'Other',
      () => area().then((m) => m.Other),
      () => area.current()?.Other,
    );
    return { area, load, later, other };
  }

  it('draws in the frame that opens it, with no blank page, once its area has loaded', async () => {
    const { load, later, other } = areaRoutes();
    renderStack(later, other);

    // The area's first route pays for the load, and only for it.
    fireEvent.press(screen.getByText('open'));
    // An immediate query, because the blank page is gone once the load settles.
    expect(screen.getByTestId('route-loading')).toBeTruthy();
    expect(await screen.findByText('order 7')).toBeTruthy();
    fireEvent.press(screen.getByText('back'));

    // Another route of the loaded area: drawn by the press itself, no blank frame in between.
    fireEvent.press(screen.getByText('open other'));
    // Also immediate on purpose: a waiting query would pass even if a blank page came first.
    // `Other` has never been shown, so its code can only come from `area.current()`.
    expect(screen.getByText('other page')).toBeTruthy();
    expect(screen.queryByTestId('route-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once when the code came before the route first shows', async () => {
    const { area, later, other } = areaRoutes();
    renderStack(later, other);
    // As when the screens after sign-in were fetched during the start-up.
    await act(() => area());

    fireEvent.press(screen.getByText('open'));
    expect(screen.getByText('order 7')).toBeTruthy();
    expect(screen.queryByTestId('route-loading')).toBeNull();
    expect(focused).toHaveBeenCalledWith(7);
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
    // A failure leaves no value behind and drops the stored promise, which is what lets the next
    // call start afresh.
    expect(area.current()).toBeUndefined();
    await act(async () => {
      // Both calls are made before the load settles, so they share one promise. With the failed
      // try that makes two loads for three calls.
      await expect(Promise.all([area(), area()])).resolves.toEqual(['area', 'area']);
    });
    expect(load).toHaveBeenCalledTimes(2);
    expect(area.current()).toBe('area');
  });
});
