// The browser's history of the web build, kept in step with the stack by the app itself:
// a reset or a return leaves no entry behind that reopens the screens it closed, and an
// entry stays readable after a reload.
import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { StartState } from '../services/startState';
import { addressOf, SIGNED_OUT, stateOfAddress, withAddressParams } from './linking';

type AnyState = NavigationState | PartialState<NavigationState>;

/** One entry of the browser's history that the app wrote, as kept across reloads. */
interface StoredEntry {
  id: string;
  /** Its place in the tab's history, counted from the first entry. */
  pos: number;
  path: string;
  /** The stack it showed, records left out; absent while the start-up screen runs. */
  state?: AnyState;
}

/** The app's mark on an entry of the browser's history. */
export interface EntryMark {
  id: string;
  pos: number;
}

/** The browser's history as the app uses it. */
export interface BrowserHistory {
  /** The app's mark of the entry on view; undefined for one the app did not write. */
  mark(): EntryMark | undefined;
  /** The number of entries of the tab's history. */
  length(): number;
  /** The address on view, path and query. */
  path(): string;
  push(mark: EntryMark, path: string): void;
  replace(mark: EntryMark, path: string): void;
  go(delta: number): void;
  /** Back, Forward or a changed address; returns the unsubscribe. */
  listen(onPop: () => void): () => void;
}

/** What the tab keeps across reloads: its entries, and the ids of those a reset closed. */
export interface KeptHistory {
  entries: StoredEntry[];
  dropped: string[];
}

interface EntryStore {
  load(): KeptHistory | undefined;
  save(kept: KeptHistory): void;
}

interface HistoryNavigation {
  getRootState(): NavigationState | undefined;
  resetRoot(state: AnyState): void;
  dispatch(action: NavigationAction): void;
}

// Entries kept across reloads; browsers keep about as many.
export const MAX_ENTRIES = 100;
export const MAX_DROPPED = 500;
// How long a step of our own through the history may take before it counts as done.
const GO_TIMEOUT_MS = 1000;

type Change = 'start' | 'reset' | 'push' | 'pop' | 'replace';

const topIndex = (state: AnyState) => state.index ?? state.routes.length - 1;
const stackKeys = (state: AnyState) =>
  state.routes.slice(0, topIndex(state) + 1).map((route) => route.key ?? route.name);
const bottomName = (state: AnyState | undefined) => state?.routes[0]?.name;

const historyLength = (state: AnyState) =>
  (state as NavigationState).history?.length ?? topIndex(state) + 1;

/**
 * How much longer the history of the screens on view grew, nested navigators included as
 * far as both states hold them: a navigator that only now mounted adds nothing.
 */
function historyDelta(prev: AnyState, next: AnyState): number {
  const own = historyLength(next) - historyLength(prev);
  if (own !== 0) return own;
  const before = prev.routes[topIndex(prev)];
  const after = next.routes[topIndex(next)];
  if (before?.state === undefined || after?.state === undefined || before.key !== after.key) {
    return 0;
  }
  return historyDelta(before.state as AnyState, after.state as AnyState);
}

/** The screens on view, nested ones included: two states alike here show the same. */
function signature(state: AnyState | undefined): string {
  if (state === undefined) return '';
  const top = state.routes[topIndex(state)];
  return `${stackKeys(state).join(',')}>${signature(top?.state as AnyState | undefined)}`;
}

export function classify(prev: AnyState, next: AnyState): Change {
  if (bottomName(prev) === 'First' && bottomName(next) !== 'First') {
    return bottomName(next) === 'Root' ? 'start' : 'reset';
  }
  const before = stackKeys(prev);
  const after = stackKeys(next);
  let common = 0;
  while (common < Math.min(before.length, after.length) && before[common] === after[common]) {
    common += 1;
  }
  if (common === 0) return 'reset';
  if (common === before.length && common === after.length) {
    const delta = historyDelta(prev, next);
    return delta > 0 ? 'push' : delta < 0 ? 'pop' : 'replace';
  }
  if (common === before.length) return 'push';
  if (common === after.length) return 'pop';
  if (common === before.length - 1 && after.length === before.length) return 'replace';
  return 'reset';
}

/** What is kept of a state across reloads: routes, keys and plain parameters. */
export function storable(state: AnyState): AnyState {
  const plain = (s: AnyState): AnyState =>
    ({
      index: topIndex(s),
      routes: s.routes.map((route) => ({
        key: route.key,
        name: route.name,
        ...(route.params === undefined ? {} : { params: route.params }),
        ...(route.state === undefined ? {} : { state: plain(route.state as AnyState) }),
      })),
    }) as AnyState;
  return withAddressParams(plain(state));
}

/** A stored stack the start may hand over to: signed in, nothing before sign-in in it. */
function signedInStack(state: AnyState | undefined): StartState | undefined {
  if (state === undefined || bottomName(state) !== 'Root') return undefined;
  if (state.routes.some((route) => SIGNED_OUT.includes(route.name))) {
    return undefined;
  }
  return { ...state, index: topIndex(state) } as StartState;
}

export class HistorySync {
  /** The known entries in the order of the browser's history. */
  private entries: StoredEntry[];
  private dropped: string[];
  private index: number;
  /** The entry the page opened on, for the start-up screen's hand-over. */
  private readonly opened: StoredEntry;
  /** This page's own states of its entries, records included. */
  private readonly live = new Map<string, AnyState>();
  private last: NavigationState | undefined;
  /** The state a change of ours from Back or Forward is to bring. */
  private expected: ((next: NavigationState) => boolean) | undefined;
  private going: (() => void) | undefined;
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly browser: BrowserHistory,
    private readonly store: EntryStore,
    private readonly navigation: HistoryNavigation,
    private readonly newId: () => string,
  ) {
    const kept = store.load();
    const entries = kept?.entries ?? [];
    this.dropped = kept?.dropped ?? [];
    const mark = browser.mark();
    const at = mark === undefined ? -1 : entries.findIndex((entry) => entry.id === mark.id);
    if (at >= 0) {
      this.entries = entries;
      this.index = at;
      this.opened = entries[at];
    } else {
      // A page the app did not write (a first visit, an address typed in) takes the last
      // place; one a reset closed keeps its place and opens nothing of its own.
      const closed = mark !== undefined && this.dropped.includes(mark.id);
      const pos = mark?.pos ?? browser.length() - 1;
      const fresh = { id: this.newId(), pos, path: browser.path() };
      browser.replace(fresh, fresh.path);
      this.entries = [...entries.filter((entry) => entry.pos < pos), fresh];
      this.index = this.entries.length - 1;
      this.opened = closed ? { ...fresh, path: '/' } : fresh;
    }
    this.save();
  }

  /** The signed-in stack of the page that reloaded, or of its address. */
  restoredStack(): StartState | undefined {
    const stored = signedInStack(this.opened.state);
    if (stored !== undefined) return stored;
    return signedInStack(stateOfAddress(this.opened.path));
  }

  attach(): () => void {
    this.last = this.navigation.getRootState();
    if (this.last !== undefined) this.live.set(this.current().id, this.last);
    return this.browser.listen(() => this.onPop());
  }

  /** Called on every change of the navigation state. */
  onState(): Promise<void> {
    return this.enqueue(() => this.sync());
  }

  private enqueue(job: () => void | Promise<void>): Promise<void> {
    this.queue = this.queue.then(job).catch(() => {});
    return this.queue;
  }

  private current(): StoredEntry {
    return this.entries[this.index];
  }

  private save(): void {
    try {
      this.store.save({ entries: this.entries, dropped: this.dropped });
    } catch {
      // A full or refused store only costs the history after a reload.
    }
  }

  private write(at: number, state: AnyState): void {
    const { id, pos } = this.entries[at];
    const entry = { id, pos, path: addressOf(state), state: storable(state) };
    this.entries[at] = entry;
    this.live.set(id, state);
    if (at === this.index) this.browser.replace(entry, entry.path);
  }

  private drop(closed: StoredEntry[]): void {
    for (const entry of closed) this.live.delete(entry.id);
    this.dropped = [...this.dropped, ...closed.map((entry) => entry.id)].slice(-MAX_DROPPED);
  }

  private async sync(): Promise<void> {
    const next = this.navigation.getRootState();
    const prev = this.last;
    if (next === undefined || next === prev) return;
    this.last = next;
    const expected = this.expected;
    this.expected = undefined;
    if (prev === undefined || expected?.(next)) {
      if (prev !== undefined || bottomName(next) !== 'First') this.write(this.index, next);
      else this.live.set(this.current().id, next);
      this.save();
      return;
    }
    const change = classify(prev, next);
    if (change === 'start' || change === 'replace') {
      this.write(this.index, next);
    } else if (change === 'reset') {
      // Every other entry showed screens the reset closed.
      this.drop(this.entries.filter((_, i) => i !== this.index));
      this.entries = [this.current()];
      this.index = 0;
      this.write(0, next);
    } else if (change === 'push') {
      const entry = { id: this.newId(), pos: this.current().pos + 1, path: addressOf(next) };
      this.pushEntry({ ...entry, state: storable(next) });
      this.live.set(entry.id, next);
      this.browser.push(entry, entry.path);
    } else {
      await this.returnTo(next);
    }
    this.save();
  }

  /** A return of the app: back to the entry that showed it, and the ones after it dropped. */
  private async returnTo(next: NavigationState): Promise<void> {
    const wanted = signature(next);
    let at = -1;
    for (let i = this.index - 1; i >= 0 && at < 0; i -= 1) {
      const shown = this.live.get(this.entries[i].id) ?? this.entries[i].state;
      if (signature(shown) === wanted) at = i;
    }
    if (at >= 0) {
      await this.go(this.entries[at].pos - this.current().pos);
      this.index = at;
    }
    this.drop(this.entries.slice(this.index + 1));
    this.entries = this.entries.slice(0, this.index + 1);
    this.write(this.index, next);
  }

  private go(delta: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => done(), GO_TIMEOUT_MS);
      const done = () => {
        clearTimeout(timer);
        this.going = undefined;
        resolve();
      };
      this.going = done;
      this.browser.go(delta);
    });
  }

  /** A new entry after the current one; the ones that were after it are dropped. */
  private pushEntry(entry: StoredEntry): void {
    this.drop(this.entries.slice(this.index + 1));
    this.entries = [...this.entries.slice(0, this.index + 1), entry];
    this.index = this.entries.length - 1;
    this.trim();
  }

  private trim(): void {
    const over = this.entries.length - MAX_ENTRIES;
    if (over > 0) {
      this.entries = this.entries.slice(over);
      this.index -= over;
    }
  }

  private onPop(): void {
    if (this.going !== undefined) {
      this.going();
      return;
    }
    void this.enqueue(() => this.arrive());
  }

  /** Back, Forward or a changed address brought the browser to another entry. */
  private arrive(): void {
    const now = this.navigation.getRootState();
    if (now === undefined) return;
    const mark = this.browser.mark();
    const at = mark === undefined ? -1 : this.entries.findIndex((entry) => entry.id === mark.id);
    const starting = bottomName(now) === 'First';
    const target =
      at < 0
        ? undefined
        : (this.live.get(this.entries[at].id) ?? (starting ? undefined : this.entries[at].state));
    if (target !== undefined) {
      this.index = at;
      this.save();
      this.show(target, now);
      return;
    }
    if (mark === undefined) {
      if (!starting && this.open(now)) return;
      // Nothing to open: the entry now shows what is on view, in the last place.
      this.take({ id: this.newId(), pos: this.browser.length() - 1 }, now);
      return;
    }
    // An entry of screens that a reset or a return closed. Back through it leads down the
    // stack that is left, as the back image would; otherwise it shows what is on view.
    const back = mark.pos < this.current().pos && !starting && now.routes.length > 1;
    this.take({ id: this.newId(), pos: mark.pos }, now);
    if (back) this.backOne(now);
  }

  /** One screen back: the screens beneath keep their state. */
  private backOne(now: NavigationState): void {
    const keys = stackKeys(now).slice(0, -1).join(',');
    this.expected = (next) => stackKeys(next).join(',') === keys;
    this.navigation.dispatch(CommonActions.goBack());
  }

  private show(target: AnyState, now: NavigationState): void {
    if (signature(target) === signature(now)) return;
    if (
      now.routes.length > 1 &&
      stackKeys(target).join(',') === stackKeys(now).slice(0, -1).join(',')
    ) {
      this.backOne(now);
      return;
    }
    const wanted = signature(target);
    const bottom = target.routes[0]?.key;
    this.expected = (next) =>
      signature(next) === wanted ||
      (bottom !== undefined &&
        next.routes[0]?.key === bottom &&
        next.routes.length === target.routes.length);
    this.navigation.resetRoot(target);
  }

  /** Puts an entry showing the state on view in its place among the known ones. */
  private take(mark: EntryMark, now: NavigationState): void {
    const entry = { ...mark, path: addressOf(now), state: storable(now) };
    this.browser.replace(entry, entry.path);
    const kept = this.entries.filter((known) => known.pos !== mark.pos);
    const at = kept.findIndex((known) => known.pos > mark.pos);
    this.entries = at < 0 ? [...kept, entry] : [...kept.slice(0, at), entry, ...kept.slice(at)];
    this.index = this.entries.indexOf(entry);
    this.live.set(entry.id, now);
    this.save();
  }

  /** An address changed by hand in the running app: its route opens over the stack. */
  private open(now: NavigationState): boolean {
    const path = this.browser.path();
    const read = stateOfAddress(path);
    const route = read?.routes[read.routes.length - 1];
    if (read === undefined || route === undefined || bottomName(read) !== 'Root') return false;
    if (read.routes.length < 2 && bottomName(now) !== 'Root') return false;
    const entry = { id: this.newId(), pos: this.current().pos + 1, path };
    this.browser.replace(entry, path);
    this.pushEntry(entry);
    if (read.routes.length < 2) {
      // The tabs' own address: back to them, on the tab it names.
      const tab = (route.state as AnyState | undefined)?.routes[0]?.name ?? 'Home';
      this.expected = (next) => next.routes.length === 1 && bottomName(next) === 'Root';
      this.navigation.dispatch(
        CommonActions.navigate({ name: 'Root', params: { screen: tab }, pop: true }),
      );
    } else {
      const depthNow = now.routes.length;
      this.expected = (next) =>
        next.routes.length === depthNow + 1 &&
        next.routes[next.routes.length - 1].name === route.name;
      this.navigation.dispatch(CommonActions.navigate({ name: route.name, params: route.params }));
    }
    this.save();
    return true;
  }
}

/** The window's history and the tab's session store. */
export function windowHistory(): { browser: BrowserHistory; store: EntryStore } {
  const KEY = 'lanxuHistory';
  const browser: BrowserHistory = {
    mark: () => {
      const state = window.history.state as { lanxu?: Partial<EntryMark> } | null;
      const mark = state?.lanxu;
      return typeof mark?.id === 'string' && typeof mark.pos === 'number'
        ? { id: mark.id, pos: mark.pos }
        : undefined;
    },
    length: () => window.history.length,
    path: () => window.location.pathname + window.location.search,
    push: ({ id, pos }, path) => window.history.pushState({ lanxu: { id, pos } }, '', path),
    replace: ({ id, pos }, path) => window.history.replaceState({ lanxu: { id, pos } }, '', path),
    go: (delta) => window.history.go(delta),
    listen: (onPop) => {
      window.addEventListener('popstate', onPop);
      return () => window.removeEventListener('popstate', onPop);
    },
  };
  const store: EntryStore = {
    load: () => {
      try {
        const read = JSON.parse(window.sessionStorage.getItem(KEY) ?? 'null') as {
          entries?: unknown;
          dropped?: unknown;
        } | null;
        if (!Array.isArray(read?.entries)) return undefined;
        const entries = (read.entries as Partial<StoredEntry>[]).filter(
          (entry): entry is StoredEntry =>
            typeof entry?.id === 'string' &&
            typeof entry.pos === 'number' &&
            typeof entry.path === 'string',
        );
        const dropped = Array.isArray(read.dropped)
          ? read.dropped.filter((id): id is string => typeof id === 'string')
          : [];
        return { entries, dropped };
      } catch {
        return undefined;
      }
    },
    save: (kept) => window.sessionStorage.setItem(KEY, JSON.stringify(kept)),
  };
  return { browser, store };
}
