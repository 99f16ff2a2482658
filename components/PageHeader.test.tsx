/*
 * Runs the same cases against both headers inside a real stack navigator, so a tap is judged by
 * the routes it leaves and not by mocked calls. Each case starts with a list route and the
 * header's page opened over it. The container ref gives the route names afterwards, and probe
 * screens print the params they were opened with.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useNavigationState,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';

import { appTheme } from '../foundation/theme';
import { PageHeader, type PageHeaderProps, type RightContent } from './PageHeader';
import { SafeAreaPageHeader } from './SafeAreaPageHeader';
import { Text } from './Text';

const Stack = createStackNavigator();

/**
 * Screens lower in the stack stay mounted, so several probes can exist at once; the route name in
 * the test id tells their params apart. "none" stands for undefined params, which JSON.stringify
 * would not turn into text.
 */
function Probe() {
  const route = useRoute();
  const names = useNavigationState((s) => s.routes.map((r) => r.name).join(','));
  return (
    <>
      <Text testID="stack">{names}</Text>
      <Text testID={`params-${route.name}`}>
        {route.params === undefined ? 'none' : JSON.stringify(route.params)}
      </Text>
    </>
  );
}

/** A list with the header's page opened above it. */
function renderHeader(Header: ComponentType<PageHeaderProps>, rightContent: RightContent) {
  const ref = createNavigationContainerRef<ParamListBase>();
  // Created once per call and outside any render, so its identity holds while the navigator
  // rerenders; a new function each time would remount the page.
  function Page() {
    return <Header title="房源详情" rightContent={rightContent} />;
  }
  render(
    <PaperProvider theme={appTheme}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator
          initialRouteName="Workbench_Details_chuzu"
          screenOptions={{ headerShown: false }}
        >
          <Stack.Screen name="Workbench_Details_chuzu" component={Probe} />
          <Stack.Screen name="Page" component={Page} />
          <Stack.Screen name="GztZhuZhai_List" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>,
  );
  // Possible only after the render, since the ref works once the container is mounted. From here
  // the stack is the list, then Page.
  act(() => ref.navigate('Page'));
  return ref;
}

/**
 * The root state can be undefined while no navigator is mounted; that gives an empty list instead
 * of an error.
 */
const routeNames = (ref: ReturnType<typeof renderHeader>) =>
  (ref.getRootState()?.routes ?? []).map((r) => r.name);

const record = { msg: { id: 'FY-001', title: '阳光花园 3-2-501' } };

// Both headers take the same props, so one that strays from the shared behaviour fails under its
// own name.
describe.each<[string, ComponentType<PageHeaderProps>]>([
  ['PageHeader', PageHeader],
  ['SafeAreaPageHeader', SafeAreaPageHeader],
])('%s', (_name, Header) => {
  it('shows the title; "null" leaves the right box empty; the arrow goes back', () => {
    const ref = renderHeader(Header, 'null');
    expect(screen.getByText('房源详情')).toBeTruthy();
    // "null" is a string that stands for no content, so neither kind of right item may appear: the
    // text one is looked up by its link role, the image by its test id.
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByTestId('header-right-image')).toBeNull();
    fireEvent.press(screen.getByLabelText('返回'));
    expect(routeNames(ref)).toEqual(['Workbench_Details_chuzu']);
  });

  it('an image item without toPage does nothing on a tap', () => {
    const ref = renderHeader(Header, {
      type: 'img',
      imgName: 'Lease_icon_return',
      toPage: undefined,
    });
    fireEvent.press(screen.getByTestId('header-right-image'));
    expect(routeNames(ref)).toEqual(['Workbench_Details_chuzu', 'Page']);
  });

  it('an image item with toPage opens it with a copy of params', () => {
    const ref = renderHeader(Header, {
      type: 'img',
      imgName: 'Lease_icon_return',
      toPage: 'GztZhuZhai_List',
      params: record,
    });
    fireEvent.press(screen.getByTestId('header-right-image'));
    expect(routeNames(ref)).toEqual(['Workbench_Details_chuzu', 'Page', 'GztZhuZhai_List']);
    const params = ref.getCurrentRoute()?.params;
    expect(params).toEqual(record);
    // Equal in content yet another object, so the opened page does not hold the caller's own outer
    // object. The nested `msg` is not checked for identity.
    expect(params).not.toBe(record);
  });

  // The last column is the text the probe prints: the string "null" must arrive as undefined
  // params, shown as "none", while a record arrives whole.
  it.each<[string, RightContentParams, string]>([
    ['params "null" opens it without params', 'null', 'none'],
    ['params are handed over', record, JSON.stringify(record)],
  ])('text link "记录": %s', (_case, params, shown) => {
    renderHeader(Header, { type: 'text', name: '记录', toPage: 'GztZhuZhai_List', params });
    fireEvent.press(screen.getByRole('link', { name: '记录' }));
    expect(screen.getByTestId('params-GztZhuZhai_List')).toHaveTextContent(shown);
  });

  it('a text link returns to its route when it is already on the stack', () => {
    const ref = renderHeader(Header, {
      type: 'text',
      name: '记录',
      toPage: 'Workbench_Details_chuzu',
      params: 'null',
    });
    fireEvent.press(screen.getByRole('link', { name: '记录' }));
    // One name left means that Page was popped to reach the list; a pushed second copy would give
    // three.
    expect(routeNames(ref)).toEqual(['Workbench_Details_chuzu']);
  });
});

/**
 * Leaving out "null" keeps the item forms, which have `params`. A type may be used above its
 * declaration, as the table of cases does.
 */
type RightContentParams = Exclude<RightContent, 'null'>['params'];
