/*
 * Drives the contract form through its rendered screens, from picking photos and lease days to the
 * request body and the stack left behind. The image picker is mocked: each call parks its resolver
 * in `pending`, and a test settles it when it wants the upload to end. The fake API holds the
 * replies and records what was sent, so a test can also prove that nothing was. The date is fixed
 * before each test, as the day pickers depend on today. Queue and mock are reset each time,
 * because the helpers count on starting with no open pick.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { probe, renderRoutes } from '../../../testing/routeStack';
import { repliesHandled, setUpFakeApi } from '../../../testing/screenHarness';
import { pickAndUploadImage } from '../../../services/upload/pickAndUploadImage';
import type { RentalListing } from '../../listings/types';
import { RentalDealPaths } from '../api';
import { rentalScreens } from '../index';

// The upload itself is tested with the bucket; here each pick is a promise the test settles.
jest.mock('../../../services/upload/pickAndUploadImage', () => ({
  pickAndUploadImage: jest.fn(),
}));

const pick = pickAndUploadImage as jest.MockedFunction<typeof pickAndUploadImage>;
type PickResult = Awaited<ReturnType<typeof pickAndUploadImage>>;
/**
 * Resolvers of picks still running, oldest first.
 */
const pending: ((result: PickResult) => void)[] = [];

/**
 * The id, `rentingType`, `isSubscribes` and `wyRentingSubscribe` come back in the expected request
 * body, so changing them here changes what is compared.
 */
const DEAL: RentalListing = {
  id: '18400000000000161',
  prossStatus: '已成交',
  rentingType: '1',
  isSubscribes: '1',
  wyRentingSubscribe: { id: '18800000000000151', workOrderNo: 'YY20263451' },
  dealRent: 3600,
};

// Only the date is fixed: 2027-03-10 in the phone's zone.
function fixToday() {
  // Everything listed stays real, since `waitFor` and the promise-based replies need running
  // timers. Months count from 0 in `Date`, so 2 is March.
  jest.useFakeTimers({
    now: new Date(2027, 2, 10, 9, 0, 0),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
}

const photo = (n: number) => `http://bucket/cos/c${n}.png`;
/**
 * Returns the addresses in the order shown. The pattern takes a single digit, enough for the nine
 * photos the form allows.
 */
const thumbs = () =>
  screen.queryAllByLabelText(/^图片\d$/).map((img) => (img.props.source as { uri: string }).uri);

/**
 * The deal page lies under the form, so a test can see whether a submit leaves it in the stack.
 */
function open(item: RentalListing | undefined) {
  return renderRoutes(
    rentalScreens,
    [
      { name: 'Workbench_Details_yichengjiao', params: { item } },
      { name: 'GztFangyuangl_Bill', params: item === undefined ? undefined : { item } },
    ],
    {
      Root: probe('Root'),
      Workbench_Residence: probe('Workbench_Residence'),
      Workbench_Residence_HeTong_zhangdan: probe('Workbench_Residence_HeTong_zhangdan'),
    },
  );
}

/**
 * Waits for exactly one open pick, so an earlier one must be settled first. Returns the photo list
 * the form handed to the latest call.
 */
async function startUpload(): Promise<string[]> {
  fireEvent.press(screen.getByTestId('contract-add-photo'));
  await waitFor(() => expect(pending).toHaveLength(1));
  return pick.mock.calls.at(-1)![0].imgVal as string[];
}
/**
 * Settles the oldest open pick inside `act`, so the form has rendered the result before the test
 * goes on. It throws if no pick is open.
 */
const finishUpload = (result: PickResult) => act(async () => pending.shift()!(result));
async function upload(n: number) {
  // Answers as the form expects it: the handed list with the new photo at the end.
  const list = await startUpload();
  await finishUpload([...list, photo(n)]);
}

/** Picks `day` of the current month in the picker `id` ("start-day", "end-day"). */
function chooseDay(field: 'lease-start' | 'lease-end', day: number, month?: number) {
  // Without `month` the picker stays on the month it opens with; the day counts only after 确定.
  fireEvent.press(screen.getByTestId(field));
  const id = field === 'lease-start' ? 'start-day' : 'end-day';
  const dialog = within(screen.getByTestId(id));
  if (month !== undefined) fireEvent.press(dialog.getByTestId(`${id}-month-${month}`));
  fireEvent.press(dialog.getByTestId(`${id}-day-${day}`));
  fireEvent.press(dialog.getByText('确定'));
}

/**
 * A function, so each call looks up the dialog as it is at that moment.
 */
const message = () => within(screen.getByTestId('message-dialog'));

describe('the contract upload', () => {
  const api = setUpFakeApi();
  beforeEach(() => {
    pending.length = 0;
    pick.mockReset();
    // No pick ends by itself, which lets a test look at the form in the middle of an upload.
    pick.mockImplementation(() => new Promise<PickResult>((resolve) => pending.push(resolve)));
    fixToday();
  });
  afterEach(() => {
    // Settles what a test left open; `splice(0)` empties the queue in the same step.
    pending.splice(0).forEach((done) => done(undefined));
  });

  it('sends the exact body and resets the stack to the listing list and the new bill', async () => {
    const result = { sfgzYz: { id: 'o1', payStatus: '01' }, sfgzZk: { id: 'o2', payStatus: '01' } };
    api.replies.set(RentalDealPaths.upload, { body: { success: '1', data: result } });
    const view = open(DEAL);
    await upload(1);
    await upload(2);
    chooseDay('lease-start', 12);
    chooseDay('lease-end', 11, 4);
    expect(screen.getByText('2027-03-12')).toBeOnTheScreen();
    expect(screen.getByText('2027-04-11')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('提交'));
    // The second press comes before the first reply. The strict comparison below with a single
    // body shows that only one request went out.
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(view.route()?.name).toBe('Workbench_Residence_HeTong_zhangdan'));
    expect(api.seen.map((r) => r.body)).toStrictEqual([
      {
        id: DEAL.id,
        rentingStartTime: '2027-03-12',
        rentingEndTime: '2027-04-11',
        contractPhone: [photo(1), photo(2)],
        rentingType: '1',
        wyRentingSubscribe: DEAL.wyRentingSubscribe,
        isSubscribes: '1',
      },
    ]);
    // The deal page and the form are both gone, so going back from the bill can't reach the
    // submitted form.
    expect(view.stack()).toEqual([
      'Root',
      'Workbench_Residence',
      'Workbench_Residence_HeTong_zhangdan',
    ]);
    // The bill gets the listing with the chosen days merged in, the reply's data untouched and the
    // photos in upload order.
    expect(view.route()?.params).toEqual({
      item: { ...DEAL, rentingStartTime: '2027-03-12', rentingEndTime: '2027-04-11' },
      data: result,
      imgVal: [photo(1), photo(2)],
    });
  });

  it.each([
    ['neither day', [], '请选择合同开始日期 ! '],
    ['a start day only', ['lease-start'], '请选择合同结束日期 ! '],
  ] as const)('with %s "提交" says so and sends nothing', async (_n, fields, text) => {
    open(DEAL);
    for (const field of fields) chooseDay(field, 20);
    fireEvent.press(screen.getByText('提交'));
    expect(message().getByText(text)).toBeOnTheScreen();
    // Waiting first gives a wrongly sent request time to show up before the count is taken.
    await repliesHandled();
    expect(api.seen).toHaveLength(0);
  });

  it('the end field before a start day asks for the start and opens no picker', () => {
    open(DEAL);
    fireEvent.press(screen.getByTestId('lease-end'));
    expect(message().getByText('请先选择合同开始日期 ! ')).toBeOnTheScreen();
    expect(screen.queryByTestId('end-day')).not.toBeOnTheScreen();
  });

  it('the start picker offers nothing before today; a later start clears an earlier end', () => {
    open(DEAL);
    fireEvent.press(screen.getByTestId('lease-start'));
    const start = within(screen.getByTestId('start-day'));
    // Today is fixed at the 10th, so the 9th and the year 2026 must both be missing.
    expect(start.queryByTestId('start-day-day-9')).not.toBeOnTheScreen();
    expect(start.queryByTestId('start-day-year-2026')).not.toBeOnTheScreen();
    fireEvent.press(start.getByText('取消'));
    chooseDay('lease-start', 12);
    chooseDay('lease-end', 20);
    // The end day, the 20th, now lies before the start on the 25th, so the field falls back to its
    // prompt.
    chooseDay('lease-start', 25);
    expect(screen.getByText('2027-03-25')).toBeOnTheScreen();
    expect(screen.getByText('请选择合同结束日期')).toBeOnTheScreen();
  });

  it('one upload at a time: the overlay stays, a second pick cannot start, each result is appended', async () => {
    open(DEAL);
    await upload(1);
    const handed = await startUpload();
    expect(await screen.findByText('图片上传中')).toBeOnTheScreen();
    // With an upload running, neither adding nor deleting may work: the count stays at two picks
    // and photo 1 is still there at the end.
    fireEvent.press(screen.getByTestId('contract-add-photo'));
    fireEvent.press(screen.getByLabelText('删除图片1'));
    await act(async () => {});
    expect(pick).toHaveBeenCalledTimes(2);
    // The result carries the list as it was handed over; only its new photo is taken.
    await finishUpload([...handed, 'http://bucket/cos/stale.png', photo(2)]);
    expect(thumbs()).toEqual([photo(1), photo(2)]);
    await waitFor(() => expect(screen.queryByText('图片上传中')).not.toBeOnTheScreen());
  });

  it('nine photos hide the add tile; a removal brings it back', async () => {
    open(DEAL);
    for (let n = 1; n <= 9; n++) await upload(n);
    expect(screen.queryByTestId('contract-add-photo')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('删除图片3'));
    expect(thumbs()).toHaveLength(8);
    expect(screen.getByTestId('contract-add-photo')).toBeOnTheScreen();
  });

  it("a photo of 5 MB is refused with the routine's text and the list stays", async () => {
    open(DEAL);
    await upload(1);
    await startUpload();
    // A refused photo comes back as an object with `errMsg` instead of a list.
    await finishUpload({ errMsg: '请上传大小小于5M的图片' });
    expect(screen.getByText('请上传大小小于5M的图片')).toBeOnTheScreen();
    expect(thumbs()).toEqual([photo(1)]);
  });

  it.each([
    [
      'a refusal',
      { body: { success: '0', code: '900', message: '该房源不能上传合同' } },
      '该房源不能上传合同',
    ],
    ['a failed request', 'drop' as const, '提交失败 ! '],
  ])('after %s the form stays as filled', async (_n, reply, text) => {
    // The first case answers with a refusal whose own message is shown; the second drops the
    // request, and the form's general text appears.
    api.replies.set(RentalDealPaths.upload, reply);
    const view = open(DEAL);
    chooseDay('lease-start', 12);
    chooseDay('lease-end', 13);
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(message().getByText(text)).toBeOnTheScreen());
    expect(view.route()?.name).toBe('GztFangyuangl_Bill');
    expect(screen.getByText('2027-03-13')).toBeOnTheScreen();
    // No photo was picked, so the form also submits with an empty list.
    expect(api.seen[0].body).toMatchObject({ contractPhone: [] });
  });

  it('opened without a listing it sends nothing', async () => {
    open(undefined);
    // Both days are filled in so that a missing date can't be what stops the request.
    chooseDay('lease-start', 12);
    chooseDay('lease-end', 13);
    fireEvent.press(screen.getByText('提交'));
    await repliesHandled();
    expect(api.seen).toHaveLength(0);
  });
});
