import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text as RNText, TextInput as RNTextInput } from 'react-native';
import { BottomNavigation, PaperProvider } from 'react-native-paper';

import { Text, TextInput } from '../components/Text';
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
  const width = Dimensions.get('window').width;
  it.each([
    [750, width],
    [0, 0],
    [-20, (-20 * width) / 750],
    [1, width / 750],
  ])('rpx(%p)', (value, expected) => {
    expect(rpx(value)).toBeCloseTo(expected, 10);
  });
});

describe('DropDownHolder', () => {
  it('is empty until the root view stores the banner, then keeps it', () => {
    expect(DropDownHolder.getDropDown()).toBeUndefined();
    const banner = { alertWithType: jest.fn() };
    DropDownHolder.setDropDown(banner);
    expect(DropDownHolder.getDropDown()).toBe(banner);
  });
});

describe('font scale', () => {
  it('texts and inputs ignore the system font scale unless a screen says otherwise', () => {
    render(
      <>
        <Text>标题</Text>
        <TextInput testID="field" />
        <Text allowFontScaling>可缩放</Text>
      </>,
    );
    const texts = screen.UNSAFE_getAllByType(RNText);
    expect(texts.map((t) => t.props.allowFontScaling)).toEqual([false, true]);
    expect(screen.UNSAFE_getByType(RNTextInput).props.allowFontScaling).toBe(false);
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
    fireEvent.press(screen.getByLabelText('工作台'));
    expect(await screen.findByTestId('placeholder-Acces')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('我的'));
    expect(await screen.findByTestId('placeholder-My')).toBeTruthy();
  });

  it('draws the three tabs in the same orange whether selected or not', async () => {
    renderRoot();
    await screen.findByTestId('placeholder-Home');
    const icons = screen.UNSAFE_root.findAll(
      (n) =>
        typeof n.props.name === 'string' && ['home', 'th-large', 'user'].includes(n.props.name),
    );
    const colours = new Set(icons.map((i) => i.props.color));
    expect(icons.length).toBeGreaterThanOrEqual(3);
    expect([...colours]).toEqual([TAB_COLOR]);
  });
});
