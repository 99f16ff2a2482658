/*
 * Checks that the navigation stack and the browser's history stay in step, using in-memory fakes
 * for the browser, the navigator and the store that HistorySync works with. A test sets a
 * navigation state or moves the fake browser, awaits settle() so that queued work finishes, then
 * reads the paths, the stack or the kept entries. Opening a second page on the same browser and
 * store plays a reload. The classify and storable cases call those functions directly.
 */
import type { NavigationAction, NavigationState } from '@react-navigation/native';

import {
  classify,
  HistorySync,
  MAX_DROPPED,
  MAX_ENTRIES,
  storable,
  type BrowserHistory,
  type EntryMark,
  type KeptHistory,
} from './webHistory';

type Route = { key: string; name: string; params?: object; state?: Stack };
type Stack = { index: number; routes: Route[]; history?: unknown[] };

/**
 * The last route is the one on view. A plain name gets a key derived from it ('A' becomes 'A-k'),
 * so the same name in two stacks counts as the same screen when keys are compared.
 */
const stack = (...routes: (string | Route)[]): Stack => ({
  index: routes.length - 1,
  routes: routes.map((r) => (typeof r === 'string' ? { key: `${r}-k`, name: r } : r)),
});
/**
 * The default key makes two roots the same screen whatever their tab. Passing another key, such as
 * 'r2', makes a new one, which classify then sees as a reset.
 */
const root = (tab = 'Home', key = 'Root-k'): Route => ({
  key,
  name: 'Root',
  state: {
    index: ['Home', 'Acces', 'My'].indexOf(tab),
    routes: ['Home', 'Acces', 'My'].map((name) => ({ key: `${name}-t`, name })),
  },
});

/** The tabs as their router keeps them: the first tab, then the one on view. */
const withTabHistory = (route: Route): Route => ({
  ...route,
  state: {
    ...route.state!,
    history: [route.state!.routes[0], route.state!.routes[route.state!.index]],
  },
});

/** A browser's session history: entries, the one on view, and popstate after each traversal. */
class FakeBrowser implements BrowserHistory {
  entries: { mark?: EntryMark; path: string }[];
  at = 0;
  /**
   * One listener at a time: a second page opened on this browser takes over from the first, as
   * after a reload.
   */
  private listener: (() => void) | undefined;
  constructor(path = '/') {
    this.entries = [{ path }];
  }
  mark = () => this.entries[this.at].mark;
  length = () => this.entries.length;
  path = () => this.entries[this.at].path;
  push(mark: EntryMark, path: string) {
    // Cuts off the entries after the current one, as a browser does on a push from the middle of
    // its history.
    this.entries = [...this.entries.slice(0, this.at + 1), { mark: { ...mark }, path }];
    this.at += 1;
    // The mark's pos has to equal the real index, because HistorySync works out how far to go from
    // the difference of two positions.
    expect(mark.pos).toBe(this.at);
  }
  replace(mark: EntryMark, path: string) {
    this.entries[this.at] = { mark: { ...mark }, path };
    expect(mark.pos).toBe(this.at);
  }
  go(delta: number) {
    this.at = Math.max(0, Math.min(this.entries.length - 1, this.at + delta));
    // The listener runs after go() has returned, since a browser reports a traversal later too. It
    // also runs when the clamp left the position unchanged.
    queueMicrotask(() => this.listener?.());
  }
  listen(onPop: () => void) {
    this.listener = onPop;
    return () => (this.listener = undefined);
  }
  /** The user's Back (negative) or Forward. */
  traverse(delta: number) {
    this.go(delta);
  }
  /** The address bar changed by hand to a same-page address: a new entry without a mark. */
  typeAddress(path: string) {
    this.entries = [...this.entries.slice(0, this.at + 1), { path }];
    this.at += 1;
    queueMicrotask(() => this.listener?.());
  }
  paths = () => this.entries.map((e) => e.path);
}

class FakeNavigation {
  /**
   * Starts on 'First' because classify treats leaving that screen as the start-up hand-over.
   */
  state: Stack = stack('First');
  onChange: (() => void) | undefined;
  getRootState = () => this.state as unknown as NavigationState;
  set(next: Stack) {
    this.state = next;
    this.onChange?.();
  }
  /**
   * Installs the given object itself, so parameters held only in this page's live states come back
   * with it.
   */
  resetRoot = jest.fn((next: object) => this.set(next as Stack));
  /**
   * Covers the three actions HistorySync dispatches: a step back, a return to the tabs (pop set)
   * and a screen opened on top. Each ends in set(), so onChange fires as for a change made by the
   * app.
   */
  dispatch = jest.fn((action: NavigationAction) => {
    if (action.type === 'GO_BACK') this.set(stack(...this.state.routes.slice(0, -1)));
    if (action.type === 'NAVIGATE' && (action.payload as { pop?: boolean }).pop) {
      const { params } = action.payload as { params: { screen: string } };
      this.set(stack(root(params.screen)));
    } else if (action.type === 'NAVIGATE') {
      const { name, params } = action.payload as { name: string; params?: object };
      this.set(stack(...this.state.routes, { key: `${name}-pushed`, name, params }));
    }
  });
}

class MemoryStore {
  kept: KeptHistory | undefined;
  /**
   * Cloning on load and on save cuts the tie to the arrays HistorySync goes on changing, so a
   * reopened page sees only what was saved.
   */
  load = () => (this.kept === undefined ? undefined : structuredClone(this.kept));
  save = (kept: KeptHistory) => (this.kept = structuredClone(kept));
}

let ids = 0;
const newId = () => `e${(ids += 1)}`;

/**
 * Jobs run one after another on a promise chain, and popstate arrives in a microtask, so one tick
 * is not enough. The final setImmediate runs once the pending microtasks are done.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  await new Promise((resolve) => setImmediate(resolve));
}

function open(browser: FakeBrowser, store = new MemoryStore()) {
  const navigation = new FakeNavigation();
  const sync = new HistorySync(browser, store, navigation, newId);
  sync.attach();
  // Hooked up after attach(), which records the 'First' state that the next change is compared
  // with.
  navigation.onChange = () => void sync.onState();
  return { sync, navigation, store };
}

/** A start that hands over to the restored stack (or `Root`), as the start-up screen does. */
async function signedIn(browser = new FakeBrowser(), store = new MemoryStore()) {
  const opened = open(browser, store);
  // Falls back to the plain tabs when neither the kept entry nor the address yields a signed-in
  // stack.
  opened.navigation.set((opened.sync.restoredStack() as Stack | undefined) ?? stack(root()));
  await settle();
  return opened;
}

describe('how a change of the stack is told apart', () => {
  // Each row gives a title, the state before, the state after and the expected change. Closing A
  // and B leaves one common key, the whole new stack, hence 'pop'; with C and D in their place one
  // of three keys is common, hence 'reset'. The tab switch grows the nested history from 1 to 2,
  // hence 'push', while 2 to 2 gives 'replace'.
  it.each<[string, Stack, Stack, string]>([
    ['the start-up hand-over to the tabs', stack('First'), stack(root()), 'start'],
    ['the start-up hand-over to sign-in', stack('First'), stack('Denglu'), 'reset'],
    ['a screen opened', stack(root()), stack(root(), 'A'), 'push'],
    ['two screens closed', stack(root(), 'A', 'B'), stack(root()), 'pop'],
    ['the top replaced', stack(root(), 'A'), stack(root(), 'B'), 'replace'],
    ['a reset to new screens', stack(root(), 'A'), stack(root('Home', 'x'), 'B'), 'reset'],
    [
      'a reset that kept the bottom only',
      stack(root(), 'A', 'B'),
      stack(root(), 'C', 'D'),
      'reset',
    ],
    [
      'a tab switch that adds to the tab history',
      stack(root()),
      stack({ ...root('Acces'), state: { ...root('Acces').state!, history: [1, 2] } }),
      'push',
    ],
    [
      'the tabs of a screen mounting',
      stack(root(), 'Baoshigd'),
      stack(root(), { key: 'Baoshigd-k', name: 'Baoshigd', state: stack('报修工单') }),
      'replace',
    ],
    [
      'a tab change of the same depth',
      stack(withTabHistory(root('Acces'))),
      stack(withTabHistory(root('My'))),
      'replace',
    ],
  ])('%s', (_, prev, next, change) => {
    expect(classify(prev as never, next as never)).toBe(change);
  });
});

describe('the browser history of the app', () => {
  beforeEach(() => {
    ids = 0;
  });

  it('leaves the address alone while the start-up screen runs, then writes the tabs', async () => {
    const browser = new FakeBrowser('/GztShangpufy');
    const { navigation } = open(browser);
    expect(browser.path()).toBe('/GztShangpufy');
    navigation.set(stack(root()));
    await settle();
    expect(browser.paths()).toEqual(['/root/home']);
  });

  it('pushes an entry per opened screen and goes back through the browser on a return', async () => {
    const browser = new FakeBrowser();
    const { navigation } = await signedIn(browser);
    navigation.set(
      stack(root(), {
        key: 'd',
        name: 'GztShineiwxddglf',
        params: { item: { id: 1 }, backUrl: 'Baoshigd' },
      }),
    );
    await settle();
    // The object parameter stays out of the address; only the plain backUrl is written.
    expect(browser.paths()).toEqual(['/root/home', '/GztShineiwxddglf?backUrl=Baoshigd']);
    navigation.set(stack(root()));
    await settle();
    // The closed screen counts as a 'pop': the entry at 0 shows the same stack, so the browser is
    // moved by 0 - 1 = -1 instead of getting a new entry.
    expect(browser.at).toBe(0);
    expect(browser.path()).toBe('/root/home');
  });

  it('Back and Forward show the entries of the page, records and all', async () => {
    const browser = new FakeBrowser();
    const { navigation } = await signedIn(browser);
    const detail = { key: 'd', name: 'Gztbaoshixqb', params: { item: { id: 7 } } };
    navigation.set(stack(root(), detail));
    await settle();
    browser.traverse(-1);
    await settle();
    // The target equals the stack without its top screen, so one step back is dispatched and the
    // screens beneath keep their state.
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'GO_BACK' }));
    expect(navigation.state.routes.map((r) => r.name)).toEqual(['Root']);
    browser.traverse(1);
    await settle();
    expect(navigation.state.routes[1]).toEqual(detail);
    expect(browser.paths()).toHaveLength(2);
  });

  it.each<[string, Stack, string[]]>([
    ['a reset of the stack', stack(root('Home', 'r2'), 'Workbench_Residence'), ['Root']],
    ['sign-in forced by an expired session', stack('Denglu'), ['Denglu']],
  ])(
    'after %s no earlier entry leads back to the closed screens; Back goes down what is left',
    async (_, after, beneath) => {
      const browser = new FakeBrowser();
      const { navigation } = await signedIn(browser);
      navigation.set(stack(root(), 'Workbench_Details_yichengjiao'));
      await settle();
      navigation.set(
        stack(root(), 'Workbench_Details_yichengjiao', 'Workbench_List_Details_yuyue'),
      );
      await settle();
      navigation.set(after);
      await settle();
      const shown: string[][] = [];
      // The reset at position 2 drops entries 0 and 1. The first Back meets a dropped mark and
      // closes one screen if more than one is left; the second rewrites entry 0 with what is on
      // view. Going Forward, entry 1 changes nothing and entry 2 brings back the stack of the
      // reset.
      for (const delta of [-1, -1, 1, 1]) {
        browser.traverse(delta);
        await settle();
        shown.push(navigation.state.routes.map((r) => r.name));
      }
      const names = after.routes.map((r) => r.name);
      expect(shown).toEqual([beneath, beneath, beneath, names]);
      expect(navigation.state.routes.map((r) => r.key)).toEqual(after.routes.map((r) => r.key));
      // Each entry now names what it shows.
      expect(browser.paths()[0]).toBe(browser.paths()[1]);
    },
  );

  it('a return drops the entries it closed from Forward', async () => {
    const browser = new FakeBrowser();
    const { navigation } = await signedIn(browser);
    navigation.set(stack(root(), 'Baoshigd'));
    await settle();
    navigation.set(stack(root(), 'Baoshigd', 'GztShineiwxddglf'));
    await settle();
    navigation.set(stack(root(), 'Baoshigd', 'GztShineiwxddglf', 'UploadSuccess_Workorder'));
    await settle();
    // "完成" on the result page returns to the list.
    navigation.set(stack(root(), 'Baoshigd'));
    await settle();
    expect(browser.at).toBe(1);
    const shown = navigation.state;
    browser.traverse(1);
    await settle();
    // Entry 2 was dropped by the return, so Forward only rewrites it with the stack on view. The
    // state object itself must be untouched, hence toBe.
    expect(navigation.state).toBe(shown);
    expect(navigation.resetRoot).not.toHaveBeenCalled();
    // Back still leads through the entries before it.
    browser.traverse(-2);
    await settle();
    expect(navigation.state.routes.map((r) => r.name)).toEqual(['Root']);
  });

  it('after a reload Back reaches the kept stack of an entry, without its records', async () => {
    const store = new MemoryStore();
    const browser = new FakeBrowser();
    const first = await signedIn(browser, store);
    first.navigation.set(stack(root(), 'Baoshigd'));
    await settle();
    first.navigation.set(
      stack(root(), 'Baoshigd', {
        key: 'd',
        name: 'Gztbaoshixqb',
        params: { item: { id: 7 }, backUrl: 'Baoshigd' },
      }),
    );
    await settle();

    // The reload: a new page on the same entry.
    const again = open(browser, store);
    const restored = again.sync.restoredStack() as Stack;
    expect(restored.routes.map((r) => r.name)).toEqual(['Root', 'Baoshigd', 'Gztbaoshixqb']);
    expect(restored.routes[2].params).toEqual({ backUrl: 'Baoshigd' });
    again.navigation.set(restored);
    await settle();
    browser.traverse(-1);
    await settle();
    expect(again.navigation.state.routes.map((r) => r.name)).toEqual(['Root', 'Baoshigd']);
  });

  it.each([
    ['/GztShangpufy', ['Root', 'GztShangpufy']],
    ['/Baoshigd/报修工单', ['Root', 'Baoshigd']],
    ['/root/acces', ['Root']],
    ['/Denglu', undefined],
    ['/no-such-page', undefined],
    ['/', undefined],
  ])('a page opened on the address %s hands over to %j', (path, names) => {
    // Encoded because the address is read in its percent-encoded form, which matters for the
    // non-ASCII path.
    const { sync } = open(new FakeBrowser(encodeURI(path)));
    const restored = sync.restoredStack() as Stack | undefined;
    expect(restored?.routes.map((r) => r.name)).toEqual(names);
  });

  it('a page reloaded on an entry a reset closed hands over to the tabs alone', async () => {
    const store = new MemoryStore();
    const browser = new FakeBrowser();
    const first = await signedIn(browser, store);
    first.navigation.set(stack(root(), 'Workbench_Details_yichengjiao'));
    await settle();
    first.navigation.set(stack(root('Home', 'r2'), 'Workbench_Residence'));
    await settle();
    // A reload of the closed entry (the browser reloads a page it went back to).
    browser.at = 0;
    const again = open(browser, store);
    expect(again.sync.restoredStack()).toBeUndefined();
  });

  it('an address changed by hand opens its route over the stack', async () => {
    const browser = new FakeBrowser();
    const { navigation } = await signedIn(browser);
    browser.typeAddress('/SyDaka');
    await settle();
    expect(navigation.state.routes.map((r) => r.name)).toEqual(['Root', 'SyDaka']);
    // The typed entry had no mark; HistorySync has adopted it, so a later traversal can recognise
    // it.
    expect(browser.mark()).toBeDefined();
    browser.traverse(-1);
    await settle();
    expect(navigation.state.routes.map((r) => r.name)).toEqual(['Root']);
  });

  it("the tabs' address changed by hand returns to the tabs, on the tab it names", async () => {
    const browser = new FakeBrowser();
    const { navigation } = await signedIn(browser);
    navigation.set(stack(root(), 'Gztgonggaogl'));
    await settle();
    browser.typeAddress('/root/acces');
    await settle();
    expect(navigation.state.routes.map((r) => r.name)).toEqual(['Root']);
    expect(navigation.state.routes[0].state!.index).toBe(1);
    // The typed address keeps its own entry at position 2, although the stack is back to a single
    // screen.
    expect(browser.paths()).toEqual(['/root/home', '/Gztgonggaogl', '/root/acces']);
  });

  it('keeps no more entries than the browser does', async () => {
    const store = new MemoryStore();
    const { navigation } = await signedIn(new FakeBrowser(), store);
    const routes: (string | Route)[] = [root()];
    for (let i = 0; i < MAX_ENTRIES + 5; i += 1) {
      routes.push({ key: `s${i}`, name: 'Shezhi' });
      navigation.set(stack(...routes));
      // A sync reads the state current when it runs, so without this wait several screens could
      // end up in one entry.
      await settle();
    }
    // The start entry plus 105 screens make 106 entries; the oldest 6 are cut.
    expect(store.kept!.entries).toHaveLength(MAX_ENTRIES);
  });

  it('remembers no more closed entries than its budget', async () => {
    const store = new MemoryStore();
    const { navigation } = await signedIn(new FakeBrowser(), store);
    // Each cycle's new root key causes a reset, and 99 pushes then fill the list to 100. The first
    // reset drops nothing and the other six drop 99 each, 594 in all, which exceeds the cap of
    // 500.
    for (let cycle = 0; cycle < 7; cycle += 1) {
      const routes: (string | Route)[] = [root('Home', `r${cycle}`)];
      for (let i = 0; i < MAX_ENTRIES; i += 1) {
        routes.push({ key: `s${cycle}-${i}`, name: 'Shezhi' });
        navigation.set(stack(...routes));
        await settle();
      }
    }
    expect(store.kept!.dropped).toHaveLength(MAX_DROPPED);
  });

  it('keeps plain parameters only, nested states included', () => {
    const kept = storable(
      stack(root(), { key: 'd', name: 'X', params: { item: { id: 1 }, backUrl: 'Y' } }) as never,
    );
    // The store keeps entries as JSON, so a round trip must lose nothing.
    expect(JSON.parse(JSON.stringify(kept))).toEqual(kept);
    expect((kept.routes[1] as Route).params).toEqual({ backUrl: 'Y' });
  });
});
