/*
 * Checks the route table in two passes. The first reads the rows as data: their number, order,
 * header options, and which screens are built or load on demand. The second mounts each row's
 * component in a navigator of its own and waits for the lazy load and the mocked requests to
 * settle before looking at the result. The request layer is mocked for the whole file, so screens
 * that fetch through it get a canned reply.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { routeGroups, routeNames } from '../foundation/routeNames';
import { initialRouteName, routeTable, unroutedScreens } from './routes';
import { tabScreens } from '../screens/shell';
import { appTheme } from '../foundation/theme';

// Screens that fetch on mount get an empty success from the request layer.
jest.mock('../services/request', () => ({
  sendRequest: jest.fn(() => Promise.resolve({ success: '1' })),
  sendLoginRequest: jest.fn(() => Promise.resolve({ success: '1' })),
}));

describe('route table', () => {
  it('holds 224 unique routes, opening on First', () => {
    const names = routeTable.map((r) => r.name);
    expect(names).toHaveLength(224);
    // A name listed in two areas would still count towards the length but only once in the set, so
    // the two checks together rule out duplicates.
    expect(new Set(names).size).toBe(224);
    expect(names[0]).toBe('First');
    expect(initialRouteName).toBe('First');
  });

  it('keeps the order of the areas and of the routes inside them', () => {
    const names = routeTable.map((r) => r.name);
    expect(names.slice(0, 4)).toEqual(['First', 'Denglu', 'Root', 'NotFound']);
    // The first area holds 19 routes, indexes 0 to 18, so this slice straddles a border: the last
    // route of the first area, then the first two of the second.
    expect(names.slice(18, 21)).toEqual(['UploadSuccess_Workorder', 'BaoXiu', 'Baoxiugd']);
    expect(names.at(-1)).toBe('GztShangpulcjxqxcj');
    expect(Object.values(routeGroups).map((g) => g.length)).toEqual([
      19, 17, 26, 8, 15, 23, 9, 7, 14, 12, 15, 10, 14, 21, 14,
    ]);
    expect(names).toEqual(routeNames);
  });

  it('shows the stack header only on NotFound', () => {
    // A row that leaves `headerShown` out counts as shown, because the stack draws its header
    // unless told not to.
    const shown = routeTable.filter((r) => r.options.headerShown !== false).map((r) => r.name);
    expect(shown).toEqual(['NotFound']);
    expect(routeTable.find((r) => r.name === 'NotFound')?.options.title).toBe('Oops!');
  });

  const houseAuthScreens = [
    'GztFangwurzdsh',
    'GztFangwurz',
    'GztXinxicx',
    'GztZhuhuda',
    'GztXinxicxdaxq',
    'GztCheliangxx',
    'GztXinxicxdaxqa',
    'GztChelianggl',
    'GztCheliangglclrzsh',
    'GztCheliangglyksh',
    'GztCheliangglcksh',
  ];

  // Areas whose every route has its screen; a placeholder left in one of them is a gap. The
  // count, where given, is the number of routes the group must hold.
  it.each<[string, readonly string[], number | undefined]>([
    [
      'the app shell and the repair and incident orders',
      [...routeGroups.shell, ...routeGroups.repair],
      undefined,
    ],
    ['inspection', routeGroups.inspection, undefined],
    ['energy', routeGroups.energy, undefined],
    ['profile', routeGroups.profile, undefined],
    ['notices', routeGroups.notices, undefined],
    ['maintenance', routeGroups.maintenance, undefined],
    ['cleaning', routeGroups.cleaning, undefined],
    ['attendance and approvals', routeGroups.attendance, 21],
    ['the shop listings and dashboards', routeGroups.shops, 14],
    ['the work-order creation and its records', routeGroups.creation, undefined],
    [
      'the house authentication and the resident records',
      houseAuthScreens,
      houseAuthScreens.length,
    ],
    [
      'the meters, audits, vehicles and fees, and residential listings',
      [
        ...routeGroups.energy,
        ...routeGroups.audit,
        ...routeGroups.vehicles,
        ...routeGroups.listings,
      ],
      42,
    ],
    ['the appointments, deals and rent bills', routeGroups.rental, routeGroups.rental.length],
  ])('has every screen of %s built', async (_label, names, count) => {
    // A name that matches no row simply drops out of this filter. For a hand-written list such as
    // `houseAuthScreens`, only the count below reveals it.
    const rows = routeTable.filter((r) => names.includes(r.name));
    if (count !== undefined) expect(rows).toHaveLength(count);
    // `loadScreen` gives undefined for a screen that is not built, whereas the row's `component`
    // falls back to a placeholder and would hide the gap.
    const screens = await Promise.all(rows.map((r) => r.loadScreen()));
    // `Promise.all` keeps the order of its input, so `screens[i]` belongs to `rows[i]` and the
    // failure message can name the missing routes.
    expect(rows.filter((_, i) => screens[i] === undefined).map((r) => r.name)).toEqual([]);
  });

  it('has the three tabs of the app shell', () => {
    expect(Object.keys(tabScreens).sort()).toEqual(['Acces', 'Home', 'My']);
  });

  it('comes with the screens before sign-in and loads every other one on demand', () => {
    // Tells the two kinds of row apart by display name, so this prefix must stay in step with the
    // name `lazyRoute` gives its components. A component without a display name counts as part of
    // the first load.
    const onDemand = (r: (typeof routeTable)[number]) =>
      (r.component.displayName ?? '').startsWith('Lazy(');
    expect(routeTable.filter((r) => !onDemand(r)).map((r) => r.name)).toEqual([
      'First',
      'Denglu',
      'NotFound',
      'Zhaohuimm',
      'Zhaohuiyzm',
      'login_success',
      'Guanyuwmmzsm',
      'Guanyuwmyssm',
    ]);
  });

  it('loads the unrouted listing detail without registering it', () => {
    expect(unroutedScreens.UnroutedListingDetail).toBeDefined();
    // The name is not part of the `RouteName` type, so without the cast the compiler would reject
    // the comparison as one that can never be true.
    expect(routeTable.some((r) => (r.name as string) === 'UnroutedListingDetail')).toBe(false);
  });
});

describe('every route renders', () => {
  const Stack = createStackNavigator();

  // Each row becomes a test case titled with its route name, so a screen that fails to render is
  // reported by itself.
  it.each(routeTable.map((r) => [r.name, r] as const))('%s', async (name, row) => {
    // Used only to choose the assertion at the end. What gets rendered is `row.component`, so the
    // lazy wrapper and the placeholder are exercised as well.
    const built = await row.loadScreen();
    render(
      <PaperProvider theme={appTheme}>
        <NavigationContainer theme={appTheme}>
          <Stack.Navigator initialRouteName={name}>
            <Stack.Screen name={name} component={row.component} options={row.options} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>,
    );
    // The area's screens come in first; a busy machine may take a while.
    await waitFor(() => expect(screen.queryByTestId('route-loading')).not.toBeOnTheScreen(), {
      timeout: 10_000,
    });
    // The replies of the requests a screen sends on mount land before the test looks.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    // A placeholder must show its route's name. For a built screen it is enough that something was
    // drawn, since its content differs from route to route.
    if (built === undefined) {
      expect(await screen.findByText(name)).toBeTruthy();
    } else {
      expect(screen.toJSON()).not.toBeNull();
    }
  });
});
