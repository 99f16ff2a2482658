// The four incident detail routes against a running stand-in server: what they send (read
// back from the server's request log), what the server makes of it, and what the user sees.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { PaperProvider } from 'react-native-paper';

import { appTheme } from '../../../foundation/theme';
import { makePlaceholder } from '../../../components/PlaceholderScreen';
import { REPAIR_TEXTS } from '../../../server/routes/repair';
import { setNavigationRef } from '../../../services/navigationRef';
import { setApiServerUrlForTests } from '../../../services/settings';
import { UploadSuccess_Workorder } from '../../shell/results/UploadSuccess_Workorder';
import { GztBaoshixq } from './GztBaoshixq';
import { GztBaoshixqa } from './GztBaoshixqa';
import { GztBaoshixqc } from './GztBaoshixqc';
import { Gztbaoshixqb } from './Gztbaoshixqb';
import { repliesHandled } from '../../../testing/screenHarness';
import { setUpStandIn } from '../../../testing/standIn';
import type { IncidentOrder } from '../types';
import { answerImageSizes, imageSizesAnswered } from '../../../testing/imageSize';

/**
 * Common start of the incident paths. It ends in a slash, so an action name can be appended
 * directly, and actionsSent uses the same prefix to recognise requests.
 */
const I = '/api/wy/wycommunity/wyreportingorder/';
/**
 * The id has to stay a string: it lies far above 2^53, where neighbouring integers are no longer
 * distinct as JavaScript numbers, so a numeric form would be rounded and match nobody.
 */
const LI_NA = { id: '1650218744206471170', username: '李娜' };
const CHEN_JING_PHONE = '13800138003';

const standIn = setUpStandIn();
const { logged, post } = standIn;

// Set up anew before each test, because the photo viewer test later waits until the image sizes
// have been answered.
beforeEach(() => {
  answerImageSizes();
});

/** The action requests the screens sent (everything but the loads of session and candidates). */
async function actionsSent() {
  // The list query shares the prefix but is excluded, since `incident` sends it too and a test may
  // reread an order before counting the actions.
  return (await logged()).filter(
    (entry) => entry.path.startsWith(I) && !entry.path.includes('queryListForWyAppGZT'),
  );
}

/** The order whose description holds `text`, as the management list shows it. */
async function incident(text: string): Promise<IncidentOrder> {
  // Every call asks the server again. Tests rely on this: an order read before an action keeps its
  // old state, and a second call with the same text shows what the server has made of it.
  const reply = await post(`${I}queryListForWyAppGZT`, {
    params: { orderClassCode: 'BSGD', sydb: 0, reportType: '', startTime: '', prossStatus: '' },
  });
  // The first match wins, so the text must be distinctive. `String` turns a missing description
  // into plain text, which keeps the search from throwing on such an order.
  const order = (reply.data as IncidentOrder[]).find((o) => String(o.reportDesc).includes(text));
  // Fails with the searched text, rather than later with an obscure error on an undefined order.
  if (order === undefined) throw new Error(`no incident "${text}"`);
  return order;
}

const Stack = createStackNavigator();
// Typed for the app's stack; this test's stack is an untyped one.
const resultPage: ComponentType<any> = UploadSuccess_Workorder;
type DetailRoute = 'GztBaoshixq' | 'GztBaoshixqa' | 'GztBaoshixqc' | 'Gztbaoshixqb';
/**
 * The keys serve three purposes: screen names in the test stack, route arguments of openDetail,
 * and the list of cases in the last test. A route added here joins all of them.
 */
const detailRoutes: Record<DetailRoute, ComponentType<any>> = {
  GztBaoshixq,
  GztBaoshixqa,
  GztBaoshixqc,
  Gztbaoshixqb,
};

/** The to-do tabs with the detail opened over them, as a row press would. */
async function openDetail(route: DetailRoute, params: Record<string, unknown> | undefined) {
  // The log then holds only what the screen sends.
  await standIn.clearLog();
  // The same ref goes to the navigation service and to the container, so navigation made through
  // the service lands in this test's stack.
  const ref = createNavigationContainerRef<ParamListBase>();
  setNavigationRef(ref);
  render(
    <PaperProvider theme={appTheme}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="Baoshigd" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Baoshigd" component={makePlaceholder('Baoshigd')} />
          <Stack.Screen name="Denglu" component={makePlaceholder('Denglu')} />
          <Stack.Screen name="UploadSuccess_Workorder" component={resultPage} />
          {Object.entries(detailRoutes).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>,
  );
  // A navigate call before the container is ready would not be handled, so the detail is opened
  // only after this wait.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  act(() => ref.navigate(route, params));
  // A function rather than a value, so that the caller reads the routes as they are at that
  // moment, for example after going back.
  const stack = () => ref.getRootState()?.routes.map((r) => r.name) ?? [];
  return { stack };
}

/**
 * Drives the sheet in the order a pick needs: open it, wait for its title, let the reload finish,
 * then press the name. The sheet must be closed when this is called.
 */
async function pickFromSheet(control: string, name: string) {
  fireEvent.press(screen.getByTestId(control));
  await screen.findByText('派单给');
  // The press reloads the candidates; a pick from the list that reload replaces sends nothing.
  await repliesHandled();
  fireEvent.press(await screen.findByText(name));
}

describe('the pending detail', () => {
  it('accepts through "reassignment" with the account code, waiting for the signed-in user', async () => {
    const offered = await incident('延长小区南门');
    expect(offered.taskType).toBe('1');
    await openDetail('GztBaoshixq', { item: offered, backUrl: 'Baoshigd' });
    // Pressed at once: the session user has not come back yet.
    fireEvent.press(screen.getByText('接单'));
    await screen.findAllByText('接单成功');
    // Comparing the whole list checks the count and the bodies at once: one request, no extra
    // fields. Accepting sends the user's account code as `proccUserId`, whereas a colleague picked
    // in the sheet is sent by record id.
    expect(await actionsSent()).toEqual([
      {
        path: `${I}reassignment`,
        body: { id: offered.id, proccUserId: '13800138000', proccUserName: '张伟', taskType: '1' },
      },
    ]);
    // The request echoed the state as read, "1"; the server itself moves the order on to "3".
    expect((await incident('延长小区南门')).taskType).toBe('3');
  });

  it('sends one accept for a double press', async () => {
    const offered = await incident('延长小区南门');
    await openDetail('GztBaoshixq', { item: offered, backUrl: 'Baoshigd' });
    await repliesHandled();
    // Nothing is awaited between the two presses, so the second one arrives while the first
    // request is still open. The wait before them settles the session load, leaving the double
    // press as the only thing under test.
    fireEvent.press(screen.getByText('接单'));
    fireEvent.press(screen.getByText('接单'));
    await screen.findAllByText('接单成功');
    expect(await actionsSent()).toHaveLength(1);
  });

  it('dispatches to the colleague picked in the sheet', async () => {
    const fresh = await incident('装修垃圾');
    expect(fresh.taskType).toBe('0');
    // This stack has no screen of that name. The test ends on the result page and does not go
    // back, so the name is never opened.
    await openDetail('GztBaoshixq', { item: fresh, backUrl: 'GztBaoshigl' });
    await repliesHandled();
    expect(screen.getByText('待处理')).toBeTruthy();
    // The pending detail uses one test id for its button whether it dispatches or accepts; here
    // the order's state "0" makes it open the sheet.
    await pickFromSheet('incident-pending-action', '李娜');
    await screen.findAllByText('派单成功');
    expect(await actionsSent()).toEqual([
      {
        path: `${I}orderdis`,
        body: {
          id: fresh.id,
          proccUserId: LI_NA.id,
          proccUserName: LI_NA.username,
          taskType: '0',
        },
      },
    ]);
    // A dispatched order is only offered to the colleague: it goes from "0" to "2", and reaches
    // "3" when somebody accepts it.
    expect(await incident('装修垃圾')).toMatchObject({ proccUserName: '李娜', taskType: '2' });
  });

  it('back sends nothing and returns to the list', async () => {
    const fresh = await incident('装修垃圾');
    const { stack } = await openDetail('GztBaoshixq', { item: fresh, backUrl: 'Baoshigd' });
    await repliesHandled();
    // Taken after the opening loads have settled. A load that reached the log later would make the
    // comparison below fail although going back had sent nothing.
    const before = await logged();
    // Several back controls may match, as the screens below stay in the tree. The last match
    // belongs to the screen on top.
    fireEvent.press(screen.getAllByLabelText('返回').at(-1)!);
    await waitFor(() => expect(stack()).toEqual(['Baoshigd']));
    expect(await logged()).toEqual(before);
  });
});

describe('the reassign detail', () => {
  it('hands the order to the picked colleague with its state', async () => {
    const offered = await incident('快递柜3号柜门');
    expect(offered.taskType).toBe('2');
    await openDetail('GztBaoshixqa', { item: offered, backUrl: 'Baoshigd' });
    await repliesHandled();
    expect(screen.getByLabelText('关联房产')).toBeTruthy();
    expect(screen.getByTestId('incident-status')).toHaveTextContent('待处理');
    await pickFromSheet('incident-reassign', '李娜');
    await screen.findAllByText('改派成功');
    // Handing on uses the same path as accepting. The two differ in the body: here the picked
    // colleague and state "2", there the user's own account and state "1".
    expect(await actionsSent()).toEqual([
      {
        path: `${I}reassignment`,
        body: {
          id: offered.id,
          proccUserId: LI_NA.id,
          proccUserName: LI_NA.username,
          taskType: '2',
        },
      },
    ]);
    expect((await incident('快递柜3号柜门')).proccUserName).toBe('李娜');
  });

  it('offers no action on an order someone else is working on', async () => {
    const other = await incident('钥匙锁在家里');
    expect(other.taskType).toBe('5');
    await openDetail('GztBaoshixqa', { item: other, backUrl: 'Baoshigd' });
    await repliesHandled();
    // The label is still drawn in state "5", so the press has a target. The wait after it gives a
    // wrongly opened sheet or a wrongly sent request time to appear before the checks for their
    // absence.
    fireEvent.press(screen.getByText('改派'));
    await repliesHandled();
    expect(screen.queryByText('派单给')).toBeNull();
    expect(screen.getByTestId('incident-status')).toHaveTextContent('处理中');
    expect(await actionsSent()).toEqual([]);
  });
});

describe('refused dispatch, accept and reassign', () => {
  // Each order moves on after the list was read, so the state the screen echoes is stale and
  // the server refuses with code "900".
  const spoilers = {
    /** 张伟 takes it from another screen. */
    accept: async (order: IncidentOrder) => {
      await post(`${I}recOrder`, { id: order.id });
    },
    /** 张伟 dispatches it from another screen. */
    dispatch: async (order: IncidentOrder) => {
      await post(`${I}orderdis`, { id: order.id, ...picked(LI_NA), taskType: '0' });
    },
    /** 陈静, to whom it was offered, takes it. */
    reassign: async (order: IncidentOrder) => {
      // Signs in as the colleague and passes that session for this one request; the other two
      // spoilers post without one and so act as the usual user.
      await post(`${I}recOrder`, { id: order.id }, await standIn.signIn(CHEN_JING_PHONE));
    },
  };

  // Columns: spoiler, route, text that finds the order, control to press, and colleague to pick.
  // Accepting opens no sheet, hence the null. `as const` keeps the first column narrow enough to
  // index `spoilers`.
  it.each([
    ['accept', 'GztBaoshixq', '延长小区南门', 'incident-pending-action', null],
    ['dispatch', 'GztBaoshixq', '装修垃圾', 'incident-pending-action', '李娜'],
    ['reassign', 'GztBaoshixqa', '快递柜3号柜门', 'incident-reassign', '李娜'],
  ] as const)(
    '%s: shows the server message, and the same pick sends again',
    async (name, route, text, control, pick) => {
      // The order of these steps makes the case: the copy is read first, then the server's order
      // moves on, and the screen is later opened with the old copy.
      const stale = await incident(text);
      await spoilers[name](stale);
      const moved = await incident(text);
      // Guards the setup. If the spoiler changed nothing, the screen's request would be valid and
      // no refusal could be tested.
      expect(moved.taskType).not.toBe(stale.taskType);
      await standIn.clearLog();

      await openDetail(route, { item: stale, backUrl: 'Baoshigd' });
      await repliesHandled();
      const press = async () => {
        if (pick === null) fireEvent.press(screen.getByTestId(control));
        else await pickFromSheet(control, pick);
      };
      await press();
      expect(await screen.findByText(REPAIR_TEXTS.stale)).toBeTruthy();
      // Matches any text ending in 成功, so one pattern rules out the success page of all three
      // actions.
      expect(screen.queryByText(/成功$/)).toBeNull();
      expect(await actionsSent()).toHaveLength(1);
      // The refused request must leave the order exactly as the spoiler left it, handler and state
      // included.
      expect(await incident(text)).toEqual(moved);

      // "确定" closes the dialog; the reloaded sheet makes even the same person a new pick.
      fireEvent.press(screen.getByText('确定'));
      await repliesHandled();
      await press();
      // The log was not cleared after the first attempt, so 2 means one refused request plus one
      // new one. No success text follows a second refusal, so the log is polled instead.
      await waitFor(async () => expect(await actionsSent()).toHaveLength(2));
      await repliesHandled();
    },
  );
});

/**
 * Turns a user record into the field names the action requests carry. As a function declaration it
 * is hoisted, so the spoilers above can call it.
 */
function picked(user: { id: string; username: string }) {
  return { proccUserId: user.id, proccUserName: user.username };
}

describe('the processing detail', () => {
  it('returns the order with the typed reason', async () => {
    const mine = await incident('垃圾分类点异味');
    expect(mine.taskType).toBe('3');
    await openDetail('GztBaoshixqc', { item: mine, backUrl: 'Baoshigd' });
    expect(screen.getByTestId('incident-status')).toHaveTextContent('处理中');
    expect(screen.queryByLabelText('关联房产')).toBeNull();
    // Typed before the press, because the action sends the remark as it stands at that moment.
    fireEvent.changeText(screen.getByTestId('incident-remark'), '非本部门职责，请转保洁');
    fireEvent.press(screen.getByText('退单'));
    await screen.findAllByText('退单成功');
    expect(await actionsSent()).toEqual([
      { path: `${I}backorder`, body: { id: mine.id, remark: '非本部门职责，请转保洁' } },
    ]);
    // A returned order is back at "0" with its handler cleared, so it can be dispatched afresh.
    expect(await incident('垃圾分类点异味')).toMatchObject({
      prossStatus: '已退单',
      taskType: '0',
      proccUserName: '',
    });
  });

  it('completes with the remark in imgPath2, under the busy overlay', async () => {
    const mine = await incident('垃圾分类点异味');
    await openDetail('GztBaoshixqc', { item: mine, backUrl: 'Baoshigd' });
    fireEvent.changeText(screen.getByTestId('incident-remark'), '已增加每日清运一次');
    fireEvent.press(screen.getByText('提交'));
    // Read without waiting: the overlay has to be up as soon as the press is handled, before any
    // reply. A version that raised it only after the request would fail here.
    expect(screen.getByText('提交中')).toBeTruthy();
    // The large spinner of the kit is 48 wide, the small one 24.
    const spinner = screen.getByTestId('uploading-spinner').children[0] as ReactTestInstance;
    // The style may be nested arrays, so it is flattened before the width is read.
    expect(StyleSheet.flatten(spinner.props.style).width).toBe(48);
    await screen.findAllByText('提交成功');
    // The overlay fades out while the result page slides in.
    await waitFor(() => expect(screen.queryByText('提交中')).toBeNull());
    // The same input travels under different names: `imgPath2` when completing, `remark` when
    // returning.
    expect(await actionsSent()).toEqual([
      { path: `${I}nextProccess`, body: { id: mine.id, imgPath2: '已增加每日清运一次' } },
    ]);
    // The server stamps the time during the test, so only its format can be compared, not its
    // value.
    expect(await incident('垃圾分类点异味')).toMatchObject({
      taskType: '4',
      prossStatus: '已结束',
      proccUserName: '张伟',
      imgPath2: '已增加每日清运一次',
      submitTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
    });
  });

  // The success text is built from the button label, so 退单 waits for 退单成功 and 提交 for 提交成功. The
  // third column is the field that must be present and empty; leaving it out of the body would
  // fail the comparison.
  it.each([
    ['退单', 'backorder', { remark: '' }],
    ['提交', 'nextProccess', { imgPath2: '' }],
  ])('%s sends an untouched remark as an empty text', async (button, path, sent) => {
    const mine = await incident('垃圾分类点异味');
    await openDetail('GztBaoshixqc', { item: mine, backUrl: 'Baoshigd' });
    fireEvent.press(screen.getByText(button));
    await screen.findAllByText(`${button}成功`);
    expect(await actionsSent()).toEqual([{ path: `${I}${path}`, body: { id: mine.id, ...sent } }]);
  });

  it.each([
    ['退单', REPAIR_TEXTS.noReturn],
    ['提交', REPAIR_TEXTS.noSubmit],
  ])('a refused %s shows the message and keeps the remark', async (button, message) => {
    // Read before the order is finished below, so the screen still takes it for one in progress
    // and offers both buttons.
    const mine = await incident('垃圾分类点异味');
    // Finished elsewhere since the list was read.
    await post(`${I}nextProccess`, { id: mine.id, imgPath2: '已处理' });
    await openDetail('GztBaoshixqc', { item: mine, backUrl: 'Baoshigd' });
    fireEvent.changeText(screen.getByTestId('incident-remark'), '再试一次');
    fireEvent.press(screen.getByText(button));
    expect(await screen.findByText(message)).toBeTruthy();
    // The overlay fades out.
    await waitFor(() => expect(screen.queryByText('提交中')).toBeNull());
    // The typed text survives only if the body stays mounted through the refusal; a remount would
    // reset the field.
    expect(screen.getByTestId('incident-remark').props.value).toBe('再试一次');
  });

  // The address is switched only after the screen is open, so just the completion fails. It is put
  // back before the second press, and that press succeeds only if the failed run has released the
  // buttons.
  it('a completion that fails in transport closes the overlay and leaves the screen usable', async () => {
    const mine = await incident('垃圾分类点异味');
    await openDetail('GztBaoshixqc', { item: mine, backUrl: 'Baoshigd' });
    // Nothing listens there.
    setApiServerUrlForTests('http://127.0.0.1:1');
    fireEvent.press(screen.getByText('提交'));
    // The logged error is the sign that the request has really failed. Only then does a vanished
    // overlay show that it was closed on failure.
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('e', expect.anything()));
    await waitFor(() => expect(screen.queryByText('提交中')).toBeNull());
    setApiServerUrlForTests(standIn.url());
    fireEvent.press(screen.getByText('提交'));
    await screen.findAllByText('提交成功');
  });
});

describe('the completed view', () => {
  it('shows who finished it, when, and the remark the completion kept', async () => {
    const done = await incident('桂花树有虫害');
    await openDetail('Gztbaoshixqb', { item: done });
    await repliesHandled();
    expect(screen.getByTestId('incident-status')).toHaveTextContent('已完成');
    expect(screen.getAllByText(String(done.workOrderNo))).toHaveLength(2);
    expect(screen.getByText('张伟')).toBeTruthy();
    expect(screen.getByText(String(done.submitTime))).toBeTruthy();
    expect(screen.getByText('已喷洒药剂，一周后复查')).toBeTruthy();
    // Checks the whole log, not just the actions, so a load of the session or of the candidates
    // would fail this too.
    expect(await logged()).toEqual([]);
  });

  it('shows empty rows for a completion without handler, time or remark', async () => {
    const done = await incident('桂花树有虫害');
    // Spreading first and then setting undefined overrides the server's values while the rest of
    // the order stays real.
    const bare = { ...done, proccUserName: undefined, submitTime: undefined, imgPath2: undefined };
    await openDetail('Gztbaoshixqb', { item: bare });
    expect(screen.getByLabelText('完成时间')).toBeTruthy();
    expect(screen.queryByText('张伟')).toBeNull();
  });
});

describe('the card', () => {
  // Built by hand and unknown to the server. That is enough for these tests, because the details
  // draw the order handed over in the route instead of loading it; each case overrides just the
  // fields it is about.
  const base: IncidentOrder = {
    id: '178000000000009',
    workOrderNo: 'BS202601010009',
    taskType: '4',
    reportType: 'GRQZ',
    identityId: '1',
    custName: '赵敏',
    custTel: '13911112222',
    createTime: '2026-01-01 09:00:00',
    reportDesc: '单元门禁失灵',
  };
  const PHOTO = 'https://cos.example.test/idcard/font/1767229200000a.jpg';

  // The last column is the expected number of thumbnails. The list holds the same photo twice and
  // still expects 2, so duplicates must not be merged.
  it.each<[string, DetailRoute, Partial<IncidentOrder>, number]>([
    [
      'a single bare URL on the pending detail',
      'GztBaoshixq',
      { imagePath: PHOTO, taskType: '0' },
      1,
    ],
    ['a list of two', 'Gztbaoshixqb', { imagePath: JSON.stringify([PHOTO, PHOTO]) }, 2],
    ['an empty field', 'Gztbaoshixqb', { imagePath: '' }, 0],
    ['no field', 'GztBaoshixqc', {}, 0],
    ['a short text', 'GztBaoshixqa', { imagePath: '[]' }, 0],
  ])('attachments for %s', async (_name, route, fields, thumbs) => {
    await openDetail(route, { item: { ...base, ...fields }, backUrl: 'Baoshigd' });
    // The attachment row is a single element however many photos it holds: 2 thumbnails still mean
    // one row, and 0 means no row at all.
    expect(screen.queryAllByLabelText('报事附件')).toHaveLength(thumbs > 0 ? 1 : 0);
    expect(screen.queryAllByRole('imagebutton')).toHaveLength(thumbs);
    // Some of these routes load data on opening; waiting here keeps their replies from arriving
    // after the test has ended.
    await repliesHandled();
  });

  it('opens the viewer on the pressed photo alone', async () => {
    const other = 'https://cos.example.test/idcard/font/1767229200001b.jpg';
    await openDetail('Gztbaoshixqb', {
      item: { ...base, imagePath: JSON.stringify([PHOTO, other]) },
    });
    // Index 1 is the second photo, so the press is not on the default first one.
    fireEvent.press(screen.getAllByRole('imagebutton')[1]);
    await imageSizesAnswered();
    expect(screen.getByTestId('photo-viewer')).toBeTruthy();
  });

  it('labels through the tables and notes codes outside them', async () => {
    await openDetail('Gztbaoshixqb', { item: base });
    // `base` carries the codes "GRQZ" and "1", and the page must show their labels rather than the
    // codes.
    expect(screen.getByText('求助')).toBeTruthy();
    expect(screen.getByTestId('identity-badge')).toHaveTextContent('租客');
  });

  it('shows an empty type and badge for codes outside the tables, and notes them', async () => {
    await openDetail('GztBaoshixqa', {
      item: { ...base, taskType: '2', reportType: 'XXGD', identityId: '9', prossStatus: '待审' },
      backUrl: 'Baoshigd',
    });
    await repliesHandled();
    expect(screen.getByTestId('identity-badge')).toHaveTextContent('');
    expect(screen.getByTestId('incident-status')).toHaveTextContent('');
    // An unknown code leaves an empty place on screen, so the log line with the field name and the
    // raw value is what tells which code had no label.
    expect(console.log).toHaveBeenCalledWith('data.reportType', 'XXGD');
    expect(console.log).toHaveBeenCalledWith('data.identityId', '9');
    expect(console.log).toHaveBeenCalledWith('data.prossStatus', '待审');
  });

  it.each(Object.keys(detailRoutes) as DetailRoute[])(
    '%s opened without an order draws an empty page and sends nothing',
    async (route) => {
      // No params at all, as when a route is opened directly, rather than params with an empty
      // order.
      await openDetail(route, undefined);
      await repliesHandled();
      // The header is drawn without an order, while the title of the information card is absent.
      // Together the two checks tell an empty page from one that failed to open.
      expect(screen.getByText('报事详情')).toBeTruthy();
      expect(screen.queryByText('报事信息')).toBeNull();
      expect(await logged()).toEqual([]);
    },
  );
});
