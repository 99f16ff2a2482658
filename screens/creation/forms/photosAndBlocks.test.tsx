/*
 * Renders the creation forms and drives them by taps and typing, then reads what they sent back
 * from the requests the fake API has seen. The image upload is replaced by a mock whose promises
 * stay open in `pending`, so a test decides when a pick ends and with what. The photo tests use
 * this to act on the form while an upload runs; the block tests add, fill and delete blocks and
 * compare the submitted body. State shared between tests is reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderCreation } from '../../../testing/creationForms';
import { repliesHandled, setUpFakeApi } from '../../../testing/screenHarness';
import { pickAndUploadImage } from '../../../services/upload/pickAndUploadImage';
import { CreationPaths } from '../api';

// The upload itself is tested with the bucket; here each pick is a promise the test settles.
jest.mock('../../../services/upload/pickAndUploadImage', () => ({
  pickAndUploadImage: jest.fn(),
}));

const pick = pickAndUploadImage as jest.MockedFunction<typeof pickAndUploadImage>;
/**
 * Taken from the real function's return type, so that the answers the tests give stay checked
 * against it.
 */
type PickResult = Awaited<ReturnType<typeof pickAndUploadImage>>;

/**
 * The arrow reads `pending` only when it is called, which is why the array may be declared a line
 * later. Resolving with undefined ends a leftover pick as a cancelled one.
 */
const api = setUpFakeApi({ settle: () => pending.forEach((done) => done(undefined)) });
/**
 * One resolver per pick still running, oldest first: the mock pushes, the tests shift.
 */
const pending: ((result: PickResult) => void)[] = [];

beforeEach(() => {
  // Emptied in place because the mock and the settle callback hold this same array. A leftover
  // resolver would break the waits for a length of 1.
  pending.length = 0;
  pick.mockReset();
  // Has to follow `mockReset`, which removes the implementation along with the recorded calls.
  pick.mockImplementation(() => new Promise<PickResult>((resolve) => pending.push(resolve)));
});

const CREATE = CreationPaths.createOrder;
/**
 * Read anew on each call, so it must run after the submit has been handled. The bodies are in the
 * order of sending.
 */
const sent = () => api.seen.filter((r) => r.path === CREATE).map((r) => r.body as any);
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const photo = (n: number) => `http://bucket/cos/p${n}.png`;
/**
 * Gives the image addresses in the order shown, or [] when there are none. The pattern takes a
 * single digit, enough for a form that stops at three photos.
 */
const thumbs = () =>
  screen.queryAllByLabelText(/^图片\d$/).map((img) => (img.props.source as { uri: string }).uri);

/** Taps the add tile and answers the pick with `result`, made from the list it was handed. */
async function upload(result: (list: string[]) => PickResult) {
  // Works only while no other pick is running, since it waits for exactly one resolver. Shifting
  // that resolver out lets the next call wait for 1 again.
  fireEvent.press(screen.getByTestId('creation-add-photo'));
  await waitFor(() => expect(pending).toHaveLength(1));
  // The list the form handed over with the latest pick. Answers are built from it because a pick
  // returns the whole list and not just the new photo.
  const list = pick.mock.calls.at(-1)![0].imgVal as string[];
  await act(async () => pending.shift()!(result(list)));
}

/**
 * Fills the three text fields but adds no photo, so a test can submit straight away or upload
 * first.
 */
async function openMaintenance() {
  const view = renderCreation('GztChuangjianwbgd');
  await repliesHandled();
  type('creation-meterName', '电梯');
  type('creation-meterAddress', '5栋');
  type('creation-wtms', '异响');
  return view;
}

describe('the maintenance photos', () => {
  it('stay with the form over a visit to "记录" and go with the body', async () => {
    const view = await openMaintenance();
    await upload((list) => [...list, photo(1)]);
    await upload((list) => [...list, photo(2)]);
    expect(thumbs()).toEqual([photo(1), photo(2)]);

    fireEvent.press(screen.getByText('记录'));
    await waitFor(() => expect(view.route()?.name).toBe('CjgdWeibaogdjl'));
    await view.goBack();
    await repliesHandled();
    expect(thumbs()).toEqual([photo(1), photo(2)]);

    fireEvent.press(screen.getByTestId('creation-submit'));
    await waitFor(() => expect(view.route()?.name).toBe('Chuangjiangdcg'));
    expect(sent()[0].wyInspectionMeterRecordList).toEqual([
      { meterName: '电梯', meterAddress: '5栋', wtms: '异响', bxPhoto: [photo(1), photo(2)] },
    ]);
  });

  it('go as [] when there are none; the add tile leaves at three and a removal brings it back', async () => {
    await openMaintenance();
    // One after the other: each upload needs the previous pick settled, and its answer extends the
    // list that pick left.
    for (const n of [1, 2, 3]) await upload((list) => [...list, photo(n)]);
    expect(screen.queryByTestId('creation-add-photo')).not.toBeOnTheScreen();
    // The number in the label is the position shown, counted from 1, so this removes p2 and leaves
    // p1 and p3.
    fireEvent.press(screen.getByLabelText('删除图片2'));
    expect(thumbs()).toEqual([photo(1), photo(3)]);
    expect(screen.getByTestId('creation-add-photo')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('删除图片1'));
    // The same label again: once p1 is gone, p3 has moved up to position 1, and this press empties
    // the list.
    fireEvent.press(screen.getByLabelText('删除图片1'));
    fireEvent.press(screen.getByTestId('creation-submit'));
    await repliesHandled();
    expect(sent()[0].wyInspectionMeterRecordList[0].bxPhoto).toEqual([]);
  });

  it('keeps a photo removed during an upload removed, and appends the new one', async () => {
    await openMaintenance();
    await upload((list) => [...list, photo(1)]);
    // Done by hand instead of through `upload`, because the removal has to fall between the start
    // of the pick and its answer.
    fireEvent.press(screen.getByTestId('creation-add-photo'));
    await waitFor(() => expect(pending).toHaveLength(1));
    // The upload was handed [p1]; p1 goes while it runs.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('删除图片1'));
    });
    // The answer still names p1, as it was built from the list handed over at the start. Expecting
    // only p2 means the form may take over just what the upload added, not replace its list with
    // the answer.
    await act(async () => pending.shift()!([photo(1), photo(2)]));
    expect(thumbs()).toEqual([photo(2)]);
  });

  it.each([
    ['an error text', { errMsg: '请上传大小小于5M的图片' }, '请上传大小小于5M的图片'],
    ['a cancelled pick', undefined, null],
    ['a silent permission step', { isOk: false as const, errMsg: '', imgVal: [] }, null],
  ])('after %s the list stays and the overlay goes', async (_c, result, dialog) => {
    await openMaintenance();
    fireEvent.press(screen.getByTestId('creation-add-photo'));
    // Seeing the overlay first gives the later check its meaning; without this, a form that never
    // showed it would pass too.
    await waitFor(() => expect(screen.getByText('图片上传中')).toBeOnTheScreen());
    await act(async () => pending.shift()!(result));
    await waitFor(() => expect(screen.queryByText('图片上传中')).not.toBeOnTheScreen());
    if (dialog) expect(screen.getByText(dialog)).toBeOnTheScreen();
    expect(thumbs()).toEqual([]);
  });

  it('drops an upload that ends after the form has gone', async () => {
    // Starts at the chooser so that going back removes the form while its upload is still running.
    const view = renderCreation('GztChuangjiangd');
    fireEvent.press(screen.getByText('维保'));
    await waitFor(() => expect(view.route()?.name).toBe('GztChuangjianwbgd'));
    await repliesHandled();
    fireEvent.press(screen.getByTestId('creation-add-photo'));
    await waitFor(() => expect(pending).toHaveLength(1));
    await view.goBack();
    await act(async () => pending.shift()!([photo(1)]));
    expect(view.stack()).toEqual(['GztChuangjiangd']);
    // Opened again, the form starts without photos.
    fireEvent.press(screen.getByText('维保'));
    await waitFor(() => expect(view.route()?.name).toBe('GztChuangjianwbgd'));
    expect(thumbs()).toEqual([]);
  });
});

describe('the patrol and inspection blocks', () => {
  // `index` is the block's place on the screen from 0, while the delete labels count from 1. The
  // prefix makes each block's entries recognisable after others are removed.
  const fillBlock = (index: number, prefix: string) => {
    type(`block-${index}-xgd`, `${prefix}点`);
    type(`block-${index}-xgdwz`, `${prefix}位`);
    type(`block-${index}-xgsx`, `${prefix}事`);
  };

  async function openPatrol(params?: Record<string, unknown>) {
    const view = renderCreation('GztChuangjiangdxcgd', params);
    await repliesHandled();
    type('creation-routeName', '夜巡');
    return view;
  }

  // `n` is the label number, `kept` the prefixes left and `zs` their tags. The three blocks are
  // tagged "", "a1" and "a2", so deleting the first leaves "a1" and "a2", and deleting the middle
  // one leaves "" and "a2".
  it.each([
    ['the first', 1, ['乙', '丙'], ['a1', 'a2']],
    ['the middle', 2, ['甲', '丙'], ['', 'a2']],
  ])('deleting %s of three keeps the others’ entries and tags', async (_c, n, kept, zs) => {
    const view = await openPatrol();
    fireEvent.press(screen.getByText('添加巡查+'));
    fireEvent.press(screen.getByText('添加巡查+'));
    ['甲', '乙', '丙'].forEach((prefix, i) => fillBlock(i, prefix));
    fireEvent.press(screen.getByLabelText(`删除巡查点${n}`));
    // The test IDs follow the position, so the first remaining block answers to block-0 whichever
    // one was deleted.
    expect(screen.getByTestId('block-0-xgd').props.value).toBe(`${kept[0]}点`);
    expect(screen.getByTestId('block-1-xgsx').props.value).toBe(`${kept[1]}事`);
    fireEvent.press(screen.getByTestId('creation-submit'));
    await waitFor(() => expect(view.route()?.name).toBe('Chuangjiangdcg'));
    // Compares the whole body, so an extra or missing key fails as well. The category goes as "00"
    // when none was picked.
    expect(sent()[0]).toEqual({
      orderClassCode: 'XGGD',
      routeName: '夜巡',
      xglb: '00',
      wyInspectionMeterRecordList: kept.map((prefix, i) => ({
        zs: zs[i],
        xgd: `${prefix}点`,
        xgdwz: `${prefix}位`,
        xgsx: `${prefix}事`,
        wizp: '',
        signPhoto: '',
        signType: '',
      })),
    });
  });

  it('a failed check sends nothing and greys "提交" until a block is typed in', async () => {
    await openPatrol();
    fireEvent.press(screen.getByText('添加巡查+'));
    fillBlock(0, '甲');
    // The second block gets no `xgsx`, which is what makes the check fail.
    type('block-1-xgd', '乙点');
    type('block-1-xgdwz', '乙位');
    fireEvent.press(screen.getByTestId('creation-submit'));
    expect(screen.getByTestId('creation-submit')).toBeDisabled();
    // Deleting the failing block or editing the route name does not clear the check.
    fireEvent.press(screen.getByLabelText('删除巡查点2'));
    type('creation-routeName', '夜巡路线');
    expect(screen.getByTestId('creation-submit')).toBeDisabled();
    type('block-0-xgsx', '甲事项');
    expect(screen.getByTestId('creation-submit')).toBeEnabled();
    // Waits before looking, so that a request sent by mistake would have been recorded by now.
    await repliesHandled();
    expect(sent()).toEqual([]);
  });

  it('sends the picked category with the linked item', async () => {
    await openPatrol({ data: { id: 'item-7', xgd: '北门' } });
    fillBlock(0, '甲');
    fireEvent.press(screen.getByTestId('patrol-category'));
    fireEvent.press(screen.getByText('绿化养护'));
    expect(screen.getByTestId('patrol-category')).toHaveTextContent(/^绿化养护/);
    fireEvent.press(screen.getByTestId('creation-submit'));
    await repliesHandled();
    // Only these two keys matter here: the picked category's code, and the `id` of the route's
    // `data` sent as the record id.
    expect(sent()[0]).toMatchObject({ xglb: '03', wyInspectionMeterRecordId: 'item-7' });
  });

  it('counts the devices, and sends "0" with no device at all', async () => {
    renderCreation('GztChuangjiangdxjgd');
    await repliesHandled();
    expect(screen.getByTestId('device-count')).toHaveTextContent('1');
    fireEvent.press(screen.getByText('添加巡检设备+'));
    fireEvent.press(screen.getByText('添加巡检设备+'));
    expect(screen.getByTestId('device-count')).toHaveTextContent('3');
    // Always label 1, because the remaining devices move up after each deletion: 3, 2, 1, then
    // none.
    for (const n of [1, 1, 1]) fireEvent.press(screen.getByLabelText(`删除巡检设备${n}`));
    expect(screen.getByTestId('device-count')).toHaveTextContent('0');
    expect(screen.getByTestId('creation-submit')).toBeDisabled();
    // The route name is all that was missing: an empty device list does not hold the submit back.
    type('creation-routeName', '设备房');
    fireEvent.press(screen.getByTestId('creation-submit'));
    await repliesHandled();
    expect(sent()).toEqual([
      { orderClassCode: 'XJGD', routeName: '设备房', wyInspectionMeterRecordList: [], gs: '0' },
    ]);
  });
});
