// Routes whose screens load on demand: the web build fetches the screens after sign-in the first
// time one of them shows (the phone's bundle already holds them all).
import { Component, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../components/Text';
import { rpx } from '../foundation/rpx';

type ScreenLoader = () => Promise<ComponentType<any>>;

interface OnceLoader<T> {
  (): Promise<T>;
  /** What the load gave, once it has settled well; undefined before. */
  current(): T | undefined;
}

/** The load shared by its callers; a failed load is tried afresh next time. */
export function loadOnce<T>(load: () => Promise<T>): OnceLoader<T> {
  let loading: Promise<T> | undefined;
  let loaded: { value: T } | undefined;
  const get = () => {
    loading ??= load().then(
      (value) => {
        loaded = { value };
        return value;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return Object.assign(get, { current: () => loaded?.value });
}

export const LOAD_FAILED_TEXT = '加载失败，点击重试';

type Shown = { Screen: ComponentType<any> } | { failed: true } | null;

function RetryPage({ onRetry }: { onRetry: () => void }) {
  return (
    <Pressable style={styles.page} accessibilityRole="button" onPress={onRetry}>
      <Text style={styles.note}>{LOAD_FAILED_TEXT}</Text>
    </Pressable>
  );
}

/** A screen that fails to draw leaves the same page, which draws it afresh when tapped. */
class DrawFailure extends Component<{ children: ReactNode; onRetry: () => void }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? <RetryPage onRetry={this.props.onRetry} /> : this.props.children;
  }
}

/**
 * A route component that shows the screen with the route's own props (so its focus effects run
 * when it appears, focused). When the code is there already (`loaded` gives the screen, or the
 * route has shown before) the screen draws at once, in the same frame; otherwise a blank page
 * shows while it loads, and no longer. A failed load (the network) leaves a page that tries again
 * when tapped.
 */
export function lazyRoute(
  name: string,
  load: ScreenLoader,
  loaded?: () => ComponentType<any> | undefined,
): ComponentType<any> {
  let known: ComponentType<any> | undefined;

  function LazyRoute(props: object) {
    // Decided once per mount: a screen never swaps its own tree for another.
    const [shown, setShown] = useState<Shown>(() => {
      known ??= loaded?.();
      return known ? { Screen: known } : null;
    });
    const [attempt, setAttempt] = useState(0);
    const waiting = shown === null;

    useEffect(() => {
      if (!waiting) return;
      let live = true;
      load().then(
        (Screen) => {
          known = Screen;
          if (live) setShown({ Screen });
        },
        () => {
          if (live) setShown({ failed: true });
        },
      );
      return () => {
        live = false;
      };
    }, [waiting]);

    if (shown === null) return <View style={styles.page} testID="route-loading" />;
    if ('failed' in shown) return <RetryPage onRetry={() => setShown(null)} />;
    const { Screen } = shown;
    return (
      <DrawFailure key={attempt} onRetry={() => setAttempt((n) => n + 1)}>
        <Screen {...props} />
      </DrawFailure>
    );
  }
  LazyRoute.displayName = `Lazy(${name})`;
  return LazyRoute;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  note: { fontSize: rpx(28), color: '#999' },
});
