/*
 * Drives the application menu and the three forms through the rendered navigator, checking both
 * what a page shows and the stack of route names after a press. Most cases start with open, which
 * renders a route and waits for its page, and then search inside one page through page(route),
 * since a covered page can stay mounted below the current one. cutReason is also tested directly,
 * without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { page, renderAttendance } from '../../../testing/attendance';
import { getNavigation } from '../../../services/navigationRef';
import { cutReason, REASON_LIMIT } from './applicationForms';

afterEach(() => jest.restoreAllMocks());

/**
 * Relies on each page carrying the test id "<route>-page"; a page without it would fail here by
 * timeout. The returned utils include stack(), which gives the route names from bottom to top.
 */
async function open(route: string) {
  const utils = renderAttendance(route);
  await waitFor(() => expect(screen.getByTestId(`${route}-page`)).toBeOnTheScreen());
  return utils;
}

const back = (route: string) => fireEvent.press(page(route).getByLabelText('返回'));
/**
 * Looks the field up anew on each call, so the props read are those of the latest render.
 */
const reasonOn = (route: string) => page(route).getByTestId('reason-field');

describe('the application menu', () => {
  it.each([
    ['待处理异常', 'SyTongji'],
    ['请假', 'Syqingjia'],
    ['补卡', 'SyBukasq'],
    ['外出', 'Sywaichusq'],
    ['申请记录', 'SyMysqd'],
  ])('"%s" opens %s', async (text, route) => {
    const { stack } = await open('Syshenqin');
    fireEvent.press(page('Syshenqin').getByText(text));
    await waitFor(() => expect(stack()).toEqual(['Syshenqin', route]));
  });

  it('shows the fixed count and a blank fourth cell that takes no press', async () => {
    const { stack } = await open('Syshenqin');
    expect(page('Syshenqin').getByText('1个')).toHaveStyle({ color: '#F45656' });
    const blank = page('Syshenqin').getByTestId('entry-blank');
    // No children means that the cell shows neither icon nor caption; the unchanged stack below
    // shows that pressing it opens nothing.
    expect(blank.children).toHaveLength(0);
    fireEvent.press(blank);
    expect(stack()).toEqual(['Syshenqin']);
  });
});

/**
 * Each row is route, title, type line, reason label, placeholder, detail route and detail title.
 * The tests take them by position, so a new column belongs at the end.
 */
const FORMS = [
  [
    'Syqingjia',
    '请假申请',
    '类型：请假',
    '请假事由',
    '请输入请假事由',
    'Syqingjiasqxq',
    '请假详情',
  ],
  [
    'Sywaichusq',
    '外出申请',
    '类型：外出',
    '外出事由',
    '请输入外出事由',
    'Sywaichusqxq',
    '外出详情',
  ],
  ['SyBukasq', '补卡申请', '类型：补卡', '补卡事由', '请输入补卡事由', 'SyBukaxq', '补卡详情'],
] as const;

describe('the application forms', () => {
  it.each(FORMS)(
    '%s: "%s", "%s", "%s" with "%s"; an empty reason submits to %s',
    async (route, title, typeLine, label, placeholder, detail, detailTitle) => {
      const { stack } = await open(route);
      const on = page(route);
      expect(on.getByText(title)).toBeTruthy();
      expect(on.getByText(typeLine)).toBeTruthy();
      expect(on.getByText(`*${label}`)).toBeTruthy();
      expect(reasonOn(route).props.placeholder).toBe(placeholder);
      expect(reasonOn(route).props.value).toBe('');
      fireEvent.press(on.getByText('提交申请'));
      await waitFor(() => expect(stack()).toEqual([route, detail]));
      expect(page(detail).getByText(detailTitle)).toBeTruthy();
    },
  );

  it.each(FORMS)(
    '%s keeps its reason under its detail; opened anew from the menu it is empty',
    async (route, _title, typeLine, _label, _placeholder, detail) => {
      const { stack } = await open('Syshenqin');
      // slice(3) drops "类型：", three characters, so "类型：请假" leaves "请假", the caption of the menu
      // entry.
      fireEvent.press(page('Syshenqin').getByText(typeLine.slice(3)));
      await waitFor(() => expect(screen.getByTestId(`${route}-page`)).toBeOnTheScreen());
      fireEvent.changeText(reasonOn(route), '家中有事');
      fireEvent.press(page(route).getByText('提交申请'));
      await waitFor(() => expect(stack()).toEqual(['Syshenqin', route, detail]));
      back(detail);
      await waitFor(() => expect(stack()).toEqual(['Syshenqin', route]));
      // The form stayed mounted under its detail, so its local state survived the way back.
      expect(reasonOn(route).props.value).toBe('家中有事');

      back(route);
      await waitFor(() => expect(stack()).toEqual(['Syshenqin']));
      // Leaving the form unmounted it, so this navigation mounts a new one whose reason starts
      // empty. act lets React apply the update before the wait begins.
      act(() => getNavigation()?.navigate(route));
      await waitFor(() => expect(screen.getByTestId(`${route}-page`)).toBeOnTheScreen());
      expect(reasonOn(route).props.value).toBe('');
    },
  );

  it('holds at most 50 characters: typing stops at the limit, a paste is cut', async () => {
    await open('Syqingjia');
    const field = () => reasonOn('Syqingjia');
    expect(field().props.maxLength).toBe(REASON_LIMIT);
    const fifty = '请'.repeat(50);
    fireEvent.changeText(field(), fifty);
    expect(field().props.value).toBe(fifty);
    // changeText calls the handler directly and does not apply maxLength, so it is cutReason that
    // brings these 51 characters down to 50.
    fireEvent.changeText(field(), `${fifty}假`);
    expect(field().props.value).toBe(fifty);
    fireEvent.changeText(field(), 'a'.repeat(80));
    expect(field().props.value).toBe('a'.repeat(50));
  });

  // The emoji takes two code units. After 49 letters the cut at 50 falls between its halves, so it
  // goes entirely; after 48 letters it ends exactly at 50 and stays, and only the b is lost.
  it.each([
    ['', ''],
    ['a'.repeat(50), 'a'.repeat(50)],
    ['a'.repeat(51), 'a'.repeat(50)],
    // An emoji over the limit is dropped whole rather than split in two.
    [`${'a'.repeat(49)}😀`, 'a'.repeat(49)],
    [`${'a'.repeat(48)}😀b`, `${'a'.repeat(48)}😀`],
  ])('cuts %j to %j', (text, cut) => {
    expect(cutReason(text)).toBe(cut);
  });

  it('previews the four steps; only the last has no connector; photo and icons do nothing', async () => {
    const { stack } = await open('SyBukasq');
    const on = page('SyBukasq');
    expect(on.getByText('流程')).toBeTruthy();
    const steps = ['1', '2', '3', '4'].map((jj) => within(on.getByTestId(`flow-step-${jj}`)));
    // Comparing children with a plain string requires role, joiner and name to be rendered as one
    // string and not as separate children.
    expect(steps.map((s) => s.getByText(/：/).props.children)).toEqual([
      '主管：李明',
      '抄送人：李明',
      '抄送人：李明',
      '审批人：李明',
    ]);
    expect(steps.map((s) => s.queryByTestId(/flow-connector/) !== null)).toEqual([
      true,
      true,
      true,
      false,
    ]);
    fireEvent.press(on.getByTestId('add-photo'));
    expect(stack()).toEqual(['SyBukasq']);
  });
});
