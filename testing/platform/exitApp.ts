// Stands in for platform/exitApp: records the request to leave; the app never closes.
export const exitApp = jest.fn();

export function subscribeAppClosed(_listener: () => void): () => void {
  return () => {};
}
