// The browser has no native animation driver. Some libraries ask for it unconditionally
// (react-native-paper's Modal under every Dialog, its Badge and its bottom bar), which earns
// a console warning on every page load before Animated falls back to the JS driver; here
// they get the JS driver directly.
import { Animated } from 'react-native';

interface DriverConfig {
  useNativeDriver?: boolean;
}

type Animate = (value: unknown, config: DriverConfig) => unknown;

function jsDriver<C extends DriverConfig>(config: C): C {
  return config?.useNativeDriver ? { ...config, useNativeDriver: false } : config;
}

let installed = false;

/** Once, before anything animates: timing, spring and decay use the JS driver. */
export function installAnimationDriverFallback(): void {
  if (installed) return;
  installed = true;
  const animated = Animated as unknown as Record<'timing' | 'spring' | 'decay', Animate>;
  for (const name of ['timing', 'spring', 'decay'] as const) {
    const animate = animated[name];
    animated[name] = (value, config) => animate(value, jsDriver(config));
  }
}
