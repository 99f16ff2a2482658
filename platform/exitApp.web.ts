// A browser tab cannot close itself: the root view shows a page saying the app was closed.
let closed = false;
const listeners = new Set<() => void>();

export function exitApp(): void {
  closed = true;
  listeners.forEach((l) => l());
}

export function subscribeAppClosed(listener: () => void): () => void {
  listeners.add(listener);
  if (closed) listener();
  return () => {
    listeners.delete(listener);
  };
}
