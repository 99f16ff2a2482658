/*
 * Renders the read-only order views through their routes and checks what reaches the screen, the
 * navigation and the log. A single fixture order feeds the tests, which override order fields or
 * fields of its one item to reach each fallback. Row order is checked on the page's text joined
 * into one string, so a label, its colon and its value can be matched as one piece. console.log is
 * mocked throughout because unknown codes and whole records are expected to be reported there.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { opened, renderRoute } from '../../../../testing/inspectionViews';
import { setVerboseLogForTests } from '../../../../services/log';
import { cleaningScreens } from '../../../cleaning';
import type { InspectionOrder } from '../../../inspection/types';
import { maintenanceScreens } from '../../../maintenance';
import type { OrderViewRoute } from './orderViews';
import { answerImageSizes, imageSizesAnswered } from '../../../../testing/imageSize';

const screens = { ...maintenanceScreens, ...cleaningScreens };
const PHOTO = (n: number) => `http://bucket/cos/p${n}.png`;

/**
 * `extra` replaces fields of the order and `first` fields of its single item. As `extra` is spread
 * last, passing wyInspectionMeterRecordList there discards the default item together with anything
 * given in `first`.
 */
function order(extra: Partial<InspectionOrder> = {}, first: Record<string, unknown> = {}) {
  return {
    id: 'O1',
    workOrderNo: 'NO-1',
    orderClassCode: 'BJGD',
    prossStatus: '已结束',
    createTime: 'C-TIME',
    startTime: 'S-TIME',
    endTime: 'E-TIME',
    createUserName: '系统计划',
    proccUserName: '陈静',
    signType: '01',
    wyInspectionMeterRecordList: [
      {
        id: 'I1',
        meterName: '排烟风机',
        meterAddress: '5栋屋面机房',
        wtms: '异响',
        xgdwz: '锅炉房',
        xgsx: '积水清理',
        wtbz: '已清理',
        bxPhoto: JSON.stringify([PHOTO(1)]),
        wizp: JSON.stringify([PHOTO(2), PHOTO(3)]),
        ...first,
      },
    ],
    ...extra,
  } as InspectionOrder;
}

/**
 * Walks the tree depth first, so the strings come out in the order they are drawn, nested texts
 * included.
 */
function texts(node: ReactTestInstance): string[] {
  return node.children.flatMap((child) => (typeof child === 'string' ? [child] : texts(child)));
}

/** The screen's text, spread labels joined up, each photo block as "[label n]". */
function page(): string {
  return texts(screen.UNSAFE_root).join('');
}

/**
 * `item` is unknown so that a test can pass something that is no order, such as a plain string.
 */
function open(name: OrderViewRoute, item: unknown = order()) {
  return renderRoute(name, screens[name]!, { item }, { probes: ['MonthlyCardAudit'] });
}

// The spy must be in place before a view renders, since the views log while rendering.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => {
  jest.restoreAllMocks();
  setVerboseLogForTests(null);
});

/**
 * The maintenance views take their start from createTime and their end from startTime, hence
 * C-TIME and S-TIME here; cleaning and greening use startTime and endTime.
 */
const maintenanceLines = [
  '工单编号:NO-1',
  '工单类型:维保',
  '维保设备:排烟风机',
  '问题位置:5栋屋面机房',
  '问题描述:异响',
  '异常图片:',
  '创建时间:C-TIME',
  '报修人:系统计划',
  '处理人:陈静',
  '工单处理',
  '签到方式:扫码(查看附件)',
  '备注:已清理',
  '开始时间:C-TIME',
  '结束时间:S-TIME',
  '完成图片:',
];
const cleaningLines = [
  '工单编号:NO-1',
  '工单类型:保洁',
  '保洁区域:锅炉房',
  '保洁事项:积水清理',
  '创建时间:C-TIME',
  '创建人:系统计划',
  '保洁员:陈静',
  '工单处理',
  '签到方式:扫码(查看附件)',
  '备注:已清理',
  '开始时间:S-TIME',
  '完成时间:E-TIME',
  '完成图片:',
];
/**
 * Greening draws its completion photos before the two times, cleaning after them.
 */
const greeningLines = [
  '工单编号:NO-1',
  '工单类型:养护',
  '养护类型:锅炉房',
  '养护事项:积水清理',
  '创建时间:C-TIME',
  '创建人:系统计划',
  '养护员:陈静',
  '工单处理',
  '签到方式:扫码(查看附件)',
  '备注:已清理',
  '完成图片:',
  '开始时间:S-TIME',
  '完成时间:E-TIME',
];

describe('the rows of each view, in order', () => {
  it.each([
    ['GztWweibaofwxqa', '维保服务', '已完成', maintenanceLines],
    ['GztWweibaofwxqd', '维保服务', '已关闭', maintenanceLines],
    ['GztWweibaofwxq_yichang', '异常-维保详情', '已完成', maintenanceLines],
    ['GztBaojieglc', '保洁详情', '已完成', cleaningLines],
    ['GztLvhuayhc', '绿化养护', '已完成', greeningLines],
    ['GztBaojieglc_yichang', '异常-保洁详情', '已完成', cleaningLines],
    ['GztLvhuayhc_yichang', '异常-绿化详情', '已完成', greeningLines],
  ] as const)('%s', (name, title, tag, lines) => {
    open(name);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('view-status')).toHaveTextContent(tag);
    const text = page();
    // The search starts at the card title followed directly by the tag, which skips the page
    // header and also proves that the tag stands beside the title.
    let from = text.indexOf(`工单信息${tag}`);
    expect(from).toBeGreaterThanOrEqual(0);
    for (const line of lines) {
      // Each search begins where the previous match ended, so a line that is present but out of
      // order yields -1 and fails.
      const at = text.indexOf(line, from);
      // Comparing the pair instead of the bare index makes a failure print the line that was not
      // found.
      expect([line, at]).not.toEqual([line, -1]);
      from = at + line.length;
    }
    // Maintenance lists two photo labels: one problem photo plus two completion photos make 3
    // thumbnails. The other views have only the completion block, so 2.
    const blocks = lines.filter((l) => l.endsWith('图片:')).length;
    expect(screen.getAllByLabelText(/^图片\d$/)).toHaveLength(blocks === 2 ? 3 : 2);
    expect(text).not.toContain('undefined');
  });
});

describe('the bracketed "查看附件"', () => {
  it.each<OrderViewRoute>([
    'GztWweibaofwxqa',
    'GztWweibaofwxqd',
    'GztWweibaofwxq_yichang',
    'GztBaojieglc',
    'GztLvhuayhc',
    'GztBaojieglc_yichang',
    'GztLvhuayhc_yichang',
  ])('%s: brackets and link in orange, the link underlined', (name) => {
    open(name);
    const link = screen.getByText('查看附件');
    // The string type 'Text' picks host nodes. Only the outer text joins to the bracketed form;
    // the nested link gives the words alone.
    const [brackets] = screen.UNSAFE_root.findAll(
      (n) => (n.type as unknown) === 'Text' && texts(n).join('') === '(查看附件)',
    );
    expect(StyleSheet.flatten(brackets.props.style)).toMatchObject({ color: '#EEA525' });
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({
      color: '#EEA525',
      textDecorationLine: 'underline',
    });
  });
});

describe('status tags of the exception views', () => {
  it.each([
    ['已退单', '待处理'],
    ['待处理(派单/接单)', '待处理'],
    ['物业员工处理', '处理中'],
    ['已结束', '已完成'],
    ['已关闭', ''],
    ['', ''],
    [undefined, ''],
  ])('%s shows "%s"', (prossStatus, word) => {
    open('GztLvhuayhc_yichang', order({ prossStatus }));
    // Joining the strings lets an empty tag compare as "", and the raw status must then appear in
    // the log, undefined included.
    expect(texts(screen.getByTestId('view-status')).join('')).toBe(word);
    if (word === '') {
      expect(console.log).toHaveBeenCalledWith('data.prossStatus', prossStatus);
    }
  });

  it('the cleaning tag opens the history with the whole order; the greening one does nothing', () => {
    const item = order({ prossStatus: '物业员工处理' });
    const { route } = open('GztBaojieglc_yichang', item);
    fireEvent.press(screen.getByText('处理中'));
    expect(route()?.name).toBe('MonthlyCardAudit');
    expect(opened.MonthlyCardAudit).toEqual({ detMsg: item });
    // The first view is removed before the second opens, so that "处理中" matches one tag only.
    screen.unmount();

    const greening = open('GztLvhuayhc_yichang', item);
    fireEvent.press(screen.getByText('处理中'));
    expect(greening.route()?.name).toBe('GztLvhuayhc_yichang');
  });

  it('a cleaning order without a status word has nothing to tap', () => {
    open('GztBaojieglc_yichang', order({ prossStatus: '已关闭' }));
    // A tag without text is not wrapped in a Pressable, and "查看附件" has no link role without a
    // handler, so the page holds no link at all.
    expect(screen.queryByRole('link')).not.toBeOnTheScreen();
  });
});

describe('fields and fallbacks', () => {
  it.each([
    ['00', '拍照'],
    ['01', '扫码'],
    ['02', ''],
    ['', ''],
    [undefined, ''],
  ])('sign-in %s shows "%s" before the bracketed link', (signType, word) => {
    open('GztWweibaofwxqa', order({ signType }));
    expect(page()).toContain(`签到方式:${word}(查看附件)`);
    if (word === '') expect(console.log).toHaveBeenCalledWith('data.signType:', signType);
  });

  it('an empty remark stays empty; no item shows "无" and empty item rows', () => {
    open('GztBaojieglc', order({}, { wtbz: '' }));
    // The next label follows the colon at once: an item with an empty remark prints nothing,
    // whereas "无" is kept for an order without a first item.
    expect(page()).toContain('备注:开始时间');
    screen.unmount();
    open('GztBaojieglc', order({ wyInspectionMeterRecordList: [] }));
    expect(page()).toContain('保洁区域:保洁事项:创建时间');
    expect(page()).toContain('备注:无');
    // An empty list is still a list, so the photo label is drawn with no thumbnails under it.
    expect(page()).toContain('完成图片:');
    expect(screen.queryAllByLabelText(/^图片\d$/)).toHaveLength(0);
  });

  it('a missing item list draws no photo block', () => {
    // The explicit undefined overwrites the fixture's list. Unlike an empty array, this drops the
    // photo labels too.
    open('GztWweibaofwxqa', order({ wyInspectionMeterRecordList: undefined }));
    expect(page()).toContain('备注:无');
    expect(page()).not.toContain('图片:');
  });

  it.each([
    ['one bare URL', PHOTO(7), [PHOTO(7)]],
    ['an array', [PHOTO(7), PHOTO(8)], [PHOTO(7), PHOTO(8)]],
    ['a malformed list', '[not json', []],
    ['a list with a number', [PHOTO(7), 5], [PHOTO(7)]],
  ])('a photo field holding %s', (_, wizp, urls) => {
    open('GztLvhuayhc', order({}, { wizp }));
    // Reads the address from the Image inside each labelled thumbnail, so both the number of
    // photos and their order are compared.
    const shown = screen
      .queryAllByLabelText(/^图片\d$/)
      .map((img) => (img.findByType(Image).props.source as { uri: string }).uri);
    expect(shown).toEqual(urls);
  });

  it('a tapped thumbnail opens only that photo of its own block', async () => {
    answerImageSizes();
    open('GztWweibaofwxqa');
    // The problem photo is 图片1 of its block; the completion photos follow.
    fireEvent.press(screen.getAllByLabelText('图片2')[0]);
    await imageSizesAnswered();
    expect(screen.getByTestId('photo-viewer')).toBeTruthy();
    const uris = screen
      .UNSAFE_getAllByType(Image)
      .map((i) => (i.props.source as { uri?: string })?.uri);
    // PHOTO(3) counts twice, as thumbnail and in the viewer. PHOTO(2) stays at one, its thumbnail,
    // which shows that the viewer did not receive the neighbouring photo.
    expect(uris.filter((u) => u === PHOTO(3))).toHaveLength(2);
    expect(uris.filter((u) => u === PHOTO(2))).toHaveLength(1);
  });

  it('opened without an order it draws the header alone', () => {
    // A string is not a record, so the view leaves out the body with both cards but still draws
    // its title.
    open('GztBaojieglc_yichang', 'nope');
    expect(screen.getByText('异常-保洁详情')).toBeTruthy();
    expect(screen.queryByText('工单信息')).not.toBeOnTheScreen();
  });

  it.each([
    [true, true],
    [false, false],
  ])('development build %s: the whole cleaning record reaches the log: %s', (verbose, whole) => {
    // Must be set before the view opens, because the record is logged during render. With false,
    // the log gets the placeholder "{…}" in place of the order.
    setVerboseLogForTests(verbose);
    const item = order();
    open('GztBaojieglc', item);
    const line = (console.log as jest.Mock).mock.calls.find((c) => c[0] === 'data');
    expect(line?.[1]).toEqual(whole ? item : '{…}');
  });
});
