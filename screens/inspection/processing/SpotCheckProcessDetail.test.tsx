import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GztDianjianxqc } from './GztDianjianxqc';
import { appendUploaded } from '../model/checkRows';
import {
  INSPECTION,
  inspectionOrder,
  renderInspectionDetail,
  SampleInspection as S,
} from '../../../testing/inspectionDetail';
import { repliesHandled } from '../../../testing/screenHarness';
import { setUpStandIn } from '../../../testing/standIn';
import {
  pickAndUploadImage,
  type PickUploadResult,
} from '../../../services/upload/pickAndUploadImage';

// The album, the bucket and the image check stand behind pickAndUploadImage, tested on its
// own; here each upload is a promise the test settles.
jest.mock('../../../services/upload/pickAndUploadImage', () => ({
  ...jest.requireActual('../../../services/upload/pickAndUploadImage'),
  pickAndUploadImage: jest.fn(),
}));

/**
 * Only the type changes here; the value is already the jest.fn, because jest moves the mock above
 * the imports.
 */
const pick = pickAndUploadImage as jest.MockedFunction<typeof pickAndUploadImage>;
const standIn = setUpStandIn();

/**
 * Makes every upload wait. Each call adds its imgVal and a settle function in call order, so
 * uploads[0] is the first upload. The array returned is the live one, and its length tells how
 * many uploads have started.
 */
function deferredUploads() {
  const pending: { imgVal: unknown; settle: (result: PickUploadResult) => void }[] = [];
  pick.mockImplementation(
    ({ imgVal }) => new Promise((resolve) => pending.push({ imgVal, settle: resolve })),
  );
  return pending;
}

/**
 * Photos chosen in a test need a mock set up first or directly after; opening the screen does not
 * start an upload by itself.
 */
async function open() {
  const order = await inspectionOrder(standIn, S.spotCheckInHand);
  const view = await renderInspectionDetail('GztDianjianxqc', GztDianjianxqc, {
    item: order,
    backUrl: 'XungenShebeixj',
  });
  // Lets the replies of the opening settle, so they do not mix with what the test does next.
  await repliesHandled();
  return { view, order };
}

// Photos of the stand-in's own bucket, at the address the app reaches it at.
const photo = (n: number) => `${standIn.url()}/cos/lanxu/pro/test/idcard/font/${n}/p${n}.png`;
/**
 * Gives all commit bodies so far, so comparing with a whole list also proves that no extra commit
 * was sent.
 */
const commits = () => standIn.bodies(`${INSPECTION}commitOrder`);

// Removes implementations and queued results, so a waiting upload of one test cannot reach the
// next.
beforeEach(() => pick.mockReset());

it('commits without a choice as the empty result; the refusal shows and the entries stay', async () => {
  const { view, order } = await open();
  fireEvent.press(screen.getByText('提交'));
  await waitFor(() => expect(screen.getByText('请选择正常或异常')).toBeTruthy());
  // The body carries this one item as an object, although the field keeps the name of a list.
  const item = order.wyInspectionMeterRecordList![0];
  // The result appears twice, in the item and beside it; both are empty because no choice was
  // made.
  const body = {
    id: order.id,
    wyInspectionMeterRecordList: {
      id: item.id,
      wtbz: '',
      signType: '00',
      signPhoto: '',
      xjRs: '',
      wizp: [],
    },
    xjRs: '',
  };
  expect(await commits()).toEqual([body]);
  // The message has to be closed and gone before the second press, so that the press reaches the
  // screen and not a dialog.
  fireEvent.press(screen.getByText('确定'));
  await waitFor(() => expect(screen.queryByText('请选择正常或异常')).not.toBeOnTheScreen());
  fireEvent.press(screen.getByText('提交'));
  await repliesHandled();
  // The equal second body shows two things: the refusal released the single flight, and nothing
  // entered was lost.
  expect(await commits()).toEqual([body, body]);
  expect(view.route()?.name).toBe('GztDianjianxqc');
});

it('sends the last choice, the remark and the photos as one item and ends on the result page', async () => {
  const uploads = deferredUploads();
  const { view, order } = await open();
  // Picks one result and then the other; the body below must hold '00' for the second in both
  // places.
  fireEvent.press(screen.getByTestId('spot-open'));
  fireEvent.press(screen.getByText('异常'));
  fireEvent.press(screen.getByTestId('spot-open'));
  fireEvent.press(screen.getByText('正常'));
  fireEvent.changeText(screen.getByTestId('spot-remark'), '运行平稳');

  fireEvent.press(screen.getByLabelText('点击上传图片'));
  await waitFor(() => expect(screen.getByText('图片上传中')).toBeTruthy());
  // The tile, 提交 and 退单 wait for the upload; the overlay stays until it ends.
  fireEvent.press(screen.getByLabelText('点击上传图片'));
  fireEvent.press(screen.getByText('提交'));
  fireEvent.press(screen.getByText('退单'));
  // The second press on the tile started no upload.
  expect(uploads).toHaveLength(1);
  await act(async () => uploads[0].settle([photo(1)]));
  await waitFor(() => expect(screen.queryByText('图片上传中')).not.toBeOnTheScreen());
  fireEvent.press(screen.getByLabelText('点击上传图片'));
  await waitFor(() => expect(uploads).toHaveLength(2));
  // The second upload is told about the photo already on screen.
  expect(uploads[1].imgVal).toEqual([photo(1)]);
  // An upload answers with the whole list, not just the new photo. The commit below must still
  // hold two photos and not three.
  await act(async () => uploads[1].settle([photo(1), photo(2)]));
  // Neither press made during the first upload was kept for later: no commit and no return went
  // out.
  expect(await commits()).toEqual([]);
  expect(await standIn.paths()).not.toContain(`${INSPECTION}backOrder`);

  fireEvent.press(screen.getByText('提交'));
  // The second press falls into the running commit; the single body below shows that it sent
  // nothing.
  fireEvent.press(screen.getByText('提交'));
  await waitFor(() => expect(view.route()?.name).toBe('UploadSuccess_Workorder'));
  // urlName is the backUrl that open() passed in.
  expect(view.route()?.params).toEqual({ content: '提交', urlName: 'XungenShebeixj' });
  const item = order.wyInspectionMeterRecordList![0];
  expect(await commits()).toEqual([
    {
      id: order.id,
      wyInspectionMeterRecordList: {
        id: item.id,
        wtbz: '运行平稳',
        signType: '00',
        signPhoto: '',
        xjRs: '00',
        wizp: [photo(1), photo(2)],
      },
      xjRs: '00',
    },
  ]);
  expect((await inspectionOrder(standIn, order.id as string)).operFlag).toBe('4');
});

it('an upload that fails shows its reason; one that rejects shows nothing and lifts the overlay', async () => {
  await open();
  // The outcome is known beforehand, so a resolved value is enough and no deferred upload is
  // needed.
  pick.mockResolvedValueOnce({ errMsg: '请上传大小小于5M的图片' });
  fireEvent.press(screen.getByLabelText('点击上传图片'));
  await waitFor(() => expect(screen.getByText('请上传大小小于5M的图片')).toBeTruthy());
  fireEvent.press(screen.getByText('确定'));
  await waitFor(() => expect(screen.queryByText('请上传大小小于5M的图片')).not.toBeOnTheScreen());

  // A rejection takes the catch path, which logs and returns. The overlay must still go, since the
  // flight ends there too.
  pick.mockRejectedValueOnce(new Error('no file'));
  fireEvent.press(screen.getByLabelText('点击上传图片'));
  await waitFor(() => expect(screen.queryByText('图片上传中')).not.toBeOnTheScreen());
  expect(screen.queryByLabelText('图片1')).not.toBeOnTheScreen();
});

it('the tile goes at three photos and comes back when one is deleted; the remark stops at 200', async () => {
  const uploads = deferredUploads();
  await open();
  for (let n = 1; n <= 3; n++) {
    fireEvent.press(screen.getByLabelText('点击上传图片'));
    await waitFor(() => expect(uploads).toHaveLength(n));
    // Answers as the real upload would, with the list it was given plus one: in round 3, [p1, p2]
    // becomes [p1, p2, p3].
    await act(async () =>
      uploads[n - 1].settle([...(uploads[n - 1].imgVal as string[]), photo(n)]),
    );
  }
  expect(screen.getByLabelText('图片3')).toBeTruthy();
  expect(screen.queryByLabelText('点击上传图片')).not.toBeOnTheScreen();
  // Labels count positions, not photos. After the second is deleted, the third photo is called
  // 图片2, so it is the label 图片3 that disappears.
  fireEvent.press(screen.getByLabelText('删除图片2'));
  expect(screen.getByLabelText('点击上传图片')).toBeTruthy();
  expect(screen.queryByLabelText('图片3')).not.toBeOnTheScreen();

  const remark = screen.getByTestId('spot-remark');
  fireEvent.changeText(remark, '检'.repeat(200));
  expect(screen.getByTestId('spot-remark-count')).toHaveTextContent('200/200');
  // changeText calls the handler directly and passes by the native maxLength, so this tests the
  // handler's own limit. The text of 201 is ignored as a whole and the 200 before it stay.
  fireEvent.changeText(remark, '检'.repeat(201));
  expect(screen.getByTestId('spot-remark').props.value).toHaveLength(200);
});

it('a screen that has gained focus again starts with no photos and drops an upload of before', async () => {
  const uploads = deferredUploads();
  const { view } = await open();
  fireEvent.press(screen.getByLabelText('点击上传图片'));
  await waitFor(() => expect(uploads).toHaveLength(1));
  // A press during the running upload, to show again that it starts no second one.
  fireEvent.press(screen.getByLabelText('点击上传图片'));
  expect(uploads).toHaveLength(1);
  await act(async () => uploads[0].settle([photo(1)]));
  expect(screen.getByLabelText('图片1')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('点击上传图片'));
  await waitFor(() => expect(uploads).toHaveLength(2));
  // Away to another screen and back while the upload runs.
  await act(async () => view.navigation.navigate('GztShebeixjb'));
  // Coming back gives the screen focus again, which empties the list and begins a new opening
  // while the upload still belongs to the old one.
  await act(async () => view.navigation.goBack());
  await act(async () => uploads[1].settle([photo(1), photo(2)]));
  expect(view.route()?.name).toBe('GztDianjianxqc');
  // Photo 1 went with the new focus; photo 2 was dropped because its upload began before it.
  expect(screen.queryByLabelText('图片1')).not.toBeOnTheScreen();
  expect(screen.queryByLabelText('图片2')).not.toBeOnTheScreen();
});

describe('an upload result joins the list on screen', () => {
  // The columns are the name, the list on screen now, the list the upload began with, its result,
  // and the list expected. photo() runs here while the tests are being collected, and its
  // addresses serve merely as distinct strings.
  it.each([
    [
      'a result after another that overlapped it keeps both',
      [photo(1)],
      [],
      [photo(2)],
      [photo(1), photo(2)],
    ],
    [
      'a result from the list as it stands appends its photo',
      [photo(1)],
      [photo(1)],
      [photo(1), photo(2)],
      [photo(1), photo(2)],
    ],
    ['a photo deleted meanwhile stays deleted', [], [photo(1)], [photo(1), photo(2)], [photo(2)]],
    [
      'the cap of three holds',
      [photo(1), photo(2), photo(3)],
      [],
      [photo(4)],
      [photo(1), photo(2), photo(3)],
    ],
  ])('%s', (_name, current, base, result, expected) => {
    // What joins is the result without the starting list. In the deletion case [p1, p2] without
    // [p1] leaves p2, and p1 does not return.
    expect(appendUploaded(current, base, result)).toEqual(expected);
  });
});
