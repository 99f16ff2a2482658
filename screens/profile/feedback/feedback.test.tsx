/*
 * Tests the feedback form, the history page and the time formatter against a fake API. Form tests
 * start on a menu page below the form, so that a return shows up as a shorter stack, and they
 * count what was sent through `bodies`. Tests of the timed return run on a fake clock and move it
 * by hand. History tests set one reply, open the page and read the cards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, Text } from 'react-native';

import {
  renderStack,
  repliesHandled,
  setUpFakeApi,
  useFakeClock,
} from '../../../testing/screenHarness';
import { ProfilePaths } from '../api';
import { fankuils } from './fankuils';
import { feedbackTimeText } from './feedbackTime';
import { Yijianfk } from './Yijianfk';

const api = setUpFakeApi();
const ADD = ProfilePaths.feedbackAdd;
const HISTORY = ProfilePaths.feedbackHistory;

/** The page below the form, with a way into it. */
function Menu({ navigation }: StackScreenProps<ParamListBase>) {
  return (
    <Pressable onPress={() => navigation.navigate('Yijianfk')}>
      <Text>open-feedback</Text>
    </Pressable>
  );
}

/**
 * The press only begins the navigation, so callers wait for the stack to show the form before they
 * touch it.
 */
function openForm() {
  const view = renderStack('Start', { Start: Menu, MyTab: Menu, Yijianfk });
  fireEvent.press(screen.getByText('open-feedback'));
  return view;
}

async function onForm(stack: () => string[]) {
  await waitFor(() => expect(stack()).toEqual(['Start', 'Yijianfk']));
}

const input = () => screen.getByTestId('feedback-input');
const submit = () => screen.getByRole('button', { name: '提交' });
/**
 * Only requests to the add path count, so other traffic cannot disturb the number of submissions.
 */
const bodies = () => api.seen.filter((r) => r.path === ADD).map((r) => r.body);

describe('the feedback form', () => {
  it('counts what is typed; an empty text sends nothing', async () => {
    const { stack } = openForm();
    await onForm(stack);
    expect(screen.getByTestId('feedback-counter')).toHaveTextContent('0/200');
    expect(input()).toHaveProp('maxLength', 200);
    fireEvent.press(submit());
    await repliesHandled();
    expect(bodies()).toEqual([]);
    fireEvent.changeText(input(), '字'.repeat(200));
    expect(screen.getByTestId('feedback-counter')).toHaveTextContent('200/200');
  });

  it('code "000": a buttonless "提交成功", back after 1000 ms; a second press sends nothing', async () => {
    // Has to come before rendering so that the form's timer is created on the fake clock.
    useFakeClock();
    api.replies.set(ADD, { body: { success: '1', code: '000' } });
    const { stack } = openForm();
    // On fake timers each check by `waitFor` moves the clock by its interval. One millisecond
    // keeps the waiting from using up much of the 1000 ms being measured.
    await waitFor(() => expect(stack()).toEqual(['Start', 'Yijianfk']), { interval: 1 });
    fireEvent.changeText(input(), '  列表能否按小区筛选');
    // Two presses with no wait between them: the second arrives while the first request is still
    // running and must not send.
    fireEvent.press(submit());
    fireEvent.press(submit());
    expect(await screen.findByText('提交成功', {}, { interval: 1 })).toBeTruthy();
    expect(screen.queryByText('确定')).toBeNull();
    // The request is over by now, so this press is held back by the form's memory of its success,
    // not by the running request.
    fireEvent.press(submit());
    // After 999 ms the form must still be there; the one millisecond that follows brings the
    // return.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(stack()).toEqual(['Start', 'Yijianfk']);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await waitFor(() => expect(stack()).toEqual(['Start']), { interval: 1 });
    // A single body after three presses, with the two leading spaces kept, shows that the text is
    // sent untrimmed.
    expect(bodies()).toEqual([
      { fromSys: '01', adviceContent: '  列表能否按小区筛选', submitUserType: '05' },
    ]);
  });

  it('a form left before the return pops nothing more', async () => {
    useFakeClock();
    api.replies.set(ADD, { body: { success: '1', code: '000' } });
    const { stack } = renderStack('Start', { Start: Menu, Middle: Menu, Yijianfk });
    fireEvent.press(screen.getByText('open-feedback'));
    await waitFor(() => expect(stack()).toEqual(['Start', 'Yijianfk']), { interval: 1 });
    fireEvent.changeText(input(), '建议');
    fireEvent.press(submit());
    expect(await screen.findByText('提交成功', {}, { interval: 1 })).toBeTruthy();
    // Leaves by the header's back button while the return timer is still pending.
    fireEvent.press(screen.getByLabelText('返回'));
    await waitFor(() => expect(stack()).toEqual(['Start']), { interval: 1 });
    // A second form is opened so that a timer surviving from the first would have something to
    // pop. The 2000 ms that follow are twice the delay, and the stack must not change.
    fireEvent.press(screen.getByText('open-feedback'));
    await waitFor(() => expect(stack()).toEqual(['Start', 'Yijianfk']), { interval: 1 });
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(stack()).toEqual(['Start', 'Yijianfk']);
  });

  // The second case has success "1" but no code: the form demands the code as well, so it is
  // treated as a refusal and the message is shown.
  it.each([
    ['another code', { body: { success: '1', code: '900', message: '内容含有敏感词' } }],
    ['a success without code', { body: { success: '1', message: '内容含有敏感词' } }],
  ] as const)('%s shows the message and keeps the text', async (_n, reply) => {
    api.replies.set(ADD, reply);
    const { stack } = openForm();
    await onForm(stack);
    fireEvent.changeText(input(), '建议');
    fireEvent.press(submit());
    expect(await screen.findByText('内容含有敏感词')).toBeTruthy();
    expect(screen.getByText('确定')).toBeTruthy();
    expect(input()).toHaveProp('value', '建议');
    expect(stack()).toEqual(['Start', 'Yijianfk']);
    // The form may send again.
    fireEvent.press(screen.getByText('确定'));
    // A second body proves that a refusal released the button and left the text in place, since an
    // empty text would have sent nothing.
    fireEvent.press(submit());
    await repliesHandled();
    expect(bodies()).toHaveLength(2);
  });

  it('a rejected request is only logged', async () => {
    api.replies.set(ADD, 'drop');
    const { stack } = openForm();
    await onForm(stack);
    fireEvent.changeText(input(), '建议');
    fireEvent.press(submit());
    await repliesHandled();
    // The log line is the only trace: neither the success text nor a message dialog with its
    // confirm button appears.
    expect(console.log).toHaveBeenCalledWith('提交建议失败：', expect.anything());
    expect(screen.queryByText('提交成功')).toBeNull();
    expect(screen.queryByText('确定')).toBeNull();
    expect(input()).toHaveProp('value', '建议');
  });
});

describe('the feedback history', () => {
  const openHistory = () => renderStack('fankuils', { fankuils });

  // The three records cover the card's branches: a reply with a picture, a reply without one, and
  // no reply at all.
  it('draws each record in the order received, the reply rows only where there is a reply', async () => {
    api.replies.set(HISTORY, {
      body: {
        success: '1',
        data: [
          {
            adviceContent: '有回复有图',
            submitAdviceTime: '2026-12-14 14:30:00',
            adviceFeedbackContent: '已上线',
            feedbackPhotoUrl: 'https://bucket.example/reply.png',
            feedbackAdviceTime: '2026-12-16 09:12:40',
          },
          {
            adviceContent: '有回复无图',
            submitAdviceTime: '2026-12-20 08:05:09',
            adviceFeedbackContent: '已优化',
            feedbackAdviceTime: '2026-12-21',
          },
          { adviceContent: '未回复', submitAdviceTime: '2026-12-25 21:47:33' },
        ],
      },
    });
    openHistory();
    await repliesHandled();
    const cards = screen.getAllByTestId('feedback-card');
    expect(cards).toHaveLength(3);
    // The pattern lists its parts in reading order, so it checks the order of the rows as well as
    // their content.
    expect(cards[0]).toHaveTextContent(
      /有回复有图.*2026-12-14 14:30:00.*已上线.*2026-12-16 09:12:40/,
    );
    expect(cards[1]).toHaveTextContent(
      /有回复无图.*2026-12-20 08:05:09.*已优化.*暂无图片.*2026-12-21/,
    );
    expect(cards[2]).toHaveTextContent(/未回复.*2026-12-25 21:47:33/);
    expect(cards[2]).not.toHaveTextContent(/回复内容/);
    // Each card has a submission time, giving three, but only the two answered ones have a picture
    // row.
    expect(screen.getAllByLabelText('反馈时间')).toHaveLength(3);
    expect(screen.getAllByLabelText('回复图片')).toHaveLength(2);
    expect(api.seen.map((r) => [r.path, r.body])).toEqual([[HISTORY, {}]]);
  });

  // None of these gives a record to draw. The rejected request never sets the contents, so the
  // page keeps its initial empty list.
  it.each([
    ['an empty list', { body: { success: '1', data: [] } }],
    ['a refusal', { body: { success: '0', code: '900', message: '失败' } }],
    ['a rejected request', 'drop'],
  ] as const)('%s shows "暂无反馈历史"', async (_n, reply) => {
    api.replies.set(HISTORY, reply);
    openHistory();
    await repliesHandled();
    expect(screen.getByText('暂无反馈历史')).toBeTruthy();
    expect(screen.queryByTestId('feedback-card')).toBeNull();
  });
});

describe('the feedback time', () => {
  // The formatter keeps the clock time as given and changes only the "T" separator to a space. A
  // text that is no time passes through unchanged, while null and undefined become empty.
  it.each([
    ['2026-12-14 00:05:00', '2026-12-14 00:05:00'],
    ['2026-12-14 13:05:09', '2026-12-14 13:05:09'],
    ['2026-12-14 23:59:59', '2026-12-14 23:59:59'],
    ['2026-12-14T14:30:00', '2026-12-14 14:30:00'],
    ['不是时间', '不是时间'],
    [undefined, ''],
    [null, ''],
  ])('%j → %j', (value, shown) => {
    expect(feedbackTimeText(value)).toBe(shown);
  });
});
