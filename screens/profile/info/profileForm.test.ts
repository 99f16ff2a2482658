/*
 * Checks the pure functions behind the profile editor without rendering anything. The e-mail check
 * is tested with chosen addresses, against a regular expression of the same rule on generated
 * texts, and on long inputs. The update body and the gender word are tested with tables of input
 * and result.
 */
import { genderShown, isValidEmail, profileUpdateBody, type ProfileEntries } from './profileForm';

describe('the e-mail check', () => {
  it.each([
    ['zhang.wei@lanxu-wy.com', true],
    ['ab@qq.com', true],
    ['a@abcd', true],
    ['a_b\\c-d@mail-1.example.cn', true],
    ['', false],
    ['Zhang@x.cn', false],
    ['a@q.cn', false],
    ['a@-ab.cn', false],
    ['a b@x.cn', false],
    ['a@b', false],
    ['张@x.cn', false],
    ['.a@xx.cn', false],
    ['a.@xx.cn', false],
    ['a@ab-.cn', false],
  ])('%j → %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });

  // The rule as a pattern: the same verdicts, but it backtracks for seconds on long inputs.
  const RULE = /^[a-z0-9]+([._\\-]*[a-z0-9])*@([a-z0-9]+[-a-z0-9]*[a-z0-9]+.){1,63}[a-z0-9]+$/;

  it('gives the verdicts of the rule on every short text over its characters', () => {
    // Characters the rule treats differently, plus some it refuses in places: a capital, a space
    // and a line break.
    const alphabet = ['a', '1', '-', '.', '_', '\\', '@', 'A', ' ', '\n'];
    // A fixed seed, so each run tries the same texts and a failure can be repeated.
    let seed = 20261226;
    const next = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    const differing: string[] = [];
    for (let i = 0; i < 20000; i++) {
      // Texts with a valid start put the random part into the domain, where the rule is hardest.
      let text = next(2) === 0 ? 'ab@' : '';
      // Appends one to ten characters, short enough for the pattern to answer quickly.
      for (let j = next(10); j >= 0; j--) text += alphabet[next(alphabet.length)];
      if (RULE.test(text) !== isValidEmail(text)) differing.push(text);
    }
    // Collected rather than asserted one by one, so a failure lists all differing texts.
    expect(differing).toEqual([]);
  });

  it('answers at once for a long domain that fails at its last character', () => {
    expect(isValidEmail(`a@${'a'.repeat(5000)}A`)).toBe(false);
    expect(isValidEmail(`a@${'ab.'.repeat(63)}cn`)).toBe(true);
    // At most 63 segments.
    expect(isValidEmail(`a@${'ab.'.repeat(64)}cn`)).toBe(false);
    // Without dots the 192 letters still pass, since a single segment may be of any length.
    expect(isValidEmail(`a@${'abc'.repeat(64)}`)).toBe(true);
  });
});

describe('the update body', () => {
  const PROFILE = {
    userName: '张伟',
    gender: '00',
    email: 'zhangwei@lanxu-wy.com',
    mobiles: '13800138000',
    photoUser: 'https://bucket.example/old.png',
  };
  // Entries as they stand when the editor opens on PROFILE; each row overrides only what the user
  // changed.
  const typed: ProfileEntries = {
    name: '张伟',
    email: 'zhangwei@lanxu-wy.com',
    mobile: '13800138000',
    picked: null,
    photo: 'https://bucket.example/old.png',
  };

  it.each([
    ['nothing changed', PROFILE, {}, PROFILE],
    ['a cleared name sends the old one', PROFILE, { name: '' }, PROFILE],
    ['a cleared mobile sends the old one', PROFILE, { mobile: '' }, PROFILE],
    ['a cleared e-mail sends the old one', PROFILE, { email: '' }, PROFILE],
    ['"男" picked', PROFILE, { picked: '男' }, { ...PROFILE, gender: '01' }],
    ['"女" picked', { ...PROFILE, gender: '01' }, { picked: '女' }, { ...PROFILE, gender: '00' }],
    [
      'no gender on the profile and no pick',
      { ...PROFILE, gender: undefined },
      {},
      { ...PROFILE, gender: undefined },
    ],
    [
      'no photo at all',
      { ...PROFILE, photoUser: '' },
      { photo: '' },
      { ...PROFILE, photoUser: undefined },
    ],
    [
      'new values',
      PROFILE,
      { name: '张小伟', email: 'a@abcd', mobile: '13900000000', photo: 'https://b/new.png' },
      {
        ...PROFILE,
        userName: '张小伟',
        email: 'a@abcd',
        mobiles: '13900000000',
        photoUser: 'https://b/new.png',
      },
    ],
  ] as const)('%s', (_name, profile, entries, sent) => {
    const body = profileUpdateBody(profile, { ...typed, ...entries });
    // A key without a value is not there at all.
    expect(Object.keys(body).sort()).toEqual(
      Object.keys(sent)
        .filter((k) => sent[k as keyof typeof sent] !== undefined)
        .sort(),
    );
    // Treats undefined and a missing key alike, which is why the keys are compared first.
    expect(body).toEqual(sent);
  });
});

describe('the gender shown', () => {
  // A pick wins over the stored code. Without one only "00" gives "女", so undefined and "x" both
  // show "男".
  it.each([
    [null, '00', '女'],
    [null, '01', '男'],
    [null, undefined, '男'],
    [null, 'x', '男'],
    ['女', '01', '女'],
    ['男', '00', '男'],
  ] as const)('picked %s, stored %s → %s', (picked, stored, shown) => {
    expect(genderShown(picked, stored)).toBe(shown);
  });
});
