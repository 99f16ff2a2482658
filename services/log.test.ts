/*
 * Checks what may reach the console. The first group covers masking by key name, which works on a
 * copy at any depth. The second covers the choice between a whole body and its bare shape, which
 * depends on a verbosity override that the tests switch and then hand back.
 */
import { MASK, bodyForLog, logLine, maskSecrets, setVerboseLogForTests } from './log';

describe('maskSecrets', () => {
  it('masks secrets at any depth and leaves the rest', () => {
    const value = {
      headers: { Authentication: 'tok', deviceInfo: '{deviceId:1}' },
      data: {
        mobiles: '138',
        passWord: 'a',
        password: 'b',
        newpassword: 'c',
        confirmPassword: 'd',
        list: [{ token: 'e', smsCode: 'f', yzm: 'g', verCode: 'h' }],
      },
      code: '900',
    };
    expect(maskSecrets(value)).toEqual({
      headers: { Authentication: MASK, deviceInfo: '{deviceId:1}' },
      data: {
        mobiles: '138',
        passWord: MASK,
        password: MASK,
        newpassword: MASK,
        confirmPassword: MASK,
        list: [{ token: MASK, smsCode: MASK, yzm: MASK, verCode: MASK }],
      },
      code: '900',
    });
    // Masking must leave its input alone, since the same object may still be sent or used.
    expect(value.data.passWord).toBe('a');
  });

  it('masks extra keys when asked and survives cycles', () => {
    const value: Record<string, unknown> = { code: '123456' };
    value.self = value;
    // `code` is masked here only because it is passed as an extra key; the root is already marked
    // as seen when `self` leads back to it.
    expect(maskSecrets(value, ['code'])).toEqual({ code: MASK, self: '[circular]' });
  });

  it('logLine writes the label and the masked value', () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    logLine('login:', { accountNum: '138', token: 'secret' });
    expect(spy).toHaveBeenCalledWith('login:', { accountNum: '138', token: MASK });
    spy.mockRestore();
  });
});

describe('bodyForLog', () => {
  // Null removes the override, so `__DEV__` decides again.
  afterEach(() => setVerboseLogForTests(null));

  const notices = [{ title: '停水通知', innerhtml: '明日停水' }];

  it.each<[unknown, unknown]>([
    [notices, '[1 items]'],
    [{ success: '0', message: '无权限' }, '{…}'],
    ['<Error>AccessDenied</Error>', '(27 characters)'],
    [0, 0],
    [null, null],
  ])('outside development builds gives only the shape of %j', (body, shown) => {
    setVerboseLogForTests(false);
    expect(bodyForLog(body)).toEqual(shown);
  });

  it('gives the whole body in development builds', () => {
    setVerboseLogForTests(true);
    // The very same object comes back: this function does no masking, which is left to `logLine`.
    expect(bodyForLog(notices)).toBe(notices);
  });
});
