/*
 * Checks both directions between navigation states and web addresses: `addressOf` and `linking`
 * write an address, `stateOfAddress` reads one, and `withAddressParams` strips what an address
 * cannot carry. Most cases compare only the route names read back, from the bottom of the stack to
 * the top, because records and inner tabs are not written. Detail screens are expected to come
 * back with `Root` beneath them, so there is a page to go back to.
 */
import { getPathFromState } from '@react-navigation/native';

import { routeNames } from '../foundation/routeNames';
import { addressOf, linking, stateOfAddress, withAddressParams } from './linking';

describe('web addresses', () => {
  // The parameters of the top route mix a record, a text and a number, so one address shows which
  // kinds are kept.
  const state = {
    index: 1,
    routes: [
      { key: 'r', name: 'Root', state: { index: 0, routes: [{ key: 'h', name: 'Home' }] } },
      {
        key: 'd',
        name: 'GztShineiwxddglf',
        params: { item: { id: '7', workOrderNo: 'BX1' }, backUrl: 'Baoshigd', page: 2 },
      },
    ],
  };

  it('keeps text and number parameters and leaves records out of the address', () => {
    const path = linking.getPathFromState?.(state as never, linking.config as never);
    expect(path).toBe('/GztShineiwxddglf?backUrl=Baoshigd&page=2');
    // A record turned into text would read `[object Object]`, and the word survives URL encoding.
    expect(path).not.toContain('object');
  });

  it('changes only the address: nested states are walked and the input is left as it was', () => {
    const nested = {
      index: 0,
      routes: [
        {
          key: 'r',
          name: 'Root',
          state: { index: 0, routes: [{ key: 'm', name: 'My', params: { item: {} } }] },
        },
      ],
    };
    const out = withAddressParams(nested as never) as typeof nested;
    // The record is dropped but `params` stays as an empty object, even two levels down.
    expect(out.routes[0].state.routes[0]).toEqual({ key: 'm', name: 'My', params: {} });
    // The live navigation state may be passed in, so the original must still hold its record.
    expect(nested.routes[0].state.routes[0].params).toEqual({ item: {} });
    expect(getPathFromState(out as never, linking.config as never)).toBe('/root/my');
  });
});

describe('every address written reads back', () => {
  // Builds a stack with the main tabs below and the named screen on top. `params` and `state` are
  // left out altogether when not given, rather than set to undefined.
  const top = (name: string, params?: object, state?: object) => ({
    index: 1,
    routes: [
      { key: 'r', name: 'Root', state: { index: 0, routes: [{ key: 'h', name: 'Home' }] } },
      { key: 't', name, ...(params ? { params } : {}), ...(state ? { state } : {}) },
    ],
  });
  // Gives undefined when the address yields no state, which the row for `/` below expects.
  const names = (state: ReturnType<typeof stateOfAddress>) => state?.routes.map((r) => r.name);

  it.each<[string, object, string, string[]]>([
    [
      'a screen with its own tabs',
      top('Baoshigd', undefined, {
        index: 1,
        routes: [{ name: '报修工单' }, { name: '报事工单' }],
      }),
      '/Baoshigd',
      ['Root', 'Baoshigd'],
    ],
    [
      'a detail with its record left out',
      top('Gztbaoshixqb', { item: { id: 1 } }),
      '/Gztbaoshixqb',
      ['Root', 'Gztbaoshixqb'],
    ],
    [
      'a text parameter',
      top('GztNengyuancbcgts', { item: '提交' }),
      '/GztNengyuancbcgts?item=%E6%8F%90%E4%BA%A4',
      ['Root', 'GztNengyuancbcgts'],
    ],
    ['the shop entry', top('GztShangpufy'), '/GztShangpufy', ['Root', 'GztShangpufy']],
    [
      'the sign-in screen',
      { index: 0, routes: [{ key: 'd', name: 'Denglu' }] },
      '/Denglu',
      ['Denglu'],
    ],
  ])('%s', (_, state, path, read) => {
    // The first row has its second inner tab selected, yet the address stops at `/Baoshigd`: only
    // the main tabs write the tab on view.
    expect(addressOf(state as never)).toBe(path);
    expect(names(stateOfAddress(path))).toEqual(read);
  });

  // The four names left out do not come back over the main tabs: `Root` and `Denglu` stand alone,
  // and `First` reads as `NotFound`.
  it.each(routeNames.filter((name) => !['First', 'NotFound', 'Root', 'Denglu'].includes(name)))(
    'the address of %s reads back to it, over the main tabs',
    (name) => {
      expect(names(stateOfAddress(addressOf(top(name) as never)))).toEqual(['Root', name]);
    },
  );

  it('reads a text parameter back', () => {
    // The parameter belongs to the second route, since `Root` is put in at position 0.
    expect(stateOfAddress('/GztNengyuancbcgts?item=%E6%8F%90%E4%BA%A4')?.routes[1].params).toEqual({
      item: '提交',
    });
  });

  // Each row gives an address, the route names it should read as and a note for the test title.
  it.each<[string, string[] | undefined, string]>([
    [
      '/Baoshigd/%E6%8A%A5%E4%BF%AE%E5%B7%A5%E5%8D%95',
      ['Root', 'Baoshigd'],
      'a tab segment of an earlier build',
    ],
    ['/root/acces', ['Root'], 'a tab of the main tabs'],
    ['/root', ['Root'], 'the main tabs without a tab'],
    ['/', undefined, 'the start'],
    ['/nope', ['NotFound'], 'a name of no route'],
    ['/First', ['NotFound'], 'the start-up screen by name'],
  ])('%s reads as %j (%s)', (path, read) => {
    expect(names(stateOfAddress(path))).toEqual(read);
  });

  it('writes the tab on view for the main tabs', () => {
    const state = {
      index: 0,
      routes: [
        {
          key: 'r',
          name: 'Root',
          state: { index: 2, routes: [{ name: 'Home' }, { name: 'Acces' }, { name: 'My' }] },
        },
      ],
    };
    // Index 2 picks `My` from the three tabs, and the address has it in lower case.
    expect(addressOf(state as never)).toBe('/root/my');
    // A `Root` that carries no tab state yet is written as its first tab, `home`.
    expect(addressOf({ index: 0, routes: [{ key: 'r', name: 'Root' }] } as never)).toBe(
      '/root/home',
    );
  });
});
