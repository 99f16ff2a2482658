// The one timer of a screen that moves the app after a reply (closes its message, goes back).
// A reply that arrives once the screen has gone starts nothing, leaving or unmounting drops the
// timer, and it fires only while its screen is the one shown, so it never pops another screen.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

interface ScreenTimer {
  /** Runs `task` after `ms`, replacing a timer still pending. */
  start: (task: () => void, ms: number) => void;
  clear: () => void;
}

export function useScreenTimer(): ScreenTimer {
  const navigation = useNavigation();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const standing = useRef(true);

  const clear = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  useEffect(() => {
    standing.current = true;
    const leaving = navigation.addListener('beforeRemove', clear);
    return () => {
      standing.current = false;
      leaving();
      clear();
    };
  }, [navigation, clear]);

  const start = useCallback(
    (task: () => void, ms: number) => {
      clear();
      if (!standing.current) return;
      timer.current = setTimeout(() => {
        timer.current = undefined;
        if (navigation.isFocused()) task();
      }, ms);
    },
    [navigation, clear],
  );

  return { start, clear };
}
