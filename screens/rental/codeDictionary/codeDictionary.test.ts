/*
 * Pins the content of the code table and the behaviour of the lookups built on it. The first block
 * checks totals, order and chosen lists, including the five names that occur twice. The second
 * block runs each lookup with known, unknown and ill-typed input, where the text lookups answer
 * with an empty string instead of throwing. The last test changes what the lookups hand out and
 * then reads the table again, since all callers share it.
 */
import {
  arrToString,
  arrToStringId,
  codeLists,
  findCodeList,
  getOption,
  getOptions,
  getOptions2,
  getText,
} from './codeDictionary';

describe('the table', () => {
  it('holds 347 lists under 342 names, 1810 entries, none empty and none above 240', () => {
    const lists = codeLists();
    expect(lists).toHaveLength(347);
    // Five names stand twice, which accounts for the difference: 347 lists less 5 repeats are 342
    // names.
    expect(new Set(lists.map((l) => l.name)).size).toBe(342);
    const sizes = lists.map((l) => l.entries.length);
    // The sum catches an entry lost or added in any list, also in those no other test looks into.
    expect(sizes.reduce((a, b) => a + b, 0)).toBe(1810);
    expect(Math.min(...sizes)).toBe(1);
    expect(Math.max(...sizes)).toBe(240);
  });

  it('keeps the fixed order: first, last, and the five names that stand twice at both places', () => {
    const names = codeLists().map((l) => l.name);
    expect(names.slice(0, 3)).toEqual(['urgePayFlag', 'payStatus_11', 'GDtype']);
    expect(names.slice(-3)).toEqual(['order_type', 'activeFlag', 'sendStatus2']);
    // Collects each index at which the name stands, so the result shows both the number of times
    // and the places.
    const twice = (name: string) => names.flatMap((n, i) => (n === name ? [i] : []));
    expect(twice('regist_status')).toEqual([53, 201]);
    expect(twice('targetType')).toEqual([242, 243]);
    // `indexOf` finds the first place of a name, so the filter keeps only later repeats. They are
    // sorted because their order in the table is not the point here.
    expect(names.filter((n, i) => names.indexOf(n) !== i).sort()).toEqual([
      'account_status',
      'recType',
      'regist_status',
      'reminderRpyFlag',
      'targetType',
    ]);
  });

  it('the pairs said to hold the same entries share one list; recType and targetType differ', () => {
    const both = (name: string) => codeLists().filter((l) => l.name === name);
    for (const name of ['regist_status', 'account_status', 'reminderRpyFlag']) {
      const [first, second] = both(name);
      // `toBe` asks for the very same array, not merely equal content, so a pair cannot drift
      // apart.
      expect(second.entries).toBe(first.entries);
    }
    const [, rec2] = both('recType');
    expect(rec2.entries).toEqual([
      { code: '1', text: '提醒记录' },
      { code: '2', text: '逾期记录' },
    ]);
    const [tt1, tt2] = both('targetType');
    // The second list begins with the whole of the first, which therefore has two entries, and
    // goes on to "06". A lookup by name sees the first list only, so "03" is not found there.
    expect(tt2.entries.slice(0, 2)).toEqual(tt1.entries);
    expect(tt2.entries.map((e) => e.code)).toEqual(['01', '02', '03', '04', '05', '06']);
  });

  it.each([
    ['zfStatus', 'text', ['账户余额', '支付宝', '微信', '银联', '银联云闪付']],
    ['GDtype', 'code', ['WBGD', 'LVGD', 'BJGD', 'BSGD', 'BXGD', 'XCGD', 'XJGD', 'DJGD']],
    [
      'repairType_GG',
      'code',
      ['000', '001', '002', '003', '004', '005', '006', '007', '008', '009'],
    ],
    [
      'rentingStatus',
      'code',
      ['业主审核', '物业审核', '已上架', '已预约', '已下架', '驳回', '已成交', '已出租'],
    ],
    [
      'workOrder_status',
      'text',
      ['派单', '接单', '改派', '处理中-员工', '已完成', '处理中-管理员'],
    ],
    ['fb_status', 'text', ['草稿', '已发布', '已删除']],
    ['read_dianzan', 'code', ['01', '02']],
  ] as const)('%s is written out: its %ss in order', (name, field, expected) => {
    // `field` picks the code or the text, whichever the case writes out, and the full array fixes
    // both order and length.
    expect(findCodeList(name).map((e) => e[field])).toEqual(expected);
  });

  it.each([
    ['loanType', 18],
    ['prodId', 15],
    ['bank', 14],
    ['coopBank', 10],
    ['preLoanSystemFlag', 6],
    ['deposit', 18],
    ['BankJcCode', 4],
    ['payWay', 4],
    ['chlType', 3],
    ['into_channcl', 3],
  ])('%s holds %d entries', (name, count) => {
    expect(findCodeList(name)).toHaveLength(count);
  });

  it('deposit is coded "01" to "18"', () => {
    const codes = findCodeList('deposit').map((e) => e.code);
    // Together with the 18 entries counted above, the two ends guard the two-digit form of the
    // codes.
    expect(codes[0]).toBe('01');
    expect(codes.at(-1)).toBe('18');
  });
});

describe('the lookups', () => {
  // Codes are matched by their exact text, and a number by its plain digits: 2 finds "2" in
  // `repairType` but not "02" in `zfStatus`. For a name that stands twice only the first list is
  // searched, so `recType` "1" gives nothing although the second list holds it.
  it.each([
    ['getText zfStatus "05"', () => getText('zfStatus', '05'), '银联云闪付'],
    ['getText zfStatus "06"', () => getText('zfStatus', '06'), ''],
    ['getText zfStatus, no code', () => getText('zfStatus'), ''],
    ['getText zfStatus null', () => getText('zfStatus', null), ''],
    ['getText zfStatus, the number 2', () => getText('zfStatus', 2), ''],
    ['getText repairType, the number 2', () => getText('repairType', 2), '公共维修'],
    ['getText zfStatus, an object', () => getText('zfStatus', { code: '01' }), ''],
    ['getText, an unknown list', () => getText('zfstatus', '01'), ''],
    ['getText, a list name that is no text', () => getText(undefined, '01'), ''],
    ['getText recType "02" (the first list)', () => getText('recType', '02'), '接单派单并行模式'],
    ['getText recType "1" (only the second list has it)', () => getText('recType', '1'), ''],
    ['getText targetType "03" (only the second list)', () => getText('targetType', '03'), ''],
    ['getText "01" is not "1"', () => getText('workOrder_status', '01'), ''],
    ['arrToString given order', () => arrToString('zfStatus', ['03', '01']), '微信，账户余额'],
    [
      'arrToString skips unknown',
      () => arrToString('zfStatus', ['02', '07', '03']),
      '支付宝，微信',
    ],
    ['arrToString no trailing comma', () => arrToString('zfStatus', ['02', '07']), '支付宝'],
    ['arrToString repeats', () => arrToString('zfStatus', ['02', '02']), '支付宝，支付宝'],
    ['arrToString empty', () => arrToString('zfStatus', []), ''],
    ['arrToString absent', () => arrToString('zfStatus'), ''],
    ['arrToString not a sequence', () => arrToString('zfStatus', '03'), ''],
    ['arrToString unknown list', () => arrToString('nope', ['01']), ''],
    ['arrToStringId', () => arrToStringId('zfStatus', ['04', '09']), '04'],
  ])('%s', (_case, run, expected) => {
    // In the sequence cases unknown codes are dropped before joining, so ["02", "07"] gives "支付宝"
    // without a trailing comma. Order and repeats follow the input, not the table.
    expect(run()).toBe(expected);
  });

  it('getOptions2 gives label and value pairs in order; an unknown list none', () => {
    expect(getOptions2('sign_type')).toEqual([
      { label: '拍照', value: '00' },
      { label: '扫码', value: '01' },
      { label: '其他', value: '02' },
    ]);
    expect(getOptions2('unknown')).toEqual([]);
  });

  it.each([
    ['getOption, flag not given', () => getOption('rentingType'), true],
    ['getOption, flag on', () => getOption('rentingType', true), true],
    ['getOption, flag off', () => getOption('rentingType', false), false],
    ['getOptions, flag on', () => getOptions('rentingType', true), true],
    ['getOptions, flag off', () => getOptions('rentingType', false), false],
  ])('%s', (_case, run, withPlaceholder) => {
    // The code serves as both `value` and `key`, and the text becomes the label.
    const items = [
      { value: '0', key: '0', label: '商铺' },
      { value: '1', key: '1', label: '住宅' },
    ];
    // The placeholder comes first with an empty value. Leaving the flag out counts as on for
    // `getOption`; for `getOptions` both cases pass it.
    expect(run()).toEqual(
      withPlaceholder ? [{ value: '', key: '', label: '请选择' }, ...items] : items,
    );
  });

  it('an unknown list gives only the placeholder item', () => {
    // An unknown name is no error: it behaves like a list without entries, and the placeholder
    // stays.
    expect(getOption('unknown')).toEqual([{ value: '', key: '', label: '请选择' }]);
  });

  it('changing what a lookup hands out leaves the table as it was', () => {
    const options = getOption('zfStatus');
    // Place 0 is the placeholder, so place 1 is the first real entry, the one read again at the
    // end.
    options[1].label = 'changed';
    options.push({ value: 'x', key: 'x', label: 'x' });
    const pairs = getOptions2('zfStatus');
    pairs[0].label = 'changed';
    // Setting the length to 0 empties the array that was handed out; a fresh call must still give
    // all five pairs.
    pairs.length = 0;
    const list = findCodeList('zfStatus');
    // `findCodeList` hands out the table's own list rather than a copy, so freezing is what
    // protects it. `Object.freeze` is shallow, which is why array and entries are checked
    // separately.
    expect(Object.isFrozen(list)).toBe(true);
    expect(list.every((entry) => Object.isFrozen(entry))).toBe(true);
    expect(Object.isFrozen(codeLists())).toBe(true);
    expect(codeLists().every((l) => Object.isFrozen(l) && Object.isFrozen(l.entries))).toBe(true);
    // A push on a frozen array throws a TypeError by itself, so a caller's mistake shows at once
    // instead of changing the table for everyone.
    expect(() =>
      (list as { code: string; text: string }[]).push({ code: '06', text: 'x' }),
    ).toThrow(TypeError);
    expect(getText('zfStatus', '01')).toBe('账户余额');
    expect(getOptions2('zfStatus')).toHaveLength(5);
    expect(getOption('zfStatus')[1].label).toBe('账户余额');
    expect(codeLists()).toHaveLength(347);
  });
});
