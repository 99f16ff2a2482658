/*
 * Draws the pieces around the app's screens and checks what they share: `rpx` scaling, the banner
 * holder, the fixed font scale, the theme colours and the bottom tabs. With `tabScreens` mocked to
 * an empty object, `MainTabs` falls back to placeholders, and the tab tests wait for their test
 * ids. The font scale tests look at host elements, so text drawn by the UI kit counts as well as
 * the app's own. The holder keeps its banner at module level, so its first check needs a run in
 * which nothing has stored one before.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text as RNText, TextInput as RNTextInput } from 'react-native';
import { BottomNavigation, PaperProvider } from 'react-native-paper';

import type { ReactElement } from 'react';

import { MyDialog_All } from '../components/MyDialog_All';
import { ResultBody } from '../components/ResultBody';
import { Text, TextInput } from '../components/Text';
import { HomeShortcutEntry } from '../screens/shell/home/HomeShortcutEntry';
import { NotFound } from '../screens/shell/NotFound';
import { PromptDialog } from '../components/PromptDialog';
import { LogoutDialog } from '../screens/shell/settings/Shezhi';
import { AgreementDialog } from '../screens/shell/start/AgreementDialog';
import { StackHeaderBar } from './StackHeaderBar';
import { fixedTextScale } from './textDefaults';
import { DropDownHolder } from '../services/DropDownHolder';
import { MainTabs, TAB_COLOR } from './MainTabs';
import { rpx } from '../foundation/rpx';
import { appTheme } from '../foundation/theme';

// The bar is under test here, not the tab screens (which fetch on focus): keep them placeholders.
jest.mock('../screens/shell', () => ({
  ...jest.requireActual('../screens/shell'),
  tabScreens: {},
}));

describe('rpx', () => {
  // The expected values follow the test window, where 750 units make the full width: on a window
  // 375 wide, `rpx(750)` is 375, `rpx(1)` is 0.5 and `rpx(-20)` is -10.
  const width = Dimensions.get('window').width;
  it.each([
    [750, width],
    [0, 0],
    [-20, (-20 * width) / 750],
    [1, width / 750],
  ])('rpx(%p)', (value, expected) => {
    // Compared to ten decimals, since the division by 750 can leave a rounding error that an exact
    // match would reject.
    expect(rpx(value)).toBeCloseTo(expected, 10);
  });
});

describe('DropDownHolder', () => {
  it('is empty until the root view stores the banner, then keeps it', () => {
    // Must come before the `setDropDown` call below, because nothing here empties the holder
    // again.
    expect(DropDownHolder.getDropDown()).toBeUndefined();
    const banner = { alertWithType: jest.fn() };
    DropDownHolder.setDropDown(banner);
    expect(DropDownHolder.getDropDown()).toBe(banner);
  });
});

describe('font scale', () => {
  // The host texts as the platform receives them, the UI kit's included.
  const hostTexts = () =>
    screen.UNSAFE_root.findAll(
      (n) => (n.type as unknown) === 'Text' || (n.type as unknown) === 'TextInput',
    );

  it('the platform took the defaults at start-up', () => {
    expect(fixedTextScale).toBe(true);
  });

  it('texts and inputs ignore the system font scale unless a screen says otherwise', () => {
    render(
      <>
        <Text>标题</Text>
        <TextInput testID="field" />
        <RNText>平台文字</RNText>
        <RNTextInput testID="platform-field" />
        <Text allowFontScaling>可缩放</Text>
      </>,
    );
    // The results come in tree order: four texts and inputs that say nothing about scaling, then
    // the one that asks for it. That last `true` shows the default can still be overridden by a
    // prop.
    expect(hostTexts().map((t) => t.props.allowFontScaling)).toEqual([
      false,
      false,
      false,
      false,
      true,
    ]);
  });

  const Stack = createStackNavigator();
  // Each row holds a test name, a function that draws the piece and a label to wait for. The draw
  // is a function so that the element is made inside its own test.
  const drawnByTheKit: [string, () => ReactElement, string][] = [
    [
      'the message dialog',
      () => <MyDialog_All isShow errMsg="提示" changeStatus={() => {}} />,
      '确定',
    ],
    ['the result body', () => <ResultBody text="接单成功" onDone={() => {}} />, '完成'],
    [
      'the logout dialog',
      () => <LogoutDialog visible busy={false} onConfirm={() => {}} onCancel={() => {}} />,
      '取消',
    ],
    [
      'the agreement dialog',
      () => (
        <AgreementDialog
          visible
          onAgree={() => {}}
          onDecline={() => {}}
          onOpenUserAgreement={() => {}}
          onOpenPrivacy={() => {}}
        />
      ),
      '同意',
    ],
    [
      'the password form dialog',
      () => <PromptDialog visible text="验证码错误" onClose={() => {}} />,
      '确定',
    ],
    [
      'the Home badge',
      () => (
        <HomeShortcutEntry iconSource={() => null} text="报修报事" router="Baoshigd" bde="99+" />
      ),
      '99+',
    ],
    [
      'the stack header title',
      () => (
        <Stack.Navigator screenOptions={{ header: (props) => <StackHeaderBar {...props} /> }}>
          <Stack.Screen name="NotFound" component={NotFound} options={{ title: 'Oops!' }} />
        </Stack.Navigator>
      ),
      'Oops!',
    ],
  ];

  // Both providers wrap every row, since the kit's parts take their theme from one and the stack
  // header row needs a navigation container from the other.
  it.each(drawnByTheKit)('holds for %s', async (_name, draw, label) => {
    render(
      <PaperProvider theme={appTheme}>
        <NavigationContainer theme={appTheme}>{draw()}</NavigationContainer>
      </PaperProvider>,
    );
    // Waiting for the label makes sure the piece itself is on screen before its texts are
    // gathered.
    await screen.findByText(label);
    const texts = hostTexts();
    // Without this check an empty list would pass the next line with nothing tested.
    expect(texts.length).toBeGreaterThan(0);
    // Comparing with `false` also catches a text whose prop is undefined, which the platform would
    // scale.
    expect(texts.filter((t) => t.props.allowFontScaling !== false)).toEqual([]);
  });
});

describe('theme', () => {
  it('uses the primary colour for the kit and the navigation', () => {
    expect(appTheme.colors.primary).toBe('#217DFB');
    expect(appTheme.dark).toBe(false);
  });
});

describe('Root tabs', () => {
  const Stack = createStackNavigator();
  // The tabs sit inside a stack under the name `Root`, nested as they are in the app.
  function renderRoot() {
    return render(
      <PaperProvider theme={appTheme}>
        <NavigationContainer theme={appTheme}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Root" component={MainTabs} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>,
    );
  }

  // The bar takes touches only once it has been measured.
  function layOutTabBar() {
    // No real layout happens in the test, so a made-up size is sent to each host element under the
    // bar that listens for one. Presses sent before this would not reach the tabs.
    const bar = screen.UNSAFE_getByType(BottomNavigation.Bar);
    bar
      .findAll((n) => typeof n.type === 'string' && typeof n.props.onLayout === 'function')
      .forEach((n) =>
        fireEvent(n, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 80 } } }),
      );
  }

  it('opens on Home and switches tabs', async () => {
    renderRoot();
    expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
    layOutTabBar();
    // The label is the tab's `tabBarLabel`, which the bar hands on as its accessibility label, so
    // this covers `labelOf` as well as the switch.
    fireEvent.press(screen.getByLabelText('工作台'));
    expect(await screen.findByTestId('placeholder-Acces')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('我的'));
    expect(await screen.findByTestId('placeholder-My')).toBeTruthy();
  });

  it('draws the three tabs in the same orange whether selected or not', async () => {
    renderRoot();
    await screen.findByTestId('placeholder-Home');
    // One icon can match more than once, as a component and again as an inner one given the same
    // props. The count below is therefore a minimum of three, not an exact number.
    const icons = screen.UNSAFE_root.findAll(
      (n) =>
        typeof n.props.name === 'string' && ['home', 'th-large', 'user'].includes(n.props.name),
    );
    const colours = new Set(icons.map((i) => i.props.color));
    expect(icons.length).toBeGreaterThanOrEqual(3);
    // The set folds equal colours together, so a single match in another colour adds a second
    // entry and fails the test.
    expect([...colours]).toEqual([TAB_COLOR]);
  });
});
