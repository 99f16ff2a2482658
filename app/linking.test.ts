import { getPathFromState } from '@react-navigation/native';

import { linking, withAddressParams } from './linking';

describe('web addresses', () => {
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
    expect(out.routes[0].state.routes[0]).toEqual({ key: 'm', name: 'My', params: {} });
    expect(nested.routes[0].state.routes[0].params).toEqual({ item: {} });
    expect(getPathFromState(out as never, linking.config as never)).toBe('/root/my');
  });
});
