/*
 * Drives the creation forms through the rendered screen against a fake API: fill inputs by test
 * id, press submit, then check the bodies sent and the page reached. One table gives each form's
 * required entries, and most tests open a form through it. A test sets the reply for the creation
 * path before pressing, because the reply must be in place when the request goes out. Tests that
 * hold a reply back share one release function, which the harness gets as its settle callback.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderCreation } from '../../../testing/creationForms';
import {
  repliesHandled,
  setUpFakeApi,
  useFakeClock,
  type FakeReply,
} from '../../../testing/screenHarness';
import { CreationPaths } from '../api';
import { FAILED_TEXT } from '../results/creationResults';

/**
 * Does nothing until a test holds a reply, so calling it is harmless in the tests that don't.
 */
let release: () => void = () => {};
/**
 * Wrapped in an arrow so that the current release is looked up at call time; passing the variable
 * itself would fix the empty function for good.
 */
const api = setUpFakeApi({ settle: () => release() });

const CREATE = CreationPaths.createOrder;
/**
 * The id is a string because a number this large is beyond what JavaScript holds exactly and would
 * lose its last digits.
 */
const ITEM = { id: '179100000000001050', wtms: '水泵异响', xjRs: '01', meterName: '1号生活水泵' };

/**
 * Keeps the creation requests only, in the order sent, since the employee record is asked for
 * through the same fake API.
 */
const sent = () => api.seen.filter((r) => r.path === CREATE).map((r) => r.body);
/**
 * A function, so that each use finds the button as it is after the latest render.
 */
const submit = () => screen.getByTestId('creation-submit');
/**
 * Calls the change handler directly and does not enforce maxLength, so the tests check typing
 * limits by reading that prop.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/** Each form with what fills its required fields. */
const FORMS: Record<string, [string, string][]> = {
  GztChuangjianbjgd: [
    ['creation-xgdwz', '3栋大堂'],
    ['creation-xgsx', '积水'],
  ],
  GztChuangjianlhgd: [
    ['creation-xgdwz', '中心花园'],
    ['creation-xgsx', '修剪'],
  ],
  GztChuangjiangddjgd: [
    ['creation-meterName', '水泵'],
    ['creation-meterNo', 'SB-01'],
    ['creation-meterAddress', '泵房'],
  ],
  GztChuangjianwbgd: [
    ['creation-meterName', '电梯'],
    ['creation-meterAddress', '5栋'],
    ['creation-wtms', '异响'],
  ],
  GztXChuangjianwbgd: [],
  GztChuangjiangdxcgd: [
    ['creation-routeName', '夜巡'],
    ['block-0-xgd', '北门'],
    ['block-0-xgdwz', '门岗'],
    ['block-0-xgsx', '值守'],
  ],
  GztChuangjiangdxjgd: [
    ['creation-routeName', '设备房'],
    ['block-0-meterName', '泵'],
    ['block-0-meterNo', '1'],
    ['block-0-meterAddress', '泵房'],
  ],
};

/**
 * Opens a form and types its table entries. The older maintenance form has an empty list, so
 * nothing is typed there.
 */
async function openFilled(form: string, params?: Record<string, unknown>) {
  const view = renderCreation(form, params);
  // Lets the requests of the first render finish before any typing or submitting starts.
  await repliesHandled();
  for (const [testID, text] of FORMS[form]) type(testID, text);
  return view;
}

/**
 * A refusal that carries data as well as a message; the forms are expected to show the message and
 * stay open.
 */
const REFUSAL_WITH_PAYLOAD: FakeReply = {
  body: { success: '0', code: '900', message: '工单重复', data: { id: 'x' } },
};

describe('the outcome of a creation, form by form', () => {
  // Columns are form, linked or not, the word passed to the success page, and that page. Being
  // linked changes the page for cleaning and spot check only: linked greening, maintenance and
  // patrol orders still open the plain one.
  const cases: [string, boolean, string, string | null][] = [
    ['GztChuangjianbjgd', false, '保洁', 'Chuangjiangdcg'],
    ['GztChuangjianbjgd', true, '保洁', 'Chuangjiangdcga'],
    ['GztChuangjianlhgd', true, '绿化', 'Chuangjiangdcg'],
    ['GztChuangjiangddjgd', false, '点检', 'Chuangjiangdcg'],
    ['GztChuangjiangddjgd', true, '点检', 'Chuangjiangdcga'],
    ['GztChuangjianwbgd', true, '维保', 'Chuangjiangdcg'],
    ['GztXChuangjianwbgd', false, '维保', 'Chuangjiangdcg'],
    ['GztChuangjiangdxcgd', true, '巡查', 'Chuangjiangdcg'],
    ['GztChuangjiangdxjgd', false, '巡检', 'Chuangjiangdcg'],
  ];

  it.each(cases)('%s (linked: %s) opens its success page', async (form, linked, word, page) => {
    const view = await openFilled(form, linked ? { data: ITEM } : undefined);
    api.replies.set(CREATE, { body: { success: '1' } });
    fireEvent.press(submit());
    await waitFor(() => expect(view.route()?.name).toBe(page));
    expect(view.route()?.params).toEqual({ item: word });
    // Above the form, which stays on the stack.
    expect(view.stack()).toEqual([form, page]);
  });

  // Runs three replies through one mounted form, so it also shows that the form can submit again
  // after a refusal and after a failure.
  it.each(Object.keys(FORMS))(
    '%s: a failure or [] opens the failure page; a refusal with payload shows its message',
    async (form) => {
      const view = await openFilled(form);
      api.replies.set(CREATE, REFUSAL_WITH_PAYLOAD);
      fireEvent.press(submit());
      await waitFor(() => expect(screen.getByText('工单重复')).toBeOnTheScreen());
      // The route hasn't changed: the message appears over the form itself.
      expect(view.route()?.name).toBe(form);

      // Success "1" with an empty list still counts as a failure.
      api.replies.set(CREATE, { body: { success: '1', data: [] } });
      fireEvent.press(submit());
      await waitFor(() => expect(view.route()?.name).toBe('Chuangjiangdsb'));
      expect(view.route()?.params).toBeUndefined();
      // The failure page lies above the form, so it has to be left before the button can be used
      // for the third reply.
      await view.goBack();

      api.replies.set(CREATE, 'drop');
      fireEvent.press(submit());
      await waitFor(() => expect(view.route()?.name).toBe('Chuangjiangdsb'));
      // No message came with this failure, so the page falls back to its fixed text.
      expect(screen.getByText(FAILED_TEXT)).toBeOnTheScreen();
    },
  );
});

describe('the employee card', () => {
  const EMPLOYEE = '/api/wy/wycommunity/wyemployee/getWyEmployeeDetial';
  // Two requests where the form asks both on creation and on focus, one where it asks on focus
  // alone. Greening and spot check get two through employeeWhenCreated; cleaning sets it to false
  // and gets one.
  it.each([
    ['GztChuangjianbjgd', 1],
    ['GztChuangjianlhgd', 2],
    ['GztChuangjiangddjgd', 2],
    ['GztChuangjianwbgd', 1],
    ['GztXChuangjianwbgd', 1],
    ['GztChuangjiangdxcgd', 2],
    ['GztChuangjiangdxjgd', 1],
  ])('%s asks for the record %s times when it first shows', async (form, times) => {
    // Set before rendering, because the form asks as soon as it shows.
    api.replies.set(EMPLOYEE, {
      body: { success: '1', data: { userName: '张伟', communityName: '翠湖花园', deptName: '' } },
    });
    renderCreation(form);
    await repliesHandled();
    expect(api.seen.filter((r) => r.path === EMPLOYEE)).toHaveLength(times);
    expect(screen.getByText('张伟')).toBeOnTheScreen();
    expect(screen.getByText('翠湖花园')).toBeOnTheScreen();
  });
});

describe('the body', () => {
  it('of a plain creation has no item key; a linked one carries the id as received', async () => {
    await openFilled('GztChuangjianbjgd');
    fireEvent.press(submit());
    await repliesHandled();
    // A numeric id this time, to show that it isn't turned into a string on the way. The second
    // render becomes the current screen, so the helpers now act on the linked form.
    const linked = await openFilled('GztChuangjianbjgd', { data: { ...ITEM, id: 42 } });
    fireEvent.press(submit());
    await waitFor(() => expect(linked.route()?.name).toBe('Chuangjiangdcga'));
    expect(sent()).toEqual([
      { orderClassCode: 'BJGD', wyInspectionMeterRecordList: [{ xgdwz: '3栋大堂', xgsx: '积水' }] },
      {
        orderClassCode: 'BJGD',
        wyInspectionMeterRecordId: 42,
        wyInspectionMeterRecordList: [{ xgdwz: '3栋大堂', xgsx: '积水' }],
      },
    ]);
    // Needed besides toEqual, which treats a key set to undefined the same as a missing one.
    expect(Object.keys(sent()[0] as object)).not.toContain('wyInspectionMeterRecordId');
  });

  it('takes a field of spaces as filled and sends it as typed', async () => {
    await openFilled('GztChuangjiangddjgd');
    // Replaces the "SB-01" typed from the table, so the check covers both the enabled button and
    // an untrimmed value in the body.
    type('creation-meterNo', '   ');
    fireEvent.press(submit());
    await repliesHandled();
    expect(sent()).toEqual([
      {
        orderClassCode: 'DJGD',
        wyInspectionMeterRecordList: [{ meterName: '水泵', meterNo: '   ', meterAddress: '泵房' }],
      },
    ]);
  });

  it.each(['GztChuangjianbjgd', 'GztChuangjiangddjgd', 'GztChuangjianwbgd'])(
    '%s keeps "提交" disabled while a required field is empty, and bounds typing',
    async (form) => {
      await openFilled(form);
      for (const [testID] of FORMS[form]) {
        // The two description fields take 200 characters and every single-line field takes 20.
        const limit = testID === 'creation-xgsx' || testID === 'creation-wtms' ? 200 : 20;
        expect(screen.getByTestId(testID).props.maxLength).toBe(limit);
      }
      // Clearing just the last field is enough, since the button needs all of them. For cleaning
      // that is the matter, with the area still filled.
      const [last] = FORMS[form].slice(-1);
      type(last[0], '');
      expect(submit()).toBeDisabled();
      // Presses the disabled button anyway, to prove that no request leaves.
      fireEvent.press(submit());
      await repliesHandled();
      expect(sent()).toEqual([]);
    },
  );

  // Passes a linked record on purpose: the body below must come out without its id, and the header
  // without the records link.
  it('the older maintenance form sends with every field empty, without photos or link', async () => {
    const view = renderCreation('GztXChuangjianwbgd', { data: ITEM });
    await repliesHandled();
    expect(screen.queryByText('记录')).not.toBeOnTheScreen();
    expect(screen.getByTestId('creation-meterName').props.maxLength).toBeUndefined();
    // Thirty characters is past the limit of 20 that the current form has, and the body must hold
    // them all.
    type('creation-meterName', 'x'.repeat(30));
    fireEvent.press(submit());
    await waitFor(() => expect(view.route()?.name).toBe('Chuangjiangdcg'));
    expect(sent()).toEqual([
      {
        orderClassCode: 'WBGD',
        wyInspectionMeterRecordList: [{ meterName: 'x'.repeat(30), meterAddress: '', wtms: '' }],
      },
    ]);
  });
});

describe('while a creation runs', () => {
  it.each(['GztChuangjianbjgd', 'GztChuangjianwbgd', 'GztXChuangjianwbgd', 'GztChuangjiangdxjgd'])(
    '%s sends once however often "提交" is pressed, until the reply is in',
    async (form) => {
      const view = await openFilled(form);
      let open: () => void = () => {};
      // The executor runs at once, so open already holds the resolver when the next line stores
      // it.
      const until = new Promise<void>((resolve) => (open = resolve));
      // Lets the harness free the held reply even if the test stops before opening it itself.
      release = open;
      api.replies.set(CREATE, { body: { success: '1' }, until });
      fireEvent.press(submit());
      fireEvent.press(submit());
      await waitFor(() => expect(sent()).toHaveLength(1));
      expect(submit()).toBeDisabled();
      fireEvent.press(submit());
      // Opened inside act, so that the state updates set off by the reply are applied before the
      // next check.
      await act(async () => open());
      await waitFor(() => expect(view.route()?.name).toBe('Chuangjiangdcg'));
      // Counted again after the reply, in case one of the extra presses was only delayed.
      expect(sent()).toHaveLength(1);
    },
  );

  it('shows "提交中" over the form until the reply is in', async () => {
    await openFilled('GztChuangjianlhgd');
    let open: () => void = () => {};
    release = open;
    // A refusal keeps the form on screen, which makes it possible to see the overlay go and the
    // button come back.
    api.replies.set(CREATE, {
      body: { success: '0', message: '请稍后再试' },
      until: new Promise<void>((resolve) => (release = open = resolve)),
    });
    fireEvent.press(submit());
    await waitFor(() => expect(screen.getByText('提交中')).toBeOnTheScreen());
    await act(async () => open());
    await waitFor(() => expect(screen.getByText('请稍后再试')).toBeOnTheScreen());
    await waitFor(() => expect(screen.queryByText('提交中')).not.toBeOnTheScreen());
    expect(submit()).toBeEnabled();
  });
});

describe('the greening tags', () => {
  const chip = (tag: string) => screen.getByTestId(`greening-tag-${tag}`);

  // The tag goes in as "#除虫防害#", six characters: 195 becomes 201 and 196 becomes 202. At 197 the
  // chips are off and the text stays as it is.
  it.each([
    [195, true, 201],
    [196, true, 202],
    [197, false, 197],
  ])(
    'at %s characters the chips are active: %s; "除虫防害" makes %s',
    async (length, active, after) => {
      await openFilled('GztChuangjianlhgd');
      type('creation-xgsx', 'x'.repeat(length));
      // Tags of different length switch at the same point, so the cut-off depends on the text and
      // not on what the tag would add.
      for (const tag of ['修剪', '除虫防害', '其他']) {
        if (active) expect(chip(tag)).toBeEnabled();
        else expect(chip(tag)).toBeDisabled();
      }
      fireEvent.press(chip('除虫防害'));
      const counter = screen.getByTestId('creation-xgsx-counter');
      // The counter can pass its own maximum, as in 201/200, because a tag is added whole.
      expect(counter).toHaveTextContent(`${after}/200`);
      // Typing cannot grow a text the tag made longer than the limit.
      expect(screen.getByTestId('creation-xgsx').props.maxLength).toBe(Math.max(200, after));
      fireEvent.press(submit());
      await repliesHandled();
      // The text is sent uncut, even at 202 characters.
      expect((sent()[0] as any).wyInspectionMeterRecordList[0].xgsx).toHaveLength(after);
    },
  );

  it('a tag alone fills the matter; a used tag stays used whatever the text says', async () => {
    // Rendered without the table entries, because the matter has to start empty.
    renderCreation('GztChuangjianlhgd');
    await repliesHandled();
    type('creation-xgdwz', '花园');
    expect(submit()).toBeDisabled();
    fireEvent.press(chip('修剪'));
    // The hash signs are part of the stored text, so a single press is enough to fill the required
    // field.
    expect(screen.getByTestId('creation-xgsx').props.value).toBe('#修剪#');
    expect(submit()).toBeEnabled();
    type('creation-xgsx', '');
    // Deleting the text doesn't bring the tag back, since the mark is kept apart from it.
    expect(chip('修剪')).toBeDisabled();
    // Typing a tag by hand sets no mark, so its chip can still be pressed.
    type('creation-xgsx', '#浇水#');
    expect(chip('浇水')).toBeEnabled();
  });
});

describe('the failure page', () => {
  it('returns to the form with its entries 1000 ms after it shows', async () => {
    const view = await openFilled('GztChuangjianbjgd');
    api.replies.set(CREATE, 'drop');
    // Switched on before the press, so that the failure page starts its timer on the fake clock.
    useFakeClock();
    fireEvent.press(submit());
    // With fake timers waitFor moves the clock by its interval at each try; steps of 1 ms keep it
    // from eating into the second measured next.
    await waitFor(() => expect(view.route()?.name).toBe('Chuangjiangdsb'), { interval: 1 });
    // Together with the step below this pins the delay: still there after 999 ms, gone one
    // millisecond later.
    await act(async () => jest.advanceTimersByTime(999));
    expect(view.route()?.name).toBe('Chuangjiangdsb');
    await act(async () => jest.advanceTimersByTime(1));
    await waitFor(() => expect(view.route()?.name).toBe('GztChuangjianbjgd'), { interval: 1 });
    expect(view.stack()).toEqual(['GztChuangjianbjgd']);
    // The form stayed mounted under the failure page, so its state was never lost.
    expect(screen.getByTestId('creation-xgdwz').props.value).toBe('3栋大堂');
  });

  it('left earlier, moves nothing when its time comes', async () => {
    const view = renderCreation('GztChuangjiangd');
    // Pushed directly, without a creation, and with a message in its item, which the page shows.
    await view.push('Chuangjiangdsb', { item: { message: '服务器维护中' } });
    expect(screen.getByText('服务器维护中')).toBeOnTheScreen();
    useFakeClock();
    await view.goBack();
    await act(async () => jest.advanceTimersByTime(2000));
    // One entry is left, so the form-selection screen below wasn't popped as well.
    expect(view.stack()).toEqual(['GztChuangjiangd']);
  });
});
