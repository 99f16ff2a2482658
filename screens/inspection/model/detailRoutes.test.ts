/*
 * Checks how class and `operFlag` together decide a row's pill text and the detail screen it
 * opens, for both the to-do and the management list. One table of flags is crossed with the three
 * classes, and the expected screen is looked up by class and kind. Separate cases cover orders
 * with a missing or foreign class, and how a count reply is read.
 */
import { readCount } from '../../../services/envelope';
import { manageControl, todoPillLabel } from './codes';
import { manageDetailTarget, todoDetailTarget } from './detailRoutes';
import type { InspectionOrder } from '../types';

/**
 * Only the fields that routing reads are filled in; the cast lets tests pass classes and flags
 * outside the declared types.
 */
const order = (orderClassCode: unknown, operFlag: unknown) =>
  ({ id: 'O-1', orderClassCode, operFlag }) as InspectionOrder;

// [operFlag, to-do pill, to-do route kind, management control, management route kind]
const STATES: [string, string, string | null, string, string | null][] = [
  ['0', '派单', 'pending', '派单', 'pending'],
  ['1', '接单', 'pending', '接单', 'pending'],
  ['2', '改派', 'reassign', '改派', 'reassign'],
  ['3', '处理中', 'processing', '处理中', 'processing'],
  ['4', '已完成', null, 'done text', 'done'],
  ['5', '处理中', null, '处理中', 'reassign'],
  ['6', '', null, '已关闭', null],
  ['０', '', null, '派单', 'pending'],
  ['１', '', null, '接单', 'pending'],
  ['２', '', null, '改派', 'reassign'],
  ['３', '', null, '处理中', 'processing'],
  ['４', '', null, 'done text', 'done'],
  ['５', '', null, '已关闭', null],
  ['', '', null, '已关闭', null],
];

/**
 * Expected names are spelled out here rather than imported, so a changed route in the model fails
 * the test.
 */
const ROUTES = {
  XJGD: {
    pending: 'GztShebeixj',
    reassign: 'GztShebeixja',
    processing: 'GztXunjianxqa',
    done: 'GztXunjianxq',
  },
  DJGD: {
    pending: 'GztDianjianxq',
    reassign: 'GztDianjianxqa',
    processing: 'GztDianjianxqc',
    done: 'GztDianjianxqb',
  },
  XGGD: {
    pending: 'GztXunchajda',
    reassign: 'GztXunchajd',
    processing: 'GztXunchaxqa',
    done: 'GztXunchaxq',
  },
} as const;

type Kind = keyof (typeof ROUTES)['XJGD'];

/**
 * Three classes times fourteen flags give 42 cases, each run through the three tests below.
 */
const CASES = (['XJGD', 'DJGD', 'XGGD'] as const).flatMap((code) =>
  STATES.map((state) => [code, ...state] as const),
);

describe.each(CASES)('%s with operFlag "%s"', (code, flag, pill, todoKind, control, manageKind) => {
  it('shows its pill in the to-do and the management rows', () => {
    expect(todoPillLabel(flag)).toBe(pill);
    const shown = manageControl(flag);
    expect(shown.kind === 'doneText' ? 'done text' : shown.label).toBe(control);
  });

  it('opens its detail from a to-do row with item and backUrl', () => {
    const o = order(code, flag);
    // Only ASCII "0" to "3" lead anywhere from a to-do row; "4" and "5" have a pill but a null
    // target.
    const expected =
      todoKind === null
        ? null
        : { name: ROUTES[code][todoKind as Kind], params: { item: o, backUrl: 'XungenShebeixj' } };
    expect(todoDetailTarget(o, code, 'XungenShebeixj')).toEqual(expected);
  });

  it('opens its detail from a management row, the completed view without backUrl', () => {
    const o = order(code, flag);
    // `toEqual` ignores undefined properties, so a `backUrl` key holding undefined would also pass
    // for the completed view.
    const params = manageKind === 'done' ? { item: o } : { item: o, backUrl: 'GztXungenxj' };
    expect(manageDetailTarget(o, 'GztXungenxj')).toEqual(
      manageKind === null ? null : { name: ROUTES[code][manageKind as Kind], params },
    );
  });
});

describe('the management row by class', () => {
  // Undefined, null and "" all fall back to the patrol class, so flag "3" opens its processing
  // screen.
  it.each([undefined, null, ''])(
    'an order without a class (%p) opens the patrol screens',
    (code) => {
      expect(manageDetailTarget(order(code, '3'), 'GztXungenxj')?.name).toBe('GztXunchaxqa');
    },
  );

  // Flag "1" opens a pending screen for a known class, so the null here comes from the class
  // alone; lower-case "xjgd" shows the match is case-sensitive.
  it.each(['WBGD', 'BXGD', 'xjgd'])('an order of class %s opens nothing', (code) => {
    expect(manageDetailTarget(order(code, '1'), 'GztXungenxj')).toBeNull();
  });
});

describe('counts', () => {
  // Whole numbers pass, as digits in a string too; negatives, fractions, NaN, null and reply
  // objects, refused or not, count as 0.
  it.each([
    [7, 7],
    ['12', 12],
    [0, 0],
    [-3, 0],
    ['', 0],
    ['1.5', 0],
    [{ success: '1', data: 0 }, 0],
    [{ success: '0', code: '900', message: '无权限' }, 0],
    [null, 0],
    [Number.NaN, 0],
  ])('%p reads as %p', (reply, expected) => {
    expect(readCount(reply)).toBe(expected);
  });
});
