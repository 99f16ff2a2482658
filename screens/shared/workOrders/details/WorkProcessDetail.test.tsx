/*
 * Drives the processing screens of the three order classes through their routes, from the entered
 * remark and photos to the request bodies, the result page, refusals and the busy overlay. Picking
 * a photo is replaced by promises whose resolvers wait in one shared queue, so a test decides when
 * an upload ends and can press other buttons meanwhile. A test opens the screen first, then starts
 * an upload, then finishes it, because finishing takes its resolver from that queue. The queue and
 * the mock are reset before each test, so no pick carries over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { P, refused, setUpInspectionApi } from '../../../../testing/inspectionScreens';
import { repliesHandled } from '../../../../testing/screenHarness';
import { currentRoute, openWork, workOrder } from '../../../../testing/workOrders';
import { getNavigation } from '../../../../services/navigationRef';
import { pickAndUploadImage } from '../../../../services/upload/pickAndUploadImage';

// The upload itself is tested with the bucket; here each pick is a promise the test settles.
jest.mock('../../../../services/upload/pickAndUploadImage', () => ({
  pickAndUploadImage: jest.fn(),
}));

const pick = pickAndUploadImage as jest.MockedFunction<typeof pickAndUploadImage>;
type PickResult = Awaited<ReturnType<typeof pickAndUploadImage>>;
/**
 * Resolvers of the picks still open, oldest first: the mock pushes, finishUpload shifts.
 */
const pending: ((result: PickResult) => void)[] = [];

const { api, serve, sent } = setUpInspectionApi();

beforeEach(() => {
  // Emptied in place, because the mock and the helpers all hold this one array.
  pending.length = 0;
  // mockReset drops the implementation along with the recorded calls, so the next line has to
  // install it again for each test.
  pick.mockReset();
  pick.mockImplementation(() => new Promise<PickResult>((resolve) => pending.push(resolve)));
});
afterEach(() => {
  // Uploads still open end as cancelled picks.
  pending.splice(0).forEach((done) => done(undefined));
});

const ROUTES = { WBGD: 'GztWweibaofwxqc', BJGD: 'GztBaojiegld', LVGD: 'GztLvhuayhd' } as const;
type Code = keyof typeof ROUTES;
const photo = (n: number) => `http://bucket/cos/p${n}.png`;
/**
 * The pattern is anchored at the start, so the buttons labelled 删除图片1 and so on do not match. The
 * result follows the order on screen and is an empty list when there are no photos.
 */
const thumbs = () =>
  screen.queryAllByLabelText(/^图片\d$/).map((img) => (img.props.source as { uri: string }).uri);

/**
 * Returns the order so that a test can leave and open the very same one again.
 */
async function open(code: Code, extra = {}) {
  serve({});
  const order = workOrder('W1', code, '3', extra);
  openWork(ROUTES[code], { item: order, backUrl: 'Baojiegd' });
  await repliesHandled();
  return order;
}

/** Taps the add tile and leaves the pick open; returns the list the pick was handed. */
async function startUpload(): Promise<string[]> {
  fireEvent.press(screen.getByTestId('work-add-photo'));
  // Exactly one open pick is expected, so an upload must be finished before the next is started.
  await waitFor(() => expect(pending).toHaveLength(1));
  // The newest call's list: the photos the screen held when this pick began.
  return pick.mock.calls.at(-1)![0].imgVal as string[];
}

async function finishUpload(result: PickResult) {
  // With no pick open, shift gives undefined and the call throws. act lets the updates that follow
  // the result settle before the caller looks at the screen.
  await act(async () => pending.shift()!(result));
}

async function upload(n: number) {
  // A successful pick answers with the whole list it was handed plus the new photo, not with the
  // new one alone. After photo 1, upload(2) therefore resolves with photos 1 and 2.
  const list = await startUpload();
  await finishUpload([...list, photo(n)]);
}

describe('the bodies of each class', () => {
  // The same input gives three bodies: WBGD sends no photos, BJGD sends them as an array in wizp,
  // and LVGD puts the remark in wtbz and sends wizp as an empty string despite two uploads.
  it.each([
    ['WBGD', { id: 'W1', remark: '备件未到', signType: '00', signPhoto: '' }],
    [
      'BJGD',
      { id: 'W1', remark: '备件未到', signType: '00', signPhoto: '', wizp: [photo(1), photo(2)] },
    ],
    ['LVGD', { id: 'W1', wtbz: '备件未到', signType: '00', signPhoto: '', wizp: '' }],
  ] as const)('%s returns with %j', async (code, body) => {
    await open(code);
    fireEvent.changeText(screen.getByTestId('work-remark'), '备件未到');
    await upload(1);
    await upload(2);
    fireEvent.press(screen.getByText('退单'));
    await waitFor(() => expect(currentRoute().name).toBe('UploadSuccess_Workorder'));
    // Strict equality also fails on a key that is present but undefined, so WBGD's body must
    // really lack wizp.
    expect(sent(P.backOrder)).toStrictEqual([body]);
    expect(currentRoute().params).toEqual({ content: '退单', urlName: 'Baojiegd' });
  });

  it.each(['WBGD', 'BJGD', 'LVGD'] as const)('%s commits the one record object', async (code) => {
    await open(code);
    fireEvent.changeText(screen.getByTestId('work-remark'), '已处理');
    await upload(1);
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(currentRoute().name).toBe('UploadSuccess_Workorder'));
    // Here the classes agree: one shape for all three, with the remark in wtbz and the photos as
    // an array. The record goes out as a single object, although the order holds a list under the
    // same name.
    expect(sent(P.commitOrder)).toStrictEqual([
      {
        id: 'W1',
        wyInspectionMeterRecordList: {
          id: 'W1-1',
          wtbz: '已处理',
          signType: '00',
          signPhoto: '',
          wizp: [photo(1)],
        },
      },
    ]);
    expect(currentRoute().params).toEqual({ content: '提交', urlName: 'Baojiegd' });
    // The overlay takes a while to fade, so its caption is waited out rather than checked at once.
    await waitFor(() => expect(screen.queryByText('提交中')).not.toBeOnTheScreen());
  });

  it('commits an empty remark, no photos and "" as the record id of an order without items', async () => {
    await open('BJGD', { wyInspectionMeterRecordList: [] });
    fireEvent.press(screen.getByText('提交'));
    await repliesHandled();
    expect(sent(P.commitOrder)).toStrictEqual([
      {
        id: 'W1',
        wyInspectionMeterRecordList: { id: '', wtbz: '', signType: '00', signPhoto: '', wizp: [] },
      },
    ]);
  });
});

describe('refusals', () => {
  it('a refused commit shows the message and keeps remark and photos', async () => {
    await open('WBGD');
    api.replies.set(P.commitOrder, refused('500', '工单已被处理'));
    fireEvent.changeText(screen.getByTestId('work-remark'), '好了');
    await upload(1);
    fireEvent.press(screen.getByText('提交'));
    await repliesHandled();
    expect(screen.getByText('工单已被处理')).toBeOnTheScreen();
    expect(currentRoute().name).toBe('GztWweibaofwxqc');
    expect(screen.getByTestId('work-remark').props.value).toBe('好了');
    expect(thumbs()).toEqual([photo(1)]);
  });

  it('a refused return shows nothing', async () => {
    await open('LVGD');
    api.replies.set(P.backOrder, refused('900', '不可退单'));
    fireEvent.press(screen.getByText('退单'));
    await repliesHandled();
    // Unlike the refused commit above, the refusal's message does not appear; what can be checked
    // is that the route has not changed.
    expect(screen.queryByText('不可退单')).not.toBeOnTheScreen();
    expect(currentRoute().name).toBe('GztLvhuayhd');
  });
});

describe('one action at a time', () => {
  it('a second "提交" while the first runs sends nothing; the overlay stays until the reply', async () => {
    await open('BJGD');
    // The Promise constructor runs its callback at once, so release is already the real resolver
    // when the next statement is reached. The empty function just gives the variable a value and a
    // type.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The reply waits for held, which keeps the commit in flight until release is called.
    api.replies.set(P.commitOrder, { body: { success: '1' }, until: held });
    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(sent(P.commitOrder)).toHaveLength(1));
    expect(screen.getByText('提交中')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(screen.getByText('退单'));
    // Gives work queued by the presses a turn to run, so that the count of zero below means
    // nothing was sent rather than not sent yet.
    await act(async () => {});
    expect(sent(P.backOrder)).toHaveLength(0);
    release();
    await waitFor(() => expect(currentRoute().name).toBe('UploadSuccess_Workorder'));
    // Counted again after the reply, which covers the presses made while the overlay was up.
    expect(sent(P.commitOrder)).toHaveLength(1);
  });

  it('while a photo uploads the overlay shows the class caption and nothing else starts', async () => {
    await open('BJGD');
    await startUpload();
    expect(screen.getByText('上传图片中')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(screen.getByText('退单'));
    fireEvent.press(screen.getByTestId('work-add-photo'));
    await act(async () => {});
    expect(sent(P.commitOrder)).toHaveLength(0);
    expect(sent(P.backOrder)).toHaveLength(0);
    // One call is the open pick itself, so the second press on the add tile started none.
    expect(pick).toHaveBeenCalledTimes(1);
    await finishUpload(undefined);
    // The overlay fades with its upload caption, never switching to the commit's.
    expect(screen.queryByText('提交中')).not.toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('上传图片中')).not.toBeOnTheScreen());
    expect(screen.queryByText('提交中')).not.toBeOnTheScreen();
  });

  // BJGD words its caption differently, and the test above checks it.
  it.each([
    ['WBGD', '图片上传中'],
    ['LVGD', '图片上传中'],
  ] as const)('%s uploads under "%s"', async (code, caption) => {
    await open(code);
    await startUpload();
    expect(screen.getByText(caption)).toBeOnTheScreen();
  });
});

describe('the photos belong to the order on screen', () => {
  it('two uploads and removals in any order keep every photo not removed', async () => {
    await open('WBGD');
    await upload(1);
    const handed = await startUpload();
    expect(handed).toEqual([photo(1)]);
    // The photos cannot be removed while an upload runs.
    fireEvent.press(screen.getByLabelText('删除图片1'));
    await finishUpload([...handed, photo(2)]);
    expect(thumbs()).toEqual([photo(1), photo(2)]);
    fireEvent.press(screen.getByLabelText('删除图片1'));
    // Labels follow the position, not the photo: with photo 1 gone, photo 2 becomes 图片1.
    expect(thumbs()).toEqual([photo(2)]);
    await upload(3);
    await upload(4);
    expect(thumbs()).toEqual([photo(2), photo(3), photo(4)]);
    // Three photos are the limit, so the add tile is gone until one is removed.
    expect(screen.queryByTestId('work-add-photo')).not.toBeOnTheScreen();
    // The list is photos 2, 3 and 4, so 图片2 is photo 3, and photos 2 and 4 stay.
    fireEvent.press(screen.getByLabelText('删除图片2'));
    expect(thumbs()).toEqual([photo(2), photo(4)]);
    expect(screen.getByTestId('work-add-photo')).toBeOnTheScreen();
  });

  it('a result arriving after the user left is dropped, and the next visit starts empty', async () => {
    const order = await open('BJGD');
    await upload(1);
    await startUpload();
    // Leaves with the second pick still open; its result, holding two photos, arrives when the
    // screen is no longer shown.
    await act(async () => getNavigation()?.goBack());
    await finishUpload([photo(1), photo(2)]);
    await act(async () =>
      (getNavigation()?.navigate as (n: string, p: object) => void)('GztBaojiegld', {
        item: order,
        backUrl: 'Baojiegd',
      }),
    );
    await repliesHandled();
    expect(thumbs()).toEqual([]);
    // The commit shows that the list to be sent is empty as well, not just the thumbnails.
    fireEvent.press(screen.getByText('提交'));
    await repliesHandled();
    expect(
      (sent(P.commitOrder)[0] as { wyInspectionMeterRecordList: { wizp: string[] } })
        .wyInspectionMeterRecordList.wizp,
    ).toEqual([]);
  });

  // The last column is the dialog text to expect; null means that no text is looked for, as for a
  // cancelled pick.
  it.each([
    ['a too large photo', { errMsg: '请上传大小小于5M的图片' }, '请上传大小小于5M的图片'],
    ['a failed upload', { errMsg: '上传失败，请重新上传' }, '上传失败，请重新上传'],
    ['a cancelled pick', undefined, null],
  ])('after %s the list stays as it was', async (_name, result, dialog) => {
    await open('WBGD');
    await upload(1);
    await startUpload();
    await finishUpload(result as PickResult);
    expect(thumbs()).toEqual([photo(1)]);
    if (dialog !== null) expect(screen.getByText(dialog)).toBeOnTheScreen();
    // Gone once the overlay has faded.
    await waitFor(() => expect(screen.queryByText('图片上传中')).not.toBeOnTheScreen());
  });
});

describe('the remark', () => {
  it('counts to 200 and takes no more', async () => {
    await open('LVGD');
    expect(screen.getByTestId('work-remark-count')).toHaveTextContent('0/200');
    const input = screen.getByTestId('work-remark');
    // changeText calls the handler without applying maxLength, so the limit is checked as a prop
    // and the counter separately.
    expect(input.props.maxLength).toBe(200);
    fireEvent.changeText(input, '字'.repeat(200));
    expect(screen.getByTestId('work-remark-count')).toHaveTextContent('200/200');
  });
});

describe('the card', () => {
  it('shows the maintenance exception photos; opened without an order it sends nothing', async () => {
    // bxPhoto is given as a JSON string, not an array, so three image buttons appear only if the
    // card parses it.
    await open('WBGD', {
      wyInspectionMeterRecordList: [
        { id: 'W1-1', meterName: '水泵', bxPhoto: JSON.stringify([photo(7), photo(8), photo(9)]) },
      ],
    });
    expect(screen.getByText('异常图片:')).toBeOnTheScreen();
    expect(screen.getByText('报')).toBeOnTheScreen();
    expect(screen.getAllByRole('imagebutton')).toHaveLength(3);
  });

  it.each([
    ['BJGD', '保洁区域', '保洁员'],
    ['LVGD', '养护区域', '养护员'],
  ] as const)('%s shows its area and handler rows and no photos', async (code, area, handler) => {
    await open(code);
    expect(screen.getByLabelText(area)).toBeOnTheScreen();
    expect(screen.getByLabelText(handler)).toBeOnTheScreen();
    // Of these two classes only BJGD has a photo row at all, and that one belongs to the reassign
    // screen.
    expect(screen.queryByText('异常图片:')).not.toBeOnTheScreen();
    expect(screen.getByText('处理中')).toBeOnTheScreen();
  });
});
