/*
 * Checks the in-memory store directly, without a server, together with the small pure helpers for
 * reply envelopes, path classification and secret masking. Each store test creates its own
 * `Store`, whose constructor already loads the fixtures, so no order between tests matters.
 */
import { ok, okBare, refuse, invalidSession } from './envelope';
import { MASK, maskSecrets, maskUrl } from './mask';
import { isPublicApiPath, isReservedPath, pathOf } from './paths';
import { Store, defineCollection } from './store';

describe('Store', () => {
  // The store finds a collection by this definition object, not by its name, so the same constant
  // has to be passed on each access.
  const notes = defineCollection('notes', ({ employees }) =>
    employees.map((employee) => ({ author: employee.userName, text: '设备房巡查' })),
  );

  it('seeds a collection on first use and again after a reset', () => {
    const store = new Store({ staffPassword: 'p' });
    const first = store.collection(notes);
    expect(first[0]).toEqual({ author: '张伟', text: '设备房巡查' });
    // Changing the returned array changes the stored one, as the identity check after it confirms.
    // The full length after the reset shows that the seed ran again.
    first.pop();
    expect(store.collection(notes)).toBe(first);
    store.reset();
    expect(store.collection(notes)).toHaveLength(store.employees.length);
  });

  it('keeps passwords out of the employee records', () => {
    const store = new Store({ staffPassword: 'Secret-1' });
    expect(JSON.stringify(store.employees)).not.toContain('Secret-1');
    expect(store.passwordMatches(store.employees[0].id, 'Secret-1')).toBe(true);
    // An unknown id has no stored password, and the store answers false instead of throwing.
    expect(store.passwordMatches('nobody', 'Secret-1')).toBe(false);
  });

  it('has at least three employees with realistic records', () => {
    const store = new Store({ staffPassword: 'p' });
    expect(store.employees.length).toBeGreaterThanOrEqual(3);
    expect(store.employeeByPhone('13800138000')).toMatchObject({
      userName: '张伟',
      deptName: '工程部',
    });
    // Passwords are kept in a map by employee id, so two employees with one id would share a
    // single password entry.
    expect(new Set(store.employees.map((e) => e.id)).size).toBe(store.employees.length);
  });

  it('opens sessions with random tokens in the first community and closes them', () => {
    const store = new Store({ staffPassword: 'p' });
    const employee = store.employees[0];
    const session = store.openSession(employee);
    expect(session).toMatchObject({
      employeeId: employee.id,
      communityId: employee.communityIds[0],
    });
    expect(store.sessionByToken(session.token)).toBe(session);
    // Closing works through the employee's sign-ins and deletes the tokens of each, so the token
    // stops resolving at once.
    store.closeSessionsOf(employee.id);
    expect(store.sessionByToken(session.token)).toBeUndefined();
  });
});

describe('envelope', () => {
  it('builds the four shapes', () => {
    expect(ok([])).toEqual({ success: '1', data: [] });
    expect(okBare()).toEqual({ success: '1' });
    expect(refuse('工单状态已变更')).toEqual({
      success: '0',
      code: '900',
      message: '工单状态已变更',
    });
    // The second argument replaces the default code "900" seen above.
    expect(refuse('接口不存在', '404')).toEqual({
      success: '0',
      code: '404',
      message: '接口不存在',
    });
    // A lost session is reported under `errorCode`, not `code`, so clients can tell it from an
    // ordinary refusal.
    expect(invalidSession()).toEqual({
      success: '0',
      errorCode: 'invalid_session',
      message: '登录失效',
    });
  });
});

describe('paths', () => {
  it('drops the query', () => {
    expect(pathOf('/api/sms/code/check?needFailContent=false')).toBe('/api/sms/code/check');
    expect(pathOf('/')).toBe('/');
  });

  // "/api/publicity" begins with the same letters as "/api/public" but is another segment, so a
  // bare prefix comparison would wrongly open it.
  it.each([
    ['/api/mc/auth/wyAppLogin', true],
    ['/api/public/captchaWrapper', true],
    ['/api/cm/smsInfo/sendAppSms', true],
    // The password change's SMS steps belong to a signed-in employee.
    ['/api/sms/code/check', false],
    ['/api/cust/auth/currentUser', false],
    ['/api/publicity', false],
  ])('%s is public: %s', (path, expected) => {
    expect(isPublicApiPath(path)).toBe(expected);
  });

  // Here too whole segments count: "/api" itself is reserved, "/apiary" is not.
  it.each([
    ['/api', true],
    ['/api/x', true],
    ['/__test/reset', true],
    ['/cos/a.jpg', true],
    ['/apiary', false],
    ['/Denglu', false],
  ])('%s is reserved: %s', (path, expected) => {
    expect(isReservedPath(path)).toBe(expected);
  });
});

describe('mask', () => {
  // Key names match in differing letter case, and an empty value stays empty, which keeps "nothing
  // was sent" visible.
  it('masks secrets at any depth and leaves the rest', () => {
    expect(
      maskSecrets({
        mobiles: '13800138000',
        passWord: 'x',
        code: '482913',
        nested: [{ newpassword: 'y', Authentication: 'tok' }],
        confirmPassword: '',
      }),
    ).toEqual({
      mobiles: '13800138000',
      passWord: MASK,
      code: MASK,
      nested: [{ newpassword: MASK, Authentication: MASK }],
      confirmPassword: '',
    });
  });

  it('masks secret query values', () => {
    // Only the values of secret parameters change; `page=2` and the parameter order survive.
    expect(maskUrl('/a?token=abc&page=2&passWord=p')).toBe(
      `/a?token=${MASK}&page=2&passWord=${MASK}`,
    );
    expect(maskUrl('/a')).toBe('/a');
  });
});
