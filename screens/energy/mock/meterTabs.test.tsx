import { fireEvent, screen, within } from '@testing-library/react-native';

import { COMMUNITIES } from '../../../server/fixtures/auth';
import { localStorage } from '../../../services/localStorage';
import { renderEnergy, probe } from '../../../testing/energyStack';
import { repliesHandled } from '../../../testing/screenHarness';
import { setUpStandIn } from '../../../testing/standIn';
import { EnergyPaths } from '../api';

const standIn = setUpStandIn();

/**
 * Spelled out instead of imported, so a changed path in the app code makes these tests fail.
 */
const INCIDENTS = '/api/wy/wycommunity/wyreportingorder/queryListForWyApp';
const FLOW = '/api/common/workflow/getFlowUser';
/**
 * Has to equal the key the form reads, or the seeded communities would have no effect.
 */
const PICKED = 'xiaoq';

// A community left behind by one case would reach the next and break those that expect an empty
// `communityId`.
afterEach(() => localStorage.removeItem(PICKED));

async function openTab(route: string) {
  const view = renderEnergy([{ name: route }], {
    GztNenyuancbzhsc: probe('GztNenyuancbzhsc'),
    GztNenyuancbcbcx: probe('GztNenyuancbcbcx'),
  });
  // The electricity tab's upload link carries a parameter only after the incident reply is stored,
  // so tests must not press it earlier.
  await repliesHandled();
  return view;
}

/**
 * Sign-in requests are left out, so the counts below concern the tab alone.
 */
const logged = async () =>
  (await standIn.logged()).filter((r) => !r.path.startsWith('/api/mc/auth/'));

describe('requests of each tab', () => {
  // Each row gives the route, the raw text stored under "xiaoq" (null leaves the key absent) and
  // the full set of requests expected.
  it.each<[string, string | null, { path: string; body: unknown }[]]>([
    ['GztNenyuancbsb', null, []],
    ['GztNenyuancbdb', null, [{ path: INCIDENTS, body: { order_class_code: 'BSGD' } }]],
    [
      'GztNenyuancbrqb',
      JSON.stringify(COMMUNITIES[0]),
      [
        { path: INCIDENTS, body: { order_class_code: 'BSGD' } },
        { path: EnergyPaths.gates, body: { params: { communityId: COMMUNITIES[0].id } } },
      ],
    ],
    // Before a community is picked "xiaoq" holds the JSON of the empty text, or nothing.
    [
      'GztNenyuancbrqb',
      '""',
      [
        { path: INCIDENTS, body: { order_class_code: 'BSGD' } },
        { path: EnergyPaths.gates, body: { params: { communityId: '' } } },
      ],
    ],
    [
      'GztNenyuancbrqb',
      null,
      [
        { path: INCIDENTS, body: { order_class_code: 'BSGD' } },
        { path: EnergyPaths.gates, body: { params: { communityId: '' } } },
      ],
    ],
  ])('%s with "xiaoq" %s sends %j on opening', async (route, picked, requests) => {
    if (picked !== null) localStorage.setItem(PICKED, picked);
    await openTab(route);
    // The gas tab's two requests start together, so their order is not checked; the length check
    // after it rules out extra ones.
    expect(await logged()).toEqual(expect.arrayContaining(requests));
    expect(await logged()).toHaveLength(requests.length);
  });

  it.each<[string, unknown[]]>([
    ['GztNenyuancbsb', []],
    ['GztNenyuancbdb', [{ code: 'BSGD' }]],
    ['GztNenyuancbrqb', []],
  ])('typing and "提交" on %s sends %j to the flow users and nothing else', async (route, flow) => {
    await openTab(route);
    // Drops the opening requests. Otherwise the electricity tab would count two, its incident
    // query and the flow-user one, where one is expected.
    await standIn.clearLog();
    fireEvent.changeText(screen.getByTestId('mock-reading-input'), '870');
    fireEvent.press(screen.getByTestId('mock-submit'));
    await repliesHandled();
    expect(await standIn.bodies(FLOW)).toEqual(flow);
    expect(await logged()).toHaveLength(flow.length);
  });
});

describe('links', () => {
  it.each([
    ['GztNenyuancbsb', '00'],
    ['GztNenyuancbdb', '01'],
    ['GztNenyuancbrqb', '02'],
  ])('"抄表查询" on %s opens the query list with item %j', async (route, item) => {
    await openTab(route);
    fireEvent.press(screen.getByText('抄表查询'));
    expect(JSON.parse(screen.getByTestId('probe-GztNenyuancbcbcx').props.children)).toEqual({
      item,
    });
  });

  // This tab sends nothing on opening, so there is no reply to hand on.
  it('the water tab opens the upload without a parameter', async () => {
    await openTab('GztNenyuancbsb');
    fireEvent.press(screen.getByText('查看业主上传资料'));
    expect(screen.getByTestId('probe-GztNenyuancbzhsc')).toHaveTextContent('null');
  });

  it('the electricity tab hands on the incident list it stored', async () => {
    await openTab('GztNenyuancbdb');
    const [incidents] = (await standIn.logged()).filter((r) => r.path === INCIDENTS);
    expect(incidents).toBeDefined();
    fireEvent.press(screen.getByText('查看业主上传资料'));
    const passed = JSON.parse(screen.getByTestId('probe-GztNenyuancbzhsc').props.children);
    // The upload gets the list itself under `item`, not the wrapper the form keeps it in.
    expect(Array.isArray(passed.item)).toBe(true);
    expect(passed.item.length).toBeGreaterThan(0);
  });

  it('tabs open each other by name, back to one already on the stack', async () => {
    const view = await openTab('GztNenyuancbsb');
    fireEvent.press(screen.getByRole('tab', { name: '电表' }));
    // Lets the electricity tab's opening request finish before the next press takes that tab off
    // the stack.
    await repliesHandled();
    expect(view.stack()).toEqual(['GztNenyuancbsb', 'GztNenyuancbdb']);
    fireEvent.press(screen.getByRole('tab', { name: '水表' }));
    expect(view.stack()).toEqual(['GztNenyuancbsb']);
  });
});

describe('the pickers', () => {
  // The single digit and the anchors keep out `mock-menu-own` and `mock-menus-backdrop`.
  const menus = () => screen.queryAllByTestId(/^mock-menu-\d$/);

  it('on the water tab one tap opens all four; a pick changes nothing; a tap outside closes them', async () => {
    await openTab('GztNenyuancbsb');
    expect(menus()).toHaveLength(0);
    fireEvent.press(screen.getByText('1单元'));
    expect(menus()).toHaveLength(4);
    fireEvent.press(screen.getAllByText('C栋')[2]);
    expect(menus()).toHaveLength(4);
    // `getByText` fails on more than one match, so this also shows that no open menu lists "A栋":
    // the picker alone still shows it.
    expect(screen.getByText('A栋')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('mock-menus-backdrop'));
    expect(menus()).toHaveLength(0);
  });

  it('on the gas tab the building picker opens and closes its own empty menu', async () => {
    await openTab('GztNenyuancbrqb');
    expect(screen.queryByText('A栋')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('请选择'));
    expect(screen.getByTestId('mock-menu-own')).toBeOnTheScreen();
    expect(menus()).toHaveLength(0);
    fireEvent.press(screen.getByText('23'));
    // Three, not four: the first picker has its own menu here and ignores the shared flag.
    expect(menus()).toHaveLength(3);
    fireEvent.press(screen.getByTestId('mock-menus-backdrop'));
    expect(menus()).toHaveLength(0);
    expect(screen.getByTestId('mock-menu-own')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('请选择'));
    expect(screen.queryByTestId('mock-menu-own')).not.toBeOnTheScreen();
  });
});

describe('the page', () => {
  it.each(['GztNenyuancbsb', 'GztNenyuancbdb', 'GztNenyuancbrqb'])(
    '%s scrolls its header with the tabs and the form',
    async (route) => {
      await openTab(route);
      const page = screen.getByTestId(`${route}-screen`);
      expect(page.type).toBe('RCTScrollView');
      for (const text of ['能源抄表', '抄表查询', '水表', '提交']) {
        // Some texts appear twice, such as "水表" on the water tab, as tab label and as meter type,
        // so a single-match query would throw.
        expect(within(page).getAllByText(text).length).toBeGreaterThan(0);
      }
      // No scroll view may sit inside the page's own. The building menu contains one, but it is
      // closed on opening.
      expect(page.findAll((n) => n !== page && (n.type as unknown) === 'RCTScrollView')).toEqual(
        [],
      );
    },
  );
});
