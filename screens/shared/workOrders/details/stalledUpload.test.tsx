// A processing screen whose photo upload stalls, with the real upload routine: the work after
// the pick ends at its time limit as a failed upload, and the screen keeps what was entered.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { P, setUpInspectionApi } from '../../../../testing/inspectionScreens';
import { repliesHandled } from '../../../../testing/screenHarness';
import { openWork, workOrder } from '../../../../testing/workOrders';
import { saveBucketEnv } from '../../../../testing/bucketEnv';
import { fakePicks } from '../../../../testing/platform/albumPicker';
import { fakeSizes } from '../../../../testing/platform/fileSize';
import { fakeFiles } from '../../../../testing/platform/formFile';
import { UPLOAD_TEXTS } from '../../../../services/upload/pickAndUploadImage';
import { UPLOAD_TIME_LIMIT_MS } from '../../../../services/upload/uploadTimeLimit';
import { UploadCaptions } from './WorkProcessDetail';

const { api, serve, sent } = setUpInspectionApi();
const restoreEnv = saveBucketEnv();

const BUCKET = 'http://bucket.test/cos';
const CHECK_PATH = '/api/sensitive/checkImage';
const ROUTES = { WBGD: 'GztWweibaofwxqc', BJGD: 'GztBaojiegld', LVGD: 'GztLvhuayhd' } as const;

// The bucket's requests, each with its signal and a way to answer it, if only late.
let bucketCalls: { signal: AbortSignal; answer: (status: number) => void }[] = [];
// How the bucket meets the next request: at once, or never (an abort aside).
let bucketStalls = false;

beforeEach(() => {
  process.env.EXPO_PUBLIC_COS_ENDPOINT = BUCKET;
  process.env.EXPO_PUBLIC_COS_SECRET_ID = 'id';
  process.env.EXPO_PUBLIC_COS_SECRET_KEY = 'key';
  process.env.EXPO_PUBLIC_COS_ACCOUNT_FOLDER = 'test';
  bucketCalls = [];
  bucketStalls = false;
  fakePicks.length = 0;
  fakeSizes.clear();
  fakeFiles.clear();
  // The spinner's endless turn would run a minute of frames on the fake clock.
  jest
    .spyOn(Animated, 'loop')
    .mockReturnValue({ start: () => {}, stop: () => {}, reset: () => {} });
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    if (!String(input).startsWith(BUCKET)) return realFetch(input, init);
    return new Promise<Response>((resolve) => {
      const answer = (status: number) => resolve(new Response('', { status }));
      // This bucket does not even hear the abort: only the time limit ends the wait.
      bucketCalls.push({ signal: init!.signal!, answer });
      if (!bucketStalls) answer(200);
    });
  });
});
afterEach(() => {
  restoreEnv();
});

function queuePick(name: string) {
  const uri = `file:///storage/DCIM/${name}`;
  fakePicks.push({ uri, fileName: null });
  fakeSizes.set(uri, 1024);
  fakeFiles.set(`file:///data/cache/marked-${name}`, new Blob(['x'], { type: 'image/jpeg' }));
}

const thumbs = () =>
  screen.queryAllByLabelText(/^图片\d$/).map((img) => (img.props.source as { uri: string }).uri);

it.each(['WBGD', 'BJGD', 'LVGD'] as const)(
  '%s: a stalled upload ends as failed and the remark and the photo already taken stay',
  async (code) => {
    serve({});
    api.replies.set(CHECK_PATH, { body: { success: '1', data: '敏感词校验通过' } });
    openWork(ROUTES[code], { item: workOrder('W1', code, '3'), backUrl: 'Baojiegd' });
    await repliesHandled();
    fireEvent.changeText(screen.getByTestId('work-remark'), '备件未到');

    // One photo goes through.
    queuePick('IMG_1.jpg');
    fireEvent.press(screen.getByTestId('work-add-photo'));
    await waitFor(() => expect(thumbs()).toHaveLength(1));
    const first = thumbs()[0];
    expect(first).toMatch(/^http:\/\/bucket\.test\/cos\/lanxu\/pro\/test\/.*\/IMG_1\.jpg$/);

    // The next one meets a bucket that never answers.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    bucketStalls = true;
    queuePick('IMG_2.jpg');
    fireEvent.press(screen.getByTestId('work-add-photo'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(bucketCalls).toHaveLength(2);
    const caption = UploadCaptions[code];
    await act(() => jest.advanceTimersByTimeAsync(UPLOAD_TIME_LIMIT_MS - 1));
    expect(screen.getByText(caption)).toBeOnTheScreen();
    expect(bucketCalls[1].signal.aborted).toBe(false);

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(bucketCalls[1].signal.aborted).toBe(true);
    expect(screen.getByText(UPLOAD_TEXTS.failed)).toBeOnTheScreen();
    // Once faded, the overlay is gone; the dialog is still up (it closes itself after 3 s).
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('uploading-spinner')).not.toBeOnTheScreen();
    expect(screen.queryByText(caption)).not.toBeOnTheScreen();
    expect(screen.getByText(UPLOAD_TEXTS.failed)).toBeOnTheScreen();
    expect(screen.getByTestId('work-remark').props.value).toBe('备件未到');
    expect(thumbs()).toEqual([first]);

    // The bucket's late answer adds nothing and sends no image check.
    const checks = sent(CHECK_PATH).length;
    act(() => bucketCalls[1].answer(200));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(thumbs()).toEqual([first]);
    expect(sent(CHECK_PATH)).toHaveLength(checks);

    // The screen is usable again: the commit sends the remark and the one photo.
    jest.useRealTimers();
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(sent(P.commitOrder)).toHaveLength(1));
  },
);
