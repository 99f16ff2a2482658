// Every text and text input of the app, the UI kit's included, ignores the system font scale:
// the screens are laid out on a fixed design grid. React 19 no longer reads `defaultProps` of
// function components, so the platform's text components are put behind ones whose default is
// a fixed scale, once, before anything is drawn. Must be imported before any other app module.
import { createElement, type ComponentType } from 'react';

type Marked = ComponentType<any> & { __fixedScale?: true };

// Keys that make a component what it is; only the statics around them are carried over.
const OWN_KEYS = new Set(['$$typeof', 'render', 'type', 'compare', 'displayName', '__fixedScale']);

function withFixedScale(Original: Marked): Marked {
  if (Original.__fixedScale) return Original;
  // React 19 hands `ref` to function components as a prop, so it passes straight through.
  const Fixed = function Fixed(props: { allowFontScaling?: boolean }) {
    return createElement(Original, {
      ...props,
      allowFontScaling: props.allowFontScaling ?? false,
    });
  } as unknown as Marked;
  // Statics such as TextInput.State stay reachable.
  const from = Original as unknown as Record<string, unknown>;
  const to = Fixed as unknown as Record<string, unknown>;
  for (const key of Object.keys(from)) if (!OWN_KEYS.has(key)) to[key] = from[key];
  Fixed.displayName = Original.displayName ?? Original.name;
  Fixed.__fixedScale = true;
  return Fixed;
}

/** Puts `value` in the place of `target[key]`, a lazy getter or a plain field. */
function replace(target: object, key: string, value: unknown): boolean {
  const descriptor = Object.getOwnPropertyDescriptor(target, key);
  if (descriptor?.configurable) {
    Object.defineProperty(target, key, {
      value,
      writable: true,
      configurable: true,
      enumerable: descriptor.enumerable ?? true,
    });
    return true;
  }
  if (descriptor?.writable) {
    (target as Record<string, unknown>)[key] = value;
    return true;
  }
  return false;
}

interface PlatformModule {
  Text: Marked;
  TextInput: Marked;
  Animated: { createAnimatedComponent(component: Marked): unknown };
}

// The platform's module object itself, whose lazy getters every importer reads at render time;
// an ES namespace import would be a copy.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const ReactNative: PlatformModule = require('react-native');

const FixedText = withFixedScale(ReactNative.Text);
const FixedTextInput = withFixedScale(ReactNative.TextInput);
const { Animated } = ReactNative;

/** False when the platform did not take the defaults; texts then scale with the system. */
export const fixedTextScale =
  replace(ReactNative, 'Text', FixedText) &&
  replace(ReactNative, 'TextInput', FixedTextInput) &&
  // The UI kit's badge draws an animated text.
  replace(Animated, 'Text', Animated.createAnimatedComponent(FixedText));
