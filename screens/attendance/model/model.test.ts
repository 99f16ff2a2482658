/*
 * Checks the pure lookups behind the lists and details: type word to routes, status to pill, and
 * status to stamp. The tables concentrate on text outside the known words, because each lookup
 * treats it differently: routes fall back to leave, the pill to "已拒绝", and the stamp to none.
 */
import { APPLICATION_ROUTES, routesOf } from './applicationRoutes';
import { isUndecided, pillOf, STAMPS, stampOf, STATUS_PILLS } from './status';
import { STAMP_IMAGES } from '../../../testing/attendance';

describe('the type word picks the routes', () => {
  // The word is compared exactly and not trimmed, so " 补卡" with its leading blank ends up on the
  // leave routes like "其他".
  it.each([
    ['补卡', 'SyListbkxq', 'SyBukaxqtb', 'SyBukaxq'],
    ['外出', 'SyListwcxq', 'Sywaichusqxqtb', 'Sywaichusqxq'],
    ['请假', 'SyListqjxq', 'Syqingjiatb', 'Syqingjiasqxq'],
    ['', 'SyListqjxq', 'Syqingjiatb', 'Syqingjiasqxq'],
    ['其他', 'SyListqjxq', 'Syqingjiatb', 'Syqingjiasqxq'],
    [undefined, 'SyListqjxq', 'Syqingjiatb', 'Syqingjiasqxq'],
    [' 补卡', 'SyListqjxq', 'Syqingjiatb', 'Syqingjiasqxq'],
  ])('"%s": record row %s, action row %s, applicant %s', (lx, record, approver, applicant) => {
    const routes = routesOf(lx);
    expect(routes.recordDetail).toBe(record);
    expect(routes.approverDetail).toBe(approver);
    expect(routes.applicantDetail).toBe(applicant);
  });

  // `Object.values` follows the order in which the keys are written: leave, outing, card
  // replacement.
  it('gives each type its own form', () => {
    expect(Object.values(APPLICATION_ROUTES).map((r) => r.form)).toEqual([
      'Syqingjia',
      'Sywaichusq',
      'SyBukasq',
    ]);
  });
});

describe('the status pill', () => {
  it.each([
    ['已通过', '已通过', '#FFA938', '#FCF9F6'],
    ['已撤销', '已撤销', '#757D85', '#F9F9F9'],
    ['已拒绝', '已拒绝', '#F45656', '#FCF6F6'],
    ['', '已拒绝', '#F45656', '#FCF6F6'],
    [undefined, '已拒绝', '#F45656', '#FCF6F6'],
    ['审批中', '已拒绝', '#F45656', '#FCF6F6'],
  ])('"%s" shows "%s" in %s on %s', (status, shown, color, background) => {
    expect(pillOf(status)).toBe(shown);
    expect(STATUS_PILLS[pillOf(status)]).toEqual({ color, background });
  });

  // An empty status is undecided here although `pillOf` turns it into "已拒绝", so the two functions
  // answer different questions.
  it.each([
    ['', true],
    [undefined, true],
    [null, true],
    ['已拒绝', false],
    ['其他', false],
  ])('"%s" is undecided: %s', (status, undecided) => {
    expect(isUndecided(status)).toBe(undecided);
  });
});

describe('the stamp', () => {
  it.each([
    ['已通过', STAMP_IMAGES.已通过],
    ['已拒绝', STAMP_IMAGES.已拒绝],
    ['已撤销', STAMP_IMAGES.已撤销],
  ])('"%s" by its own picture', (status, image) => {
    // With `?.` a missing stamp gives undefined and fails the comparison instead of throwing.
    expect(stampOf(status)?.image).toBe(image);
  });

  it.each(['', '已通过 ', '通过', '其他'])(
    'none for "%s": the text must match exactly',
    (status) => {
      expect(stampOf(status)).toBeNull();
    },
  );

  it('is tried in the order passed, rejected, revoked', () => {
    expect(STAMPS.map(([status]) => status)).toEqual(['已通过', '已拒绝', '已撤销']);
  });
});
