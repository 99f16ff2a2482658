/*
 * Runs the three route helpers against a rendered stack and compares the route names left on it.
 * Each case starts from the same two screens, presses a button on the upper one that calls the
 * helper, then reads the stack and the current route's params. A last case leaves wrong names and
 * params to the type checker.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { RootNavigation } from '../foundation/navigationTypes';
import type { RouteName } from '../foundation/routeNames';
import { getNavigation } from '../services/navigationRef';
import { renderStack } from '../testing/screenHarness';
import { openRoute, pushRoute, replaceRoute } from './stackRoutes';

type Step = (navigation: RootNavigation, name: RouteName) => void;

const record = { item: { id: 7 } };
/**
 * `pop` is what makes this go back: from Shezhi, Tijiaocg1 the target Shezhi leaves one entry,
 * where `push` leaves three.
 */
const open: Step = (n, name) => openRoute(n, name, record, { pop: true });
const push: Step = (n, name) => pushRoute(n, name, record);
const replace: Step = (n, name) => replaceRoute(n, name, record);

function Shown({ name }: { name: string }) {
  return <Text testID="shown">{name}</Text>;
}

describe('routes named at run time', () => {
  it.each<[string, Step, RouteName, string[]]>([
    ['open returns to a route already on the stack', open, 'Shezhi', ['Shezhi']],
    ['open pushes one not on the stack', open, 'Zhanghuaq', ['Shezhi', 'Tijiaocg1', 'Zhanghuaq']],
    ['push opens a second copy', push, 'Shezhi', ['Shezhi', 'Tijiaocg1', 'Shezhi']],
    ['replace takes the current place', replace, 'Zhanghuaq', ['Shezhi', 'Zhanghuaq']],
  ])('%s, with its params', (_case, step, target, after) => {
    function Page() {
      const navigation = useNavigation<RootNavigation>();
      return (
        <Pressable accessibilityRole="button" onPress={() => step(navigation, target)}>
          <Text>go</Text>
        </Pressable>
      );
    }
    const { stack } = renderStack('Shezhi', {
      Shezhi: () => <Shown name="Shezhi" />,
      Tijiaocg1: Page,
      Zhanghuaq: () => <Shown name="Zhanghuaq" />,
    });
    // Puts Tijiaocg1 on top of Shezhi, so the step is dispatched from the upper screen and a
    // replace has a place to take.
    act(() => getNavigation()?.navigate('Tijiaocg1'));
    fireEvent.press(screen.getByRole('button', { name: 'go' }));
    expect(stack()).toEqual(after);
    // This holds for the return case too, where the route already on the stack has to take the new
    // params.
    expect(getNavigation()?.getCurrentRoute()?.params).toEqual(record);
  });

  it('names outside the stack do not compile', () => {
    // Never called: the compiler is the check.
    const misspelt = (navigation: RootNavigation) => {
      // @ts-expect-error no such route
      openRoute(navigation, 'Shezi');
      // @ts-expect-error no such route
      navigation.navigate('Zhanghuaqq');
      // @ts-expect-error a stack route takes an object of params
      pushRoute(navigation, 'Shezhi', 'item');
    };
    // This uses the function without running it. Each expected error above fails the type check
    // once its line compiles, so loosened route types are noticed there and not by this assertion.
    expect(misspelt).toBeInstanceOf(Function);
  });
});
