/*
 * Checks how a browser is named from its user agent and how one id is made, stored and reused.
 */
import { browserName, deviceUniqueId } from './deviceIdentity.web';

describe('web device identity', () => {
  // The agents overlap: Edge's also holds Chrome/ and Safari/, and Chrome's holds Safari/. The
  // first matching pattern wins, so these rows pin the order of the list.
  it.each([
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36', 'Chrome'],
    [
      'Mozilla/5.0 (Windows NT 10.0) AppleWebKit/537.36 Chrome/126.0 Safari/537.36 Edg/126.0',
      'Edge',
    ],
    ['Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0', 'Firefox'],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0) AppleWebKit/605.1.15 Version/17.0 Safari/604.1',
      'Safari',
    ],
    ['curl/8.0', 'Browser'],
  ])('names the browser of %s', (agent, name) => {
    expect(browserName(agent)).toBe(name);
  });

  it('keeps one id in the browser storage', () => {
    const items = new Map<string, string>();
    // Must come before the first deviceUniqueId call, because the module caches its id from then
    // on.
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      value: {
        getItem: (k: string) => items.get(k) ?? null,
        setItem: (k: string, v: string) => items.set(k, v),
      },
    });
    const id = deviceUniqueId();
    expect(id).toMatch(/\S{8,}/);
    expect([...items.values()]).toEqual([id]);
    expect(deviceUniqueId()).toBe(id);
  });
});
