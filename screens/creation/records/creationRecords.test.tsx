import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { appTheme } from '../../../foundation/theme';
import { renderCreation } from '../../../testing/creationForms';
import { repliesHandled } from '../../../testing/screenHarness';
import { setUpStandIn } from '../../../testing/standIn';
import { CreationPaths } from '../api';
import { RECORD_CLASSES, recordClassOfDetail, type RecordClass } from '../model/records';
import type { CreatedOrder } from '../types';
import { CreationRecordDetail } from './CreationRecordDetail';
import { CreationRecordRow } from './CreationRecordList';
import { answerImageSizes, imageSizesAnswered } from '../../../testing/imageSize';

/**
 * The `!` only quiets the type checker: a code that is not in the table gives undefined and fails
 * at its first use.
 */
const kindOf = (code: string): RecordClass => RECORD_CLASSES.find((k) => k.code === code)!;

describe('the six records lists against the stand-in', () => {
  // Requests are counted anew for each test, which is why the cases below can expect exact numbers
  // of list requests, such as 1 or 2.
  const standIn = setUpStandIn();

  // Per class: the sample record the stand-in lists first, and what its third line shows.
  it.each([
    ['CjgdWeibaogdjl', '维保工单记录', '维保', '维保设备', '2号消防水泵', '维保工单详情'],
    ['CjgdLvhuagdjl', '绿化工单记录', '绿化', '养护区域', '小区南门绿化带', '绿化工单详情'],
    ['CjgdBaojiegdjl', '保洁工单记录', '保洁', '保洁区域', '5栋电梯厅', '保洁工单详情'],
    ['CjgdDianjiangdjl', '点检工单记录', '点检', '点检位置', '3栋配电房', '点检工单详情'],
    ['CjgdXunchagdjl', '巡查工单记录', '巡查', '巡查路线', '周末消防通道巡查路线', '巡查工单详情'],
    [
      'CjgdXunjiangdjl',
      '巡检工单记录',
      '巡检',
      '巡检路线名称',
      '二次供水设备巡检路线',
      '巡检工单详情',
    ],
  ])(
    '%s: "%s", rows of %s with %s, a tap opens %s',
    async (route, title, word, label, value, detail) => {
      // Starting at the chooser puts it beneath the list, so the stack check at the end can tell a
      // return to it from a second copy pushed on top.
      const view = renderCreation('GztChuangjiangd');
      await view.push(route);
      expect(await screen.findByText(`:${value}`)).toBeOnTheScreen();
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      const [first] = screen.getAllByTestId('creation-record-row');
      expect(within(first).getByText(`:${word}`)).toBeOnTheScreen();
      expect(within(first).getByText(label)).toBeOnTheScreen();
      // The sample orders of a class fit on page 1, so the end-of-list footer stands there without
      // a second request.
      expect(screen.getByText('没有更多了')).toBeOnTheScreen();

      const kind = RECORD_CLASSES.find((k) => k.list === route)!;
      const [body] = await standIn.bodies(CreationPaths.createdOrders);
      // `toEqual` fixes the whole body: the class code is the only filter, and `total` is null on
      // the first request.
      expect(body).toEqual({
        params: { orderClassCode: kind.code },
        pagination: { current: 1, pageSize: 10, total: null },
      });

      fireEvent.press(first);
      await waitFor(() => expect(view.route()?.name).toBe(kind.detail));
      expect(screen.getByRole('header', { name: detail })).toBeOnTheScreen();
      const handed = view.route()?.params as { item: CreatedOrder };
      // `item` has to be the only param, since the detail page reads nothing else from its route.
      expect(Object.keys(view.route()?.params ?? {})).toEqual(['item']);
      expect(handed.item.orderClassCode).toBe(kind.code);
      expect(screen.getByText('工单信息')).toBeOnTheScreen();
      expect(screen.getByText(String(handed.item.workOrderNo))).toBeOnTheScreen();
      await repliesHandled();

      // Back to the list, which loads page 1 again; its back image opens the chooser by name.
      await view.goBack();
      await screen.findByText(`:${value}`);
      expect(await standIn.bodies(CreationPaths.createdOrders)).toHaveLength(2);
      // Screens lower in the stack may carry a "返回" image too; the last one in the tree belongs to
      // the screen on top.
      fireEvent.press(screen.getAllByLabelText('返回').at(-1)!);
      await waitFor(() => expect(view.route()?.name).toBe('GztChuangjiangd'));
      // One entry shows that the list was popped. Had the chooser been pushed, the stack would
      // hold three.
      expect(view.stack()).toEqual(['GztChuangjiangd']);
    },
  );

  it('shows an order created in the form at the top, and a tap on its status opens it', async () => {
    // Posted before anything is rendered, so the list's first request already finds the order.
    await standIn.post(CreationPaths.createOrder, {
      orderClassCode: 'BJGD',
      wyInspectionMeterRecordList: [{ xgdwz: '2栋架空层', xgsx: '清理杂物' }],
    });
    const view = renderCreation('CjgdBaojiegdjl');
    expect(await screen.findByText(':2栋架空层')).toBeOnTheScreen();
    const [first] = screen.getAllByTestId('creation-record-row');
    expect(within(first).getByText(':2栋架空层')).toBeOnTheScreen();
    // The status text has no press handler of its own; `fireEvent` climbs to the row's Pressable,
    // which shows that the status is part of the tap area.
    fireEvent.press(within(first).getByText('待处理'));
    await waitFor(() => expect(view.route()?.name).toBe('CjgdBaojiegdxq'));
    expect(screen.getByText('清理杂物')).toBeOnTheScreen();
    // The posted body names no creator, so this text can only come from the order as the server
    // returned it.
    expect(screen.getByText('张伟')).toBeOnTheScreen();
  });

  it('shows "暂无工单记录" for an employee who created nothing, and asks no second page', async () => {
    const { setGlobalDatas } = await import('../../../services/globalStore');
    // The other employee's token has to be in the global store before the render, because the list
    // sends its request as soon as it is shown.
    setGlobalDatas({ token: await standIn.signIn('13800138001') });
    renderCreation('CjgdWeibaogdjl');
    await repliesHandled();
    expect(screen.getByText('暂无工单记录')).toBeOnTheScreen();
    // An empty first page ends the list, so the count stays at one request.
    expect(await standIn.bodies(CreationPaths.createdOrders)).toHaveLength(1);
  });

  it('pages ten at a time: an eleventh order comes with page 2', async () => {
    // Ten new orders and the one greening sample make eleven. Newest first, "区域10" heads page 1
    // and the sample is left for page 2.
    for (let n = 1; n <= 10; n += 1) {
      await standIn.post(CreationPaths.createOrder, {
        orderClassCode: 'LVGD',
        wyInspectionMeterRecordList: [{ xgdwz: `区域${n}`, xgsx: '浇灌' }],
      });
    }
    renderCreation('CjgdLvhuagdjl');
    await screen.findByText(':区域10');
    await repliesHandled();
    // Ten rows fill page 1: no footer until the end is reached.
    expect(screen.getAllByTestId('creation-record-row')).toHaveLength(10);
    expect(screen.queryByText('没有更多了')).not.toBeOnTheScreen();
    // The list is not scrolled in a test, so its end handler is called by hand, inside `act`
    // because loading a page updates state.
    await act(async () => {
      screen.getByTestId('creation-records').props.onEndReached();
    });
    await repliesHandled();
    // The list draws its first ten rows; the eleventh is in its data.
    const rows = screen.getByTestId('creation-records').props.data as CreatedOrder[];
    expect(rows).toHaveLength(11);
    expect(rows.at(-1)?.workOrderNo).toMatch(/^LH/);
    expect(screen.getByText('没有更多了')).toBeOnTheScreen();
    const pages = (await standIn.bodies(CreationPaths.createdOrders)).map(
      (b) => (b as { pagination: { current: number } }).pagination.current,
    );
    // The sequence shows that page 2 was added to the rows of page 1 without page 1 being asked
    // for again.
    expect(pages).toEqual([1, 2]);
  });
});

describe('the status word of rows and details', () => {
  // Only the status varies. The item list is empty, so no item text can be mistaken for a status
  // word.
  const order = (prossStatus: string): CreatedOrder => ({
    id: '1',
    workOrderNo: 'NO1',
    prossStatus,
    wyInspectionMeterRecordList: [],
  });

  // Only the maintenance records read a returned order as pending.
  it.each(
    RECORD_CLASSES.flatMap((kind) => [
      [kind.code, '待处理(派单/接单)', '待处理'],
      [kind.code, '物业员工处理', '处理中'],
      [kind.code, '已结束', '已完成'],
      [kind.code, '已退单', kind.code === 'WBGD' ? '待处理' : ''],
      [kind.code, '已关闭', ''],
    ]),
  )('%s: "%s" shows "%s" on the row and the detail', (code, status, word) => {
    // The spy keeps the output quiet and also records the calls, which are the only trace of a
    // status without a word.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const kind = kindOf(code);
    const row = render(<CreationRecordRow order={order(status)} kind={kind} onOpen={() => {}} />);
    // An empty word cannot be searched for, so the check is that none of the three known words
    // appears and that the raw status was logged.
    if (word === '') {
      expect(screen.queryByText(/待处理|处理中|已完成/)).not.toBeOnTheScreen();
      expect(log).toHaveBeenCalledWith('item.prossStatus', status);
    } else {
      expect(screen.getByText(word)).toBeOnTheScreen();
    }
    // The row goes first, so that the word found next can only be the detail's.
    row.unmount();
    render(<CreationRecordDetail kind={kind} item={order(status)} />);
    if (word === '') {
      expect(screen.queryByText(/待处理|处理中|已完成/)).not.toBeOnTheScreen();
      // The same spy already holds the row's call; the label 'data.prossStatus' is what proves
      // that the detail logged too.
      expect(log).toHaveBeenCalledWith('data.prossStatus', status);
    } else {
      expect(screen.getByText(word)).toBeOnTheScreen();
    }
    log.mockRestore();
  });
});

describe('the detail pages', () => {
  // Quiet for the whole block. The patrol category test reads this same mock to find its log line.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // Renders the body alone, without header or navigator. `item` is `unknown`, as in the component,
  // so a case can also pass undefined.
  const detail = (route: string, item: unknown) =>
    render(
      <PaperProvider theme={appTheme}>
        <CreationRecordDetail kind={recordClassOfDetail(route)} item={item} />
      </PaperProvider>,
    );
  it.each([
    [
      'CjgdBaojiegdxq',
      { xgdwz: '3栋大堂', xgsx: '拖地' },
      ['工单编号', '工单类型', '保洁区域', '保洁事项', '创建时间', '创建人'],
      ['保洁', '3栋大堂', '拖地'],
    ],
    [
      'CjgdLvhuagdxq',
      { xgdwz: '花园', xgsx: '#修剪#' },
      ['工单编号', '工单类型', '养护区域', '养护事项', '创建时间', '创建人'],
      ['绿化', '花园', '#修剪#'],
    ],
    [
      'CjgdWeibaogdxq',
      { meterName: '电梯', meterAddress: '5栋', wtms: '门不关', bxPhoto: '[]' },
      ['工单编号', '工单类型', '维保设备', '问题位置', '问题描述', '创建时间', '创建人'],
      ['维保', '电梯', '5栋', '门不关'],
    ],
    [
      'CjgdDianjiangdxq',
      { meterName: '配电柜', meterNo: 'PD-1', meterAddress: '配电房' },
      ['工单编号', '工单类型', '点检设备', '设备编号', '设备位置', '创建时间', '创建人'],
      ['点检', '配电柜', 'PD-1', '配电房'],
    ],
  ])('%s shows its rows in order', (route, first, rowLabels, values) => {
    // The second item is a decoy: these pages read the first item only, so "第二项" must not turn up
    // anywhere.
    detail(route, {
      workOrderNo: 'NO-7',
      createTime: '2026-12-26 09:30:00',
      createUserName: '张伟',
      wyInspectionMeterRecordList: [first, { xgdwz: '第二项', meterName: '第二项' }],
    });
    // The search can meet the same text at both a component and its native node. Such repeats do
    // no harm, since only containment is checked.
    const texts = screen
      .getByTestId('creation-detail-card')
      .findAll((n) => typeof n.props.children === 'string')
      .map((n) => n.props.children as string);
    for (const value of [...values, 'NO-7', '2026-12-26 09:30:00', '张伟']) {
      expect(texts).toContain(value);
    }
    expect(texts).not.toContain('第二项');
    // A spread label is found by its accessibility label, a plain one by its text. The Set drops
    // repeats but keeps the order of first appearance, so comparing it with `rowLabels` checks the
    // order of the rows too.
    const shownLabels = screen
      .getByTestId('creation-detail-card')
      .findAll((n) => rowLabels.includes(n.props.accessibilityLabel ?? n.props.children))
      .map((n) => n.props.accessibilityLabel ?? n.props.children);
    expect([...new Set(shownLabels)]).toEqual(rowLabels);
  });

  it.each(['CjgdBaojiegdxq', 'CjgdLvhuagdxq', 'CjgdWeibaogdxq', 'CjgdDianjiangdxq'])(
    '%s shows empty item rows for an order without items, and spreads only "创建人"',
    (route) => {
      // The list is empty, so the first item is undefined; the item rows still have to render,
      // with empty values.
      detail(route, { workOrderNo: 'NO-8', wyInspectionMeterRecordList: [] });
      expect(screen.getByText('NO-8')).toBeOnTheScreen();
      const spread = screen.getAllByLabelText(/./).map((n) => n.props.accessibilityLabel);
      expect(spread).toContain('创建人');
      expect(spread.filter((l) => l !== '创建人' && l.length < 4)).toEqual([]);
    },
  );

  it.each([
    ['a JSON-array text of two URLs', '["https://x/1.png","https://x/2.png"]', 2],
    ['an array', ['https://x/1.png', 'https://x/2.png', 'https://x/3.png'], 3],
    ['one URL without brackets', 'https://x/1.png', 1],
    ['empty', '', 0],
  ])('the maintenance photos from %s', (_case, bxPhoto, count) => {
    detail('CjgdWeibaogdxq', { wyInspectionMeterRecordList: [{ bxPhoto }] });
    // Expected even with 0 photos, because the block depends on the item list being there and not
    // on what `bxPhoto` holds.
    expect(screen.getByText('异常图片:')).toBeOnTheScreen();
    expect(screen.queryAllByRole('imagebutton')).toHaveLength(count);
  });

  it('leaves the photo block out when the order carries no item list, and shows it for an empty one', () => {
    const view = detail('CjgdWeibaogdxq', { workOrderNo: 'NO-9' });
    expect(screen.queryByText('异常图片:')).not.toBeOnTheScreen();
    // The first page is taken down before the second is rendered: an absent list hides the block,
    // while `[]` passes `Array.isArray` and shows it with no photo.
    view.unmount();
    detail('CjgdWeibaogdxq', { workOrderNo: 'NO-9', wyInspectionMeterRecordList: [] });
    expect(screen.getByText('异常图片:')).toBeOnTheScreen();
    expect(screen.queryAllByRole('imagebutton')).toHaveLength(0);
  });

  it('opens the viewer on the tapped photo alone', async () => {
    // Set up before the tap, so that sizes asked for while the viewer opens get an answer.
    answerImageSizes();
    const urls = ['https://x/1.png', 'https://x/2.png', 'https://x/3.png'];
    detail('CjgdWeibaogdxq', { wyInspectionMeterRecordList: [{ bxPhoto: JSON.stringify(urls) }] });
    fireEvent.press(screen.getByLabelText('图片2'));
    await imageSizesAnswered();
    const shown = within(screen.getByTestId('photo-viewer'))
      .UNSAFE_getAllByType(Image)
      .map((image) => (image.props.source as { uri?: string } | undefined)?.uri ?? '')
      .filter((uri) => uri !== '');
    // Photo labels count from 1, so "图片2" is `urls[1]`. Comparing sets allows several images of
    // that one photo but fails if a neighbour is loaded as well.
    expect(new Set(shown)).toEqual(new Set([urls[1]]));
  });

  it.each([
    ['00', '安保'],
    ['02', '工程'],
    ['03', '绿化养护'],
    ['04', '其他'],
    ['17', '其他'],
    ['', ''],
  ])('the patrol page shows category "%s" as "%s"', (xglb, label) => {
    // The cast holds because `beforeEach` has already put a spy in place of `console.log`.
    const log = console.log as jest.Mock;
    detail('CjgdXunchagdxq', {
      routeName: '夜巡',
      xglb,
      wyInspectionMeterRecordList: [{ xgd: 'a' }, { xgd: 'b' }, { xgd: 'c' }],
    });
    expect(screen.getByText('夜巡')).toBeOnTheScreen();
    // Three items give "3"; the patrol page only counts them, so what they contain does not matter
    // here.
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.queryByText('工单类型')).not.toBeOnTheScreen();
    // "17" has no row and falls back to "其他", the same text "04" gives. An empty code shows no
    // text at all, so its log line is checked instead.
    if (label) expect(screen.getByText(label)).toBeOnTheScreen();
    else expect(log).toHaveBeenCalledWith('data.xglb', '');
  });

  it('the patrol page counts "0" points without an item list', () => {
    // `itemsOf` turns the missing list into `[]`, whose length is shown as the text "0" and not as
    // a blank.
    detail('CjgdXunchagdxq', { routeName: '夜巡', xglb: '01' });
    expect(screen.getByText('0')).toBeOnTheScreen();
  });

  it('the inspection page lists every device with "、" and shows gs as sent', () => {
    // `gs` is 5 while only two devices are listed, so the "5" below proves that the number comes
    // from the field and not from counting items.
    detail('CjgdXunjiangdxq', {
      routeName: '设备房',
      gs: 5,
      wyInspectionMeterRecordList: [{ meterName: '水泵' }, { meterName: '风机' }],
    });
    expect(screen.getByText('水泵、风机、')).toBeOnTheScreen();
    expect(screen.getByText('5')).toBeOnTheScreen();
    expect(screen.queryByText('工单类型')).not.toBeOnTheScreen();
    const spread = screen.getAllByLabelText(/./).map((n) => n.props.accessibilityLabel);
    // `arrayContaining` ignores order and further labels; it only requires these four to be among
    // the spread ones.
    expect(spread).toEqual(expect.arrayContaining(['工单编号', '巡检设备', '创建时间', '创建人']));
  });

  it.each(RECORD_CLASSES.map((k) => [k.detail]))(
    '%s opened without a record draws an empty card',
    (route) => {
      // The undefined item becomes `{}`, so the `detailRows` of each class has to cope with an
      // order that has no fields at all.
      detail(route, undefined);
      expect(screen.getByText('工单信息')).toBeOnTheScreen();
    },
  );
});
