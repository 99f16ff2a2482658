/*
 * Runs the result pages inside a real stack navigator and checks where each one leads. A test
 * seeds the stack with three screens below the page, presses a control or advances the fake clock,
 * then compares the route names left on the stack. The short components used for the other routes
 * only print a name, since the destination matters here and not its content.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';

import { appTheme } from '../../../foundation/theme';
import { Text } from '../../../components/Text';
import { GztNengyuancbcgts } from './GztNengyuancbcgts';
import { jiepaicg } from './jiepaicg';
import { login_success } from './login_success';
import type { ResultRoute } from './resultPages';
import { SuccessfulPage } from './SuccessfulPage';
import { Tijiao_err } from './Tijiao_err';
import { Tijiaocg1 } from './Tijiaocg1';
import { Tijiaocg2 } from './Tijiaocg2';
import { Tijiasb } from './Tijiasb';
import { UploadSuccess_Workorder } from './UploadSuccess_Workorder';

/**
 * Keyed by ResultRoute, so a route added to that type without a component here fails type
 * checking. The props are `any` because each screen expects the params of its own route.
 */
const pages: Record<ResultRoute, ComponentType<any>> = {
  UploadSuccess_Workorder,
  jiepaicg,
  SuccessfulPage,
  Tijiaocg1,
  Tijiao_err,
  Tijiaocg2,
  login_success,
  Tijiasb,
  GztNengyuancbcgts,
};

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

const probe = (name: string) =>
  function Probe() {
    return <Text>{name}</Text>;
  };
const Home = probe('Home');
const My = probe('My');
/**
 * Shared by several routes, so the text on screen cannot tell them apart; the tests compare route
 * names instead.
 */
const Other = probe('Other');

/**
 * Home comes first and is the tab opened by default, so ending on My shows that the target picked
 * the tab.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={Home} />
      <Tab.Screen name="My" component={My} />
    </Tab.Navigator>
  );
}

// The main tabs, a work-order list and a detail screen lie below the result page.
const BELOW = ['Root', 'Baoshigd', 'Middle'];

/**
 * Starts with the page already on top: three routes lie below, so index 3 is the page itself.
 * Params may be left out, as a page can be opened without them.
 */
function renderPage(page: ResultRoute, params?: Record<string, unknown>) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const initialState: PartialState<NavigationState> = {
    index: BELOW.length,
    routes: [...BELOW.map((name) => ({ name })), { name: page, params }],
  };
  render(
    <PaperProvider theme={appTheme}>
      <NavigationContainer ref={ref} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Root" component={Tabs} />
          {['Baoshigd', 'Middle', 'Gerenxx', 'Denglu', 'GztNenyuancbcbcx'].map((name) => (
            <Stack.Screen key={name} name={name} component={Other} />
          ))}
          {Object.entries(pages).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>,
  );
  return ref;
}

/**
 * Lists the root stack from bottom to top; the tabs nested in Root do not appear.
 */
const stackOf = (ref: ReturnType<typeof renderPage>) =>
  (ref.getRootState()?.routes ?? []).map((r) => r.name);

/**
 * Wrapped in act so that state changes caused by a timer are rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Control = '完成' | '返回';

describe('result pages', () => {
  const work = { content: '接单', urlName: 'Baoshigd' };
  const change = { item: '密码修改' };

  // Columns are page, params, text, control and the stack afterwards. BELOW means one step back; a
  // list that starts with BELOW and goes on means a screen opened above the page; ['Root',
  // 'Baoshigd'] means the stack was popped to a route already on it, dropping Middle as well.
  it.each<[ResultRoute, Record<string, unknown> | undefined, string, Control, string[]]>([
    ['UploadSuccess_Workorder', work, '接单成功', '完成', ['Root', 'Baoshigd']],
    ['UploadSuccess_Workorder', work, '接单成功', '返回', ['Root', 'Baoshigd']],
    ['UploadSuccess_Workorder', { content: '提交' }, '提交成功', '完成', BELOW],
    ['UploadSuccess_Workorder', { content: '派单', urlName: 'NoSuch' }, '派单成功', '完成', BELOW],
    ['jiepaicg', { item: '派单' }, '派单成功', '返回', BELOW],
    ['SuccessfulPage', { textName: '提交成功', urlName: 'Baoshigd' }, '提交成功', '返回', BELOW],
    ['Tijiaocg1', change, '密码修改成功', '完成', [...BELOW, 'Tijiaocg1', 'Gerenxx']],
    ['Tijiaocg1', change, '密码修改成功', '返回', BELOW],
    ['Tijiao_err', change, '密码修改', '完成', BELOW],
    ['Tijiao_err', change, '密码修改', '返回', BELOW],
    ['Tijiaocg2', change, '密码修改成功', '完成', [...BELOW, 'Tijiaocg2', 'Denglu']],
    ['Tijiaocg2', change, '密码修改成功', '返回', [...BELOW, 'Tijiaocg2', 'Denglu']],
    ['login_success', { item: '设置' }, '设置成功', '完成', [...BELOW, 'login_success', 'Denglu']],
    ['login_success', { item: '设置' }, '设置成功', '返回', [...BELOW, 'login_success', 'Denglu']],
    ['Tijiasb', { item: '提交失败' }, '提交失败', '返回', BELOW],
    ['Tijiasb', undefined, '', '返回', BELOW],
    ['GztNengyuancbcgts', { item: '提交' }, '读数提交成功', '返回', BELOW],
  ])('%s %j shows "%s"; %s leads to %j', (page, params, text, control, stack) => {
    const ref = renderPage(page, params);
    // The empty text of the row without params is not looked up. Several matches are allowed
    // because a header title can equal the body text.
    if (text) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    if (control === '完成') fireEvent.press(screen.getByText('完成'));
    else fireEvent.press(screen.getByLabelText('返回'));
    expect(stackOf(ref)).toEqual(stack);
  });

  it('the work-order page shows the word and "成功" as title and as text', () => {
    renderPage('UploadSuccess_Workorder', { content: '改派', urlName: 'Baoshigd' });
    // One match is the header title, the other the body text.
    expect(screen.getAllByText('改派成功')).toHaveLength(2);
  });

  // A missing word, or one that is an object instead of a string, must leave just the suffix. The
  // work-order page shows it twice, in header and body.
  it.each<[ResultRoute, Record<string, unknown>, number]>([
    ['Tijiaocg1', {}, 1],
    ['jiepaicg', {}, 1],
    ['UploadSuccess_Workorder', { content: { word: '接单' } }, 2],
  ])('%s %j shows "成功" alone (%p times)', (page, params, times) => {
    renderPage(page, params);
    expect(screen.getAllByText('成功')).toHaveLength(times);
  });

  it('Tijiasb "完成" opens the My tab of Root', () => {
    const ref = renderPage('Tijiasb', { item: '提交失败' });
    fireEvent.press(screen.getByText('完成'));
    expect(stackOf(ref)).toEqual(['Root']);
    // Root alone on the stack does not tell which tab is open; getCurrentRoute looks into the
    // nested navigator.
    expect(ref.getCurrentRoute()?.name).toBe('My');
  });
});

describe('timed result pages', () => {
  it.each<[ResultRoute, Record<string, unknown>, number, string[]]>([
    ['jiepaicg', { item: '接单' }, 1000, ['Root']],
    ['SuccessfulPage', { textName: '提交成功', urlName: 'Baoshigd' }, 2000, ['Root', 'Baoshigd']],
    ['SuccessfulPage', { textName: '提交成功' }, 2000, BELOW],
    // Not on the stack here, so the query list is opened above the page.
    [
      'GztNengyuancbcgts',
      { item: '提交' },
      1000,
      [...BELOW, 'GztNengyuancbcgts', 'GztNenyuancbcbcx'],
    ],
  ])('%s %j moves on after %p ms, with no button', (page, params, ms, stack) => {
    const ref = renderPage(page, params);
    expect(screen.queryByText('完成')).toBeNull();
    // One millisecond before the delay the page must still be there, which pins the exact moment
    // of the move.
    advance(ms - 1);
    expect(stackOf(ref)).toEqual([...BELOW, page]);
    advance(1);
    expect(stackOf(ref)).toEqual(stack);
  });

  it('a redraw with new params does not restart the timer', () => {
    const ref = renderPage('SuccessfulPage', { textName: '提交成功', urlName: 'Baoshigd' });
    advance(1500);
    // setParams merges, so `urlName` stays and the destination is still Baoshigd.
    act(() => ref.setParams({ textName: '已提交' }));
    expect(screen.getByText('已提交')).toBeTruthy();
    // 1500 + 500 reaches the 2000 ms delay counted from the first render; a restarted timer would
    // still have 1500 ms to go.
    advance(500);
    expect(stackOf(ref)).toEqual(['Root', 'Baoshigd']);
  });

  it.each<[ResultRoute, Record<string, unknown>]>([
    ['jiepaicg', { item: '接单' }],
    ['SuccessfulPage', { textName: '提交成功', urlName: 'Baoshigd' }],
    ['GztNengyuancbcgts', { item: '提交' }],
  ])('%s left early moves the app no more', (page, params) => {
    const ref = renderPage(page, params);
    advance(500);
    fireEvent.press(screen.getByLabelText('返回'));
    // Well past the longest delay, 2000 ms; a timer still alive would have changed the stack by
    // then.
    advance(5000);
    expect(stackOf(ref)).toEqual(BELOW);
  });
});
