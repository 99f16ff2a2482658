/*
 * Runs the two appointment screens, cancel and make, through the real rental routes against a fake
 * API, and checks the texts on screen together with the exact bodies sent. `open` puts two probes
 * and the booked listing below the screen under test, so that a stack reset can be read
 * afterwards. List requests are answered from the shared `rows`, which a test may swap before a
 * reload, while `answer` and `api.replies` shape single replies. Most steps press something, await
 * `repliesHandled`, and only then read the screen or count requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { probe, renderRoutes } from '../../../testing/routeStack';
import {
  repliesHandled,
  setUpFakeApi,
  useFakeClock,
  type FakeReply,
  type SeenRequest,
} from '../../../testing/screenHarness';
import { DEAL_WAITING_MARKER, type RentalListing } from '../../listings/types';
import { AppointmentPaths } from '../api';
import { rentalScreens } from '../index';
import type { RentalAppointment } from '../types';

/**
 * Both fields that can carry the waiting marker are empty here, so the pills open their dialogs;
 * the marker test fills one of them at a time.
 */
const LISTING: RentalListing = {
  id: '18400000000000151',
  roomId: '18600000000000151',
  prossStatus: '已预约',
  subscribeProssStatus: '',
  auditStatus: '',
};

/**
 * `n` becomes the last digit of three texts: 1 gives id "18810000000010001", order "YY2026501" and
 * name "预约人1". Time and status are the same for every row, so tests have to look them up inside
 * one row.
 */
const appointment = (n: number): RentalAppointment => ({
  id: `1881000000001000${n}`,
  workOrderNo: `YY202650${n}`,
  subscribeName: `预约人${n}`,
  visNum: '2',
  tel: '13700223301',
  rentingTime: '2026-12-25 10:00:00',
  prossStatus: '已预约',
});
const A = appointment(1);
const B = appointment(2);

type Screen = 'Workbench_yuyue_cancel' | 'Workbench_yuyue_make';

/**
 * The screen's params are `roomId` and `msg`, the same pair the booked detail passes when its
 * pills navigate. `msg` also feeds the detail below it as `item`, so both screens show the same
 * listing.
 */
function open(name: Screen, msg: RentalListing = LISTING) {
  return renderRoutes(
    rentalScreens,
    [
      { name: 'Root' },
      { name: 'Workbench_Residence' },
      { name: 'Workbench_List_Details_yuyue', params: { item: msg } },
      { name, params: { roomId: msg.roomId, msg } },
    ],
    { Root: probe('Root'), Workbench_Residence: probe('Workbench_Residence') },
  );
}

/**
 * The row is looked up on each call, so the helper sees the current tree after a reload and throws
 * if the row has gone.
 */
const rowOf = (a: RentalAppointment) => within(screen.getByTestId(`appointment-row-${a.id}`));
const message = () => within(screen.getByTestId('message-dialog'));
const result = () => within(screen.getByTestId('result-dialog'));
/**
 * Bodies in the order they were sent, for one path only, so that list loads don't disturb the
 * count of submissions.
 */
const sentTo = (api: { seen: SeenRequest[] }, path: string) =>
  api.seen.filter((r) => r.path === path).map((r) => r.body);

/**
 * Opens the row's dialog, picks and confirms. `picks` are zero-based chip places and an empty
 * `visit` leaves the visit unchosen. Chips toggle, so the row must start without choices, or a
 * press would clear one. The reply is not awaited here; callers do that with `repliesHandled`.
 */
async function chooseAndSend(a: RentalAppointment, picks: number[], visit = '01') {
  fireEvent.press(screen.getByTestId(`no-deal-${a.id}`));
  if (visit !== '') fireEvent.press(screen.getByTestId(`visit-${visit}`));
  for (const pick of picks) fireEvent.press(screen.getByTestId(`reason-${pick}`));
  fireEvent.press(screen.getByTestId('no-deal-confirm'));
}

describe('the appointment lists', () => {
  // Read when a request arrives, not when the API is set up, so assigning a new array between two
  // loads changes what the second one returns.
  let rows: RentalAppointment[] = [A, B];
  let answer: ((request: SeenRequest) => FakeReply | undefined) | undefined;
  const api = setUpFakeApi({
    // The test's own `answer` is asked first, then the list path is served; undefined means the
    // request is not answered here.
    answer: (request) =>
      answer?.(request) ??
      (request.path === AppointmentPaths.list ? { body: { success: '1', data: rows } } : undefined),
  });
  // Without this reset, a test that leaves `rows = [A]` would let later tests past the gate that
  // waits for the other appointments.
  afterEach(() => {
    rows = [A, B];
    answer = undefined;
  });

  it('asks for the listing\'s first page and shows the six lines; no rows show "暂无记录"', async () => {
    open('Workbench_yuyue_cancel');
    await repliesHandled();
    expect(sentTo(api, AppointmentPaths.list)).toEqual([
      {
        params: { rentingAuditId: LISTING.id },
        pagination: { current: 1, pageSize: 10, total: null },
      },
    ]);
    for (const text of ['YY2026501', '预约人1', '2026-12-25 10:00:00', '已预约']) {
      expect(rowOf(A).getByText(text)).toBeOnTheScreen();
    }
    expect(rowOf(A).getByText('未成交处理（取消预约）')).toBeOnTheScreen();
    // The rows are swapped before the refresh, since the reply is built from `rows` at that
    // moment. `onRefresh` is called straight from the list's props, so it needs its own `act` for
    // the state changes it causes.
    rows = [];
    act(() => screen.getByTestId('appointment-rows').props.onRefresh());
    await repliesHandled();
    expect(screen.getByText('暂无记录')).toBeOnTheScreen();
  });

  it('sends the reasons at the second and fifth place as "户型 交通"', async () => {
    open('Workbench_yuyue_cancel');
    await repliesHandled();
    // Places 1 and 4 are the second and fifth chips; `noDealRequest` keeps chip order and joins
    // the names with one space.
    await chooseAndSend(A, [1, 4]);
    await repliesHandled();
    // Comparing JSON text also fixes the key order `id`, `sfmy`, `dfqk`, which `toEqual` would let
    // vary.
    expect(JSON.stringify(sentTo(api, AppointmentPaths.noDeal))).toBe(
      JSON.stringify([{ id: A.id, sfmy: '户型 交通', dfqk: '01' }]),
    );
  });

  it('a second tap on the chosen visit clears it: "到访未成交" then nothing', async () => {
    open('Workbench_yuyue_cancel');
    await repliesHandled();
    fireEvent.press(screen.getByTestId(`no-deal-${A.id}`));
    // `tapVisit` holds one code at a time, so `arrive` goes from "" to "00", then to "01" by
    // replacement, and back to "" on the repeated tap.
    fireEvent.press(screen.getByTestId('visit-00'));
    fireEvent.press(screen.getByTestId('visit-01'));
    expect(screen.getByTestId('visit-00')).not.toBeSelected();
    expect(screen.getByTestId('visit-01')).toBeSelected();
    fireEvent.press(screen.getByTestId('visit-01'));
    // With a reason chosen, the missing visit is the only thing that can hold the request back.
    fireEvent.press(screen.getByTestId('reason-0'));
    fireEvent.press(screen.getByTestId('no-deal-confirm'));
    await repliesHandled();
    expect(message().getByText('到访情况、原因必须填写！')).toBeOnTheScreen();
    expect(sentTo(api, AppointmentPaths.noDeal)).toHaveLength(0);
  });

  // Each step types into the custom-reason dialog or presses its "确定".
  it.each([
    ['the name of a chip', ['价格'], '原因已存在, 请重新输入!', false],
    ['nine units', ['一二三四五六七八九', '+'], '', true],
    ['ten units', ['一二三四五六七八九十', '+'], '输入内容过长, 请重新输入!', false],
    [
      'an accepted text, then too long',
      ['停车', '一二三四五六七八九十', '+'],
      '输入内容过长, 请重新输入!',
      false,
    ],
    ['an emptied input', ['停车', ''], '原因不能为空!', false],
    ['nothing typed', ['+'], '内容不能为空!', false],
  ])('custom reason: %s', async (_case, steps, error, added) => {
    open('Workbench_yuyue_cancel');
    await repliesHandled();
    fireEvent.press(screen.getByTestId(`no-deal-${A.id}`));
    fireEvent.press(screen.getByText('自定义+'));
    // "+" stands for the confirm button and any other step is typed, the empty string included.
    // Cases without "+" therefore show an error that appears on typing alone, and an emptied input
    // gets another text than one never touched.
    for (const step of steps) {
      if (step === '+') fireEvent.press(screen.getByTestId('custom-reason-confirm'));
      else fireEvent.changeText(screen.getByTestId('custom-reason-input'), step);
    }
    if (added) {
      // Nine units pass because the check is `length > 9`; ten do not. The new chip lands at place
      // 6, right behind the six offered reasons, and is chosen at once because `appendReason` sets
      // its status to true.
      await waitFor(() =>
        expect(screen.queryByTestId('custom-reason-input')).not.toBeOnTheScreen(),
      );
      expect(screen.getByTestId('reason-6')).toBeSelected();
    } else {
      expect(screen.getByTestId('custom-reason-error')).toHaveTextContent(error);
      // In the case with "停车" first, this also shows that the earlier accepted text is not added
      // in place of the rejected one.
      expect(screen.queryByTestId('reason-6')).not.toBeOnTheScreen();
    }
  });

  it('"自定义+" goes at 9 chips; "取消" removes the custom ones, a tap outside keeps them', async () => {
    open('Workbench_yuyue_cancel');
    await repliesHandled();
    fireEvent.press(screen.getByTestId(`no-deal-${A.id}`));
    // Three custom reasons on top of the six offered ones reach `MAX_REASON_CHIPS`, 9, and the
    // last of them stands at place 8.
    for (const name of ['停车不便', '太远', '噪音']) {
      fireEvent.press(screen.getByText('自定义+'));
      fireEvent.changeText(screen.getByTestId('custom-reason-input'), name);
      fireEvent.press(screen.getByTestId('custom-reason-confirm'));
    }
    await waitFor(() => expect(screen.queryByText('自定义+')).not.toBeOnTheScreen());
    // `onDismiss` plays the tap outside. `unchooseAll` clears each status but keeps the names, so
    // "噪音" is still there on reopening, only no longer chosen.
    fireEvent(screen.getByTestId('no-deal-dialog'), 'onDismiss');
    await waitFor(() => expect(screen.queryByTestId('no-deal-dialog')).not.toBeOnTheScreen());
    fireEvent.press(screen.getByTestId(`no-deal-${A.id}`));
    await waitFor(() => expect(screen.getByText('噪音')).toBeOnTheScreen());
    expect(screen.getByTestId('reason-8')).not.toBeSelected();
    // `cancelChoices` cuts the chips back to the first six, which frees three places and brings
    // "自定义+" back.
    fireEvent.press(screen.getByTestId('no-deal-cancel'));
    fireEvent.press(screen.getByTestId(`no-deal-${A.id}`));
    await waitFor(() => expect(screen.getByText('自定义+')).toBeOnTheScreen());
    expect(screen.queryByText('噪音')).not.toBeOnTheScreen();
  });

  it('one request for a double "确定"; "提交成功 ! " outlives the reload and closes at 2000 ms', async () => {
    // A promise runs its executor at once, so `release` is already the real resolver when
    // `replies.set` returns. Holding the reply back keeps the first request pending while the
    // second press arrives.
    let release = () => {};
    api.replies.set(AppointmentPaths.noDeal, {
      body: { success: '1' },
      until: new Promise<void>((resolve) => (release = resolve)),
    });
    open('Workbench_yuyue_cancel');
    await repliesHandled();
    fireEvent.press(screen.getByTestId(`no-deal-${A.id}`));
    fireEvent.press(screen.getByTestId('visit-00'));
    fireEvent.press(screen.getByTestId('reason-0'));
    fireEvent.press(screen.getByTestId('no-deal-confirm'));
    fireEvent.press(screen.getByTestId('no-deal-confirm'));
    expect(message().getByText('正在提交 !')).toBeOnTheScreen();
    await waitFor(() => expect(sentTo(api, AppointmentPaths.noDeal)).toHaveLength(1));
    // Set before the release, so that the reload following the success no longer contains A.
    rows = [B];
    // The clock must be faked before the reply is let go: a closing timer started on the real
    // clock would not move with `advanceTimersByTime`.
    useFakeClock();
    release();
    await repliesHandled();
    // Under fake timers `waitFor` advances the clock by its interval on each poll. Steps of 1 ms
    // use up little of the 2000 ms, while a single 50 ms step followed by 1990 would already be
    // past the end.
    await waitFor(() => expect(message().getByText('提交成功 ! ')).toBeOnTheScreen(), {
      interval: 1,
    });
    await waitFor(
      () => expect(screen.queryByTestId(`appointment-row-${A.id}`)).not.toBeOnTheScreen(),
      {
        interval: 1,
      },
    );
    // One request from opening the screen and one from the reload after the success.
    expect(sentTo(api, AppointmentPaths.list)).toHaveLength(2);
    // The 10 ms left over absorb what the polls above have spent; the next advance then brings the
    // total to at least 2000.
    act(() => jest.advanceTimersByTime(1990));
    expect(message().getByText('提交成功 ! ')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(10));
    await waitFor(() => expect(screen.queryByText('提交成功 ! ')).not.toBeOnTheScreen(), {
      interval: 1,
    });
    expect(sentTo(api, AppointmentPaths.noDeal)).toHaveLength(1);
  });

  it.each([
    ['a refusal', { body: { success: '0', code: '900', message: '该预约已处理' } }, '该预约已处理'],
    ['a failed request', 'drop', '提交失败 ! '],
  ] as const)("%s keeps the row's choices until page 1 loads again", async (_case, reply, text) => {
    // The make screen posts its no-deals to `noDealOfDeal`, not to the `noDeal` path of the cancel
    // screen, so the failing reply has to be set there.
    api.replies.set(AppointmentPaths.noDealOfDeal, reply);
    open('Workbench_yuyue_make');
    await repliesHandled();
    await chooseAndSend(A, [0]);
    await repliesHandled();
    await waitFor(() => expect(message().getByText(text)).toBeOnTheScreen());
    fireEvent.press(message().getByText('确定'));
    // The row holds its choices: its pills do nothing.
    fireEvent.press(screen.getByTestId(`no-deal-${A.id}`));
    expect(screen.queryByTestId('no-deal-dialog')).not.toBeOnTheScreen();
    // Beside it, B is the only open row: the gate lets its deal through.
    fireEvent.press(screen.getByTestId(`deal-${B.id}`));
    expect(screen.getByTestId('appointment-deal-dialog')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('appointment-deal-dialog'), 'onDismiss');
    // Loading page 1 again drops the kept choices, after which A's pill opens the dialog once
    // more.
    act(() => screen.getByTestId('appointment-rows').props.onRefresh());
    await repliesHandled();
    fireEvent.press(screen.getByTestId(`no-deal-${A.id}`));
    expect(screen.getByTestId('no-deal-dialog')).toBeOnTheScreen();
  });

  it('the deal waits for the others: "请先对其他的预约信息进行未成交处理哦"', async () => {
    open('Workbench_yuyue_make');
    await repliesHandled();
    // Neither row has choices yet, so `openCount` gives 2 for A and B, and the deal of either one
    // has to wait.
    fireEvent.press(screen.getByTestId(`deal-${A.id}`));
    expect(screen.getByText('请先对其他的预约信息进行未成交处理哦')).toBeOnTheScreen();
    expect(screen.queryByTestId('appointment-deal-dialog')).not.toBeOnTheScreen();
  });

  const NOT_WHOLE = '成交租金请输入整数';
  it.each([
    ['3000.5', '李四', NOT_WHOLE],
    ['-1', '李四', NOT_WHOLE],
    [' 30', '李四', NOT_WHOLE],
    ['', '李四', '请输入成交租金及承租方姓名 ! '],
    ['3000', '', '请输入成交租金及承租方姓名 ! '],
  ])('deal rent "%s", tenant "%s": "%s", nothing sent', async (rent, tenant, error) => {
    // A single row passes the gate on other appointments, so the press reaches the dialog and its
    // input checks.
    rows = [A];
    open('Workbench_yuyue_make');
    await repliesHandled();
    fireEvent.press(screen.getByTestId(`deal-${A.id}`));
    // An empty case leaves the input untouched. Typing "" would fire a change event, which raises
    // a message of its own, as the next test shows.
    if (rent !== '') fireEvent.changeText(screen.getByTestId('deal-rent'), rent);
    if (tenant !== '') fireEvent.changeText(screen.getByTestId('deal-name'), tenant);
    fireEvent.press(screen.getByText('发送至出租方确认'));
    await repliesHandled();
    expect(screen.getByTestId('deal-error')).toHaveTextContent(error);
    expect(sentTo(api, AppointmentPaths.deal)).toHaveLength(0);
  });

  it('an emptied input names what is missing', async () => {
    rows = [A];
    open('Workbench_yuyue_make');
    await repliesHandled();
    fireEvent.press(screen.getByTestId(`deal-${A.id}`));
    // Typing "3" first makes the clearing a real change from a filled input. The name below is
    // never filled, yet its change event with an empty text is enough to show the message.
    fireEvent.changeText(screen.getByTestId('deal-rent'), '3');
    fireEvent.changeText(screen.getByTestId('deal-rent'), '');
    expect(screen.getByTestId('deal-error')).toHaveTextContent('请输入成交租金 ! ');
    fireEvent.changeText(screen.getByTestId('deal-name'), '');
    expect(screen.getByTestId('deal-error')).toHaveTextContent('请输入承租方姓名 ! ');
  });

  it('a refused deal shows over the open dialog; corrected values go once each; "确认" resets the stack', async () => {
    rows = [A];
    // Only the tenant "李" is refused. The corrected "李四" falls through to undefined and is
    // accepted, so one test covers both outcomes on the same path.
    answer = (request) =>
      request.path === AppointmentPaths.deal &&
      (request.body as { czrName: string }).czrName === '李'
        ? { body: { success: '0', code: '900', message: '请填写承租方' } }
        : undefined;
    const view = open('Workbench_yuyue_make');
    await repliesHandled();
    fireEvent.press(screen.getByTestId(`deal-${A.id}`));
    fireEvent.changeText(screen.getByTestId('deal-rent'), '03000');
    fireEvent.changeText(screen.getByTestId('deal-name'), '李');
    fireEvent.press(screen.getByText('发送至出租方确认'));
    await repliesHandled();
    await waitFor(() => expect(result().getByText('请填写承租方')).toBeOnTheScreen());
    fireEvent.press(result().getByText('确认'));
    // The refusal leaves the dialog's inputs alone, and the leading zero survives because the rent
    // is kept and sent as typed text.
    expect(screen.getByTestId('deal-rent').props.value).toBe('03000');
    fireEvent.changeText(screen.getByTestId('deal-name'), '李四');
    fireEvent.press(screen.getByText('发送至出租方确认'));
    await repliesHandled();
    // Two bodies in this order mean one request per press; the JSON text fixes the key order too.
    expect(JSON.stringify(sentTo(api, AppointmentPaths.deal))).toBe(
      JSON.stringify([
        { id: A.id, dealRent: '03000', czrName: '李' },
        { id: A.id, dealRent: '03000', czrName: '李四' },
      ]),
    );
    await waitFor(() =>
      expect(result().getByText('请等待, 出租方正在处理中 ! ')).toBeOnTheScreen(),
    );
    await waitFor(() =>
      expect(screen.queryByTestId('appointment-deal-dialog')).not.toBeOnTheScreen(),
    );
    // A deal that was sent does not reload the list: the one request is still the first load.
    expect(sentTo(api, AppointmentPaths.list)).toHaveLength(1);
    // Confirming removes both the booked detail and this screen, leaving the workbench on top,
    // whereas a tap outside would stay here.
    fireEvent.press(result().getByText('确认'));
    await waitFor(() => expect(view.stack()).toEqual(['Root', 'Workbench_Residence']));
  });

  it.each([
    ['Workbench_yuyue_cancel', 'subscribeProssStatus', ['no-deal']],
    ['Workbench_yuyue_make', 'auditStatus', ['deal', 'no-deal']],
  ] as const)('%s with the marker in %s: every pill waits', async (name, field, pills) => {
    // The marker goes into one field while the other stays empty, so each screen is shown to react
    // to its own field alone.
    const view = open(name, { ...LISTING, [field]: DEAL_WAITING_MARKER });
    await repliesHandled();
    for (const pill of pills) {
      for (const a of [A, B]) {
        fireEvent.press(screen.getByTestId(`${pill}-${a.id}`));
        expect(result().getByText('请等待, 出租方正在处理中 ! ')).toBeOnTheScreen();
        // Dismissing keeps the screen open, so the next pill can be tried in the same render;
        // confirming has to come last because it resets the stack.
        fireEvent(screen.getByTestId('result-dialog'), 'onDismiss');
        await waitFor(() => expect(screen.queryByTestId('result-dialog')).not.toBeOnTheScreen());
      }
    }
    fireEvent.press(screen.getByTestId(`no-deal-${A.id}`));
    fireEvent.press(result().getByText('确认'));
    await waitFor(() => expect(view.stack()).toEqual(['Root', 'Workbench_Residence']));
    // Everything but list loads is counted, so a pill that slipped through with any kind of
    // submission would show here.
    expect(api.seen.filter((r) => r.path !== AppointmentPaths.list)).toHaveLength(0);
  });

  it('opened without a listing: "暂无记录" and nothing sent', async () => {
    renderRoutes(rentalScreens, [{ name: 'Workbench_yuyue_make' }]);
    await repliesHandled();
    expect(screen.getByText('暂无记录')).toBeOnTheScreen();
    // Without a listing there is no id to ask for, so even the first list request is left out.
    expect(api.seen).toHaveLength(0);
  });
});
