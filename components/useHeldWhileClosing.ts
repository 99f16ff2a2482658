import { useState } from 'react';

/**
 * The value to draw in a layer that fades out: while `visible`, the value given; once hidden,
 * the last value it was shown with, so the fading layer keeps its text (a caller that clears or
 * switches its text on closing would otherwise show a blank or another text while it fades).
 */
export function useHeldWhileClosing<T>(value: T, visible: boolean): T {
  const [held, setHeld] = useState(value);
  // Taken during render, so the first frame of the fade already has it.
  if (visible && !Object.is(held, value)) setHeld(value);
  return visible ? value : held;
}
