/*
 * Renders the nine detail routes of attendance applications, six for the applicant and three for
 * the approver, and checks what each shows and how its dialogs behave. Each test opens one route
 * through `open`, reads content within that page and looks for dialogs on the whole screen. The
 * status has no text to query here, so it is read from the stamp's image; an approver's detail
 * without a decision has no stamp. The expected texts repeat the values of `APPLICATION_KINDS`,
 * `APPLICANT_DETAILS`, `APPROVER_DETAILS` and the sample flows, so a change there has to be made
 * here too.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  page,
  renderAttendance,
  STAMP_IMAGES,
  stampOn,
  tapOutside,
} from '../../../testing/attendance';

// Puts methods replaced through `jest.spyOn` back after each test, so one test's spies cannot
// reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Gives undefined when the page has no stamp, which equals no entry of `STAMP_IMAGES`. Tests that
 * expect no stamp call `stampOn` itself and check for null.
 */
const stampImage = (route: string) => stampOn(route)?.props.source;

/**
 * Waits for the page's testID before handing back the render utilities, so queries made after
 * `await open(...)` find a mounted screen.
 */
async function open(route: string) {
  const utils = renderAttendance(route);
  await waitFor(() => expect(screen.getByTestId(`${route}-page`)).toBeOnTheScreen());
  return utils;
}

describe("the applicant's details", () => {
  it.each([
    ['SyBukaxq', '补卡详情', '补卡', '补卡事由：', '忘记打卡了', '已通过', true],
    ['Sywaichusqxq', '外出详情', '外出', '外出事由：', '处理公司业务', '已拒绝', true],
    ['Syqingjiasqxq', '请假详情', '请假', '请假事由：', '处理个人事情', '已通过', true],
    ['SyListqjxq', '请假详情', '请假', '请假事由：', '处理个人事情', '已通过', false],
    ['SyListwcxq', '外出详情', '外出', '外出事由：', '处理公司业务', '已拒绝', false],
    ['SyListbkxq', '补卡详情', '补卡', '补卡事由：', '忘记打卡了', '已撤销', false],
  ] as const)('%s: %s, %s, "%s%s", stamp %s, revoke button %s', async (...row) => {
    const [route, title, type, reasonLabel, reason, status, revocable] = row;
    await open(route);
    const on = page(route);
    expect(on.getByText(title)).toBeTruthy();
    // A string matcher compares the whole text, so "补卡" matches neither the title "补卡详情" nor the
    // label "补卡事由：".
    expect(on.getByText(type)).toBeTruthy();
    expect(on.getByText(reasonLabel)).toBeTruthy();
    expect(on.getByText(reason)).toBeTruthy();
    expect(stampImage(route)).toBe(STAMP_IMAGES[status]);
    // Comparing booleans checks both directions: the button must be there on the three revocable
    // routes and absent on the three read-only ones.
    expect(on.queryByText('撤销申请') !== null).toBe(revocable);
  });

  // This route opens at "已拒绝", so the test also shows that a rejected application can be revoked,
  // not only a passed one.
  it('revoking on Sywaichusqxq replaces the rejected stamp by the revoked one', async () => {
    await open('Sywaichusqxq');
    fireEvent.press(page('Sywaichusqxq').getByText('撤销申请'));
    expect(screen.getByText('确认撤销申请吗')).toBeTruthy();
    fireEvent.press(screen.getByText('是'));
    // The dialog has to be gone before the stamp is read, which also proves that "是" closes it.
    await waitFor(() => expect(screen.queryByText('确认撤销申请吗')).not.toBeOnTheScreen());
    expect(stampImage('Sywaichusqxq')).toBe(STAMP_IMAGES.已撤销);
  });

  it.each([
    ['"否"', () => fireEvent.press(screen.getByText('否'))],
    ['a tap outside', () => tapOutside('revoke-dialog')],
  ])('%s closes the dialog and keeps the status at open', async (_, close) => {
    await open('SyBukaxq');
    fireEvent.press(page('SyBukaxq').getByText('撤销申请'));
    close();
    await waitFor(() => expect(screen.queryByText('确认撤销申请吗')).not.toBeOnTheScreen());
    // "已通过" is this route's status at open; a close that wrongly revoked would leave "已撤销" here.
    expect(stampImage('SyBukaxq')).toBe(STAMP_IMAGES.已通过);
  });

  it('the back key closes only the dialog', async () => {
    const { pressBack, stack } = await open('SyBukaxq');
    fireEvent.press(page('SyBukaxq').getByText('撤销申请'));
    pressBack();
    await waitFor(() => expect(screen.queryByText('确认撤销申请吗')).not.toBeOnTheScreen());
    // One entry left on the stack means the key press was used up by the dialog and did not leave
    // the screen.
    expect(stack()).toEqual(['SyBukaxq']);
    expect(stampImage('SyBukaxq')).toBe(STAMP_IMAGES.已通过);
  });

  it('after a revoke the button still opens the dialog, and "是" leaves "已撤销"', async () => {
    await open('Syqingjiasqxq');
    // The first round starts from "已通过" and the second from "已撤销", so the second proves that the
    // button outlives the revocation and that revoking again changes nothing.
    for (let i = 0; i < 2; i++) {
      fireEvent.press(page('Syqingjiasqxq').getByText('撤销申请'));
      fireEvent.press(screen.getByText('是'));
      await waitFor(() => expect(screen.queryByText('确认撤销申请吗')).not.toBeOnTheScreen());
      expect(stampImage('Syqingjiasqxq')).toBe(STAMP_IMAGES.已撤销);
    }
  });

  it('shows the sample flow: two passed steps, the pending last one without a connector', async () => {
    await open('SyListqjxq');
    const on = page('SyListqjxq');
    // Five steps give four connectors, since the last step draws none: the first two steps carry
    // "通过" and make two passed ones, the next two are pending.
    expect(on.getAllByTestId('flow-connector-passed')).toHaveLength(2);
    expect(on.getAllByTestId('flow-connector-pending')).toHaveLength(2);
    expect(within(on.getByTestId('flow-step-4')).queryByTestId(/flow-connector/)).toBeNull();
    expect(on.getByText('发起申请 ：我')).toBeTruthy();
    // Only the starting step and the first approval have a time, both the same, hence two matches.
    expect(on.getAllByText('2021-01-03 18:00')).toHaveLength(2);
  });
});

describe("the approver's detail", () => {
  it.each([
    ['Syqingjiatb', '请假详情', '请假', '处理个人事情'],
    ['SyBukaxqtb', '补卡详情', '补卡', '忘记打卡了'],
    ['Sywaichusqxqtb', '外出详情', '外出', '处理公司业务'],
  ])(
    '%s opens undecided: %s, %s, "%s", both buttons, no stamp',
    async (route, title, type, reason) => {
      await open(route);
      const on = page(route);
      expect(on.getByText(title)).toBeTruthy();
      expect(on.getByText(type)).toBeTruthy();
      expect(on.getByText(reason)).toBeTruthy();
      expect(on.getByText('通过')).toBeTruthy();
      expect(on.getByText('驳回')).toBeTruthy();
      // Undecided means no stamp at all, not a stamp for a pending status.
      expect(stampOn(route)).toBeNull();
    },
  );

  it.each([
    ['通过', '确认通过申请吗？', '已通过'],
    ['驳回', '确认拒绝申请吗？', '已拒绝'],
  ] as const)('"%s", "%s", "确认": the %s stamp and no buttons; the flow stays', async (...row) => {
    const [button, question, status] = row;
    await open('Syqingjiatb');
    const on = page('Syqingjiatb');
    fireEvent.press(on.getByText(button));
    expect(screen.getByText(question)).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(screen.queryByText(question)).not.toBeOnTheScreen());
    // The button pressed decides the status: "通过" leads to "已通过" and "驳回" to "已拒绝".
    expect(stampImage('Syqingjiatb')).toBe(STAMP_IMAGES[status]);
    expect(on.queryByText('通过')).toBeNull();
    expect(on.queryByText('驳回')).toBeNull();
    // The decision adds no step to the flow: it still has the five steps numbered 1, 2, 3, 3 and
    // 4.
    expect(on.getAllByTestId(/^flow-step-/)).toHaveLength(5);
  });

  it.each([
    ['"取消"', () => fireEvent.press(screen.getByText('取消'))],
    ['a tap outside', () => tapOutside('decision-dialog')],
  ])('%s leaves it undecided with both buttons', async (_, close) => {
    await open('SyBukaxqtb');
    fireEvent.press(page('SyBukaxqtb').getByText('驳回'));
    close();
    await waitFor(() => expect(screen.queryByText('确认拒绝申请吗？')).not.toBeOnTheScreen());
    // A dismissed "驳回" must leave neither a stamp nor a missing button, so the application can
    // still be decided.
    expect(stampOn('SyBukaxqtb')).toBeNull();
    expect(page('SyBukaxqtb').getByText('通过')).toBeTruthy();
    expect(page('SyBukaxqtb').getByText('驳回')).toBeTruthy();
  });

  it('the back key closes the dialog and stays on the screen', async () => {
    const { pressBack, stack } = await open('Sywaichusqxqtb');
    fireEvent.press(page('Sywaichusqxqtb').getByText('通过'));
    pressBack();
    await waitFor(() => expect(screen.queryByText('确认通过申请吗？')).not.toBeOnTheScreen());
    // As on the applicant's side, the back key is spent on the dialog, and dismissing it that way
    // decides nothing.
    expect(stack()).toEqual(['Sywaichusqxqtb']);
    expect(stampOn('Sywaichusqxqtb')).toBeNull();
  });

  it.each([
    ['Syqingjiatb', '发起申请 ：陈晓', '抄送人 ：王芳', 2],
    ['SyBukaxqtb', '发起申请 ：陈晓', '我 ：已同意', 3],
    ['Sywaichusqxqtb', '发起申请 ：我', '抄送人 ：王芳', 2],
  ])('%s: "%s", the third step "%s", %s steps passed', async (route, first, third, passed) => {
    await open(route);
    const on = page(route);
    expect(on.getByText(first)).toBeTruthy();
    // Two steps are numbered 3, the one that varies by type and the next approver after it, so the
    // first match is the one wanted.
    const thirdStep = on.getAllByTestId('flow-step-3')[0];
    expect(within(thirdStep).getByText(third)).toBeTruthy();
    // The agreed third step shows no time.
    expect(within(thirdStep).queryByText(/\d{4}-/)).toBeNull();
    // `SyBukaxqtb` has three passed connectors because its third step is `AGREED_BY_ME`; with
    // `PENDING_COPY` as the third step only the start and the first approval count.
    expect(on.getAllByTestId('flow-connector-passed')).toHaveLength(passed);
    expect(within(on.getByTestId('flow-step-4')).queryByTestId(/flow-connector/)).toBeNull();
  });
});
