// Routes whose screens load on demand: the web build fetches an area's chunk the first time one
// of its routes shows (the phone's bundle already holds them all).
import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../components/Text';
import { rpx } from '../foundation/rpx';

export type ScreenLoader = () => Promise<ComponentType<any>>;

/** The load shared by an area's routes; a failed load is tried afresh next time. */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}

export const LOAD_FAILED_TEXT = '加载失败，点击重试';

class LoadFailure extends Component<{ children: ReactNode; onRetry: () => void }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Pressable style={styles.page} accessibilityRole="button" onPress={this.props.onRetry}>
        <Text style={styles.note}>{LOAD_FAILED_TEXT}</Text>
      </Pressable>
    );
  }
}

/**
 * A route component that shows a blank page while the screen's chunk loads, then the screen
 * with the route's own props (so its focus effects run when it appears, focused). A failed
 * load (the network) leaves a page that tries again when tapped.
 */
export function lazyRoute(name: string, load: ScreenLoader): ComponentType<any> {
  const makeLazy = () => lazy(() => load().then((screen) => ({ default: screen })));
  let Screen = makeLazy();

  function LazyRoute(props: object) {
    const [attempt, setAttempt] = useState(0);
    return (
      <LoadFailure
        key={attempt}
        onRetry={() => {
          Screen = makeLazy();
          setAttempt((n) => n + 1);
        }}
      >
        <Suspense fallback={<View style={styles.page} testID="route-loading" />}>
          <Screen {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  LazyRoute.displayName = `Lazy(${name})`;
  return LazyRoute;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  note: { fontSize: rpx(28), color: '#999' },
});
