/*
 * Checks the booked listing's detail: which of its three pills are open or blocked, where they
 * lead, and how a direct deal is sent. The screens it can navigate to are probes, so a test reads
 * the route's name and params instead of their content. `PILLS` and `BLOCKING` together span a
 * table of cases, and `sendDeal` both drives the dialog and brings about the blocked state that
 * follows a sent deal.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { probe, renderRoutes } from '../../../testing/routeStack';
import { repliesHandled, setUpFakeApi } from '../../../testing/screenHarness';
import { DEAL_WAITING_MARKER, type RentalListing } from '../../listings/types';
import { AppointmentPaths } from '../api';
import { rentalScreens } from '../index';

const LISTING: RentalListing = {
  id: '18400000000000151',
  roomId: '18600000000000151',
  prossStatus: '已预约',
  subscribeProssStatus: '',
  auditStatus: '',
  subscribeId: '',
  rentingCustName: '唐宁',
  communityName: '岚序·翠湖花园一期',
  gitName: '3栋',
  unitName: '1单元',
  roomNo: '901',
};

/**
 * Besides the records screen, these are the places a pill or the waiting dialog can lead to; each
 * needs a probe, or the navigation would have no plain target to check.
 */
const OUT = ['Workbench_Residence', 'Workbench_yuyue_cancel', 'Workbench_yuyue_make'];

/**
 * An explicit undefined also falls back to `LISTING` through the default, so the test without a
 * listing calls `renderRoutes` itself.
 */
function open(item: RentalListing | undefined = LISTING) {
  return renderRoutes(
    rentalScreens,
    [{ name: 'Workbench_Residence' }, { name: 'Workbench_List_Details_yuyue', params: { item } }],
    Object.fromEntries([...OUT, 'Workbench_record_list_yuyue'].map((name) => [name, probe(name)])),
  );
}

const WAITING = '请等待，出租方正在处理中';
/**
 * Each pill's label with what it opens: a route name for two of them, a dialog's test id for the
 * direct deal. The blocking test tells them apart by that second value.
 */
const PILLS = {
  appointments: ['查看预约信息', 'Workbench_yuyue_cancel'],
  direct: ['直接成交管理', 'direct-deal-dialog'],
  appointmentDeal: ['预约成交管理', 'Workbench_yuyue_make'],
} as const;
type Pill = keyof typeof PILLS;

function fillDeal(rent: string, name: string) {
  fireEvent.changeText(screen.getByTestId('deal-rent'), rent);
  fireEvent.changeText(screen.getByTestId('deal-name'), name);
}

/**
 * Relies on the deal's tick being set from the start and never touches it. It returns once the
 * reply is handled, but the resulting text may still need a `waitFor`.
 */
async function sendDeal(rent = '3000', name = '李四') {
  fireEvent.press(screen.getByText('直接成交管理'));
  fillDeal(rent, name);
  fireEvent.press(screen.getByText('发送至出租方确认'));
  await repliesHandled();
}

describe('the booked listing detail', () => {
  const api = setUpFakeApi();

  it('"记录" opens the records with the listing as msg, also while blocked', async () => {
    const item = { ...LISTING, subscribeId: '18810000000010001' };
    // A filled `subscribeId` blocks all three pills, so reaching the records with it shows that
    // this link is not held back.
    const view = open(item);
    fireEvent.press(screen.getByText('记录'));
    await waitFor(() => expect(view.route()?.name).toBe('Workbench_record_list_yuyue'));
    expect(view.route()?.params).toEqual({ msg: item });
  });

  // What blocks each pill: an appointment's deal, the marker alone, a deal sent from here.
  const BLOCKING: [string, Partial<RentalListing>, boolean, Pill[]][] = [
    ['nothing', {}, false, []],
    [
      'a subscribeId',
      { subscribeId: '18810000000010001' },
      false,
      ['appointments', 'direct', 'appointmentDeal'],
    ],
    [
      'the marker alone',
      { subscribeProssStatus: DEAL_WAITING_MARKER },
      false,
      ['direct', 'appointmentDeal'],
    ],
    ['the marker in auditStatus', { auditStatus: DEAL_WAITING_MARKER }, false, []],
    ['a deal sent', {}, true, ['appointments', 'direct', 'appointmentDeal']],
  ];
  // Five reasons times three pills give 15 cases; the last value is true when the pill stands in
  // that reason's list. With the marker alone, for instance, "appointments" comes out as false and
  // still opens its screen.
  const cases = BLOCKING.flatMap(([why, fields, sent, blocked]) =>
    (Object.keys(PILLS) as Pill[]).map(
      (pill) => [why, pill, fields, sent, blocked.includes(pill)] as const,
    ),
  );
  it.each(cases)('blocked by %s: %s', async (_why, pill, fields, sent, blocked) => {
    const view = open({ ...LISTING, ...fields });
    // This block comes from the screen's own state, not from the listing, so the deal has to be
    // sent first. Its waiting text is then dismissed, or the check below would find the old one.
    if (sent) {
      await sendDeal();
      await waitFor(() => expect(screen.getByText(WAITING)).toBeOnTheScreen());
      fireEvent(screen.getByTestId('waiting-dialog'), 'onDismiss');
      await waitFor(() => expect(screen.queryByText(WAITING)).not.toBeOnTheScreen());
    }
    const [label, target] = PILLS[pill];
    // Taken after the preparing deal, so the final comparison covers the press on the pill alone.
    const sentBefore = api.seen.length;
    fireEvent.press(screen.getByText(label));
    if (blocked) {
      expect(screen.getByText(WAITING)).toBeOnTheScreen();
      // The text is looked up inside the waiting dialog, and confirming it leads back to the
      // workbench.
      fireEvent.press(within(screen.getByTestId('waiting-dialog')).getByText('确认'));
      await waitFor(() => expect(view.route()?.name).toBe('Workbench_Residence'));
    } else if (target === 'direct-deal-dialog') {
      expect(screen.getByTestId(target)).toBeOnTheScreen();
    } else {
      await waitFor(() => expect(view.route()?.name).toBe(target));
      const item = { ...LISTING, ...fields };
      // The whole listing travels on as `msg`, with the changed fields, so the next screen can
      // judge the marker for itself.
      expect(view.route()?.params).toEqual({ roomId: item.roomId, msg: item });
    }
    expect(api.seen).toHaveLength(sentBefore);
  });

  it('sends the direct deal as typed to the booked path, once for a double press', async () => {
    // The reply is held until `release` is called, which keeps the first press pending while the
    // second one lands.
    let release = () => {};
    api.replies.set(AppointmentPaths.bookedDeal, {
      body: { success: '1' },
      until: new Promise<void>((resolve) => (release = resolve)),
    });
    open();
    fireEvent.press(screen.getByText('直接成交管理'));
    // A rent that is no whole number goes out unchanged: this dialog checks only that something
    // was typed, unlike the deal of an appointment.
    fillDeal('30.5a', '李四');
    fireEvent.press(screen.getByText('发送至出租方确认'));
    fireEvent.press(screen.getByText('发送至出租方确认'));
    expect(screen.getByText('正在提交 ! ')).toBeOnTheScreen();
    await waitFor(() => expect(api.seen).toHaveLength(1));
    release();
    await repliesHandled();
    expect(api.seen[0].path).toBe(AppointmentPaths.bookedDeal);
    // The key order is part of the check, and `id` comes last here, while the appointment's deal
    // puts it first.
    expect(JSON.stringify(api.seen[0].body)).toBe(
      JSON.stringify({ dealRent: '30.5a', czrName: '李四', id: LISTING.id }),
    );
    await waitFor(() => expect(screen.getByText(WAITING)).toBeOnTheScreen());
    await waitFor(() => expect(screen.queryByText('正在提交 ! ')).not.toBeOnTheScreen());
  });

  const REQUIRED = '成交情况、成交租金、承租方必填！';
  it.each([
    [false, '3000', '李四'],
    [true, '', '李四'],
    [true, '3000', ''],
  ])('ticked %s, rent "%s", tenant "%s": nothing sent', async (ticked, rent, name) => {
    open();
    fireEvent.press(screen.getByText('直接成交管理'));
    // The tick is set when the dialog opens, so one press takes it away.
    if (!ticked) fireEvent.press(screen.getByTestId('deal-tick'));
    fillDeal(rent, name);
    fireEvent.press(screen.getByText('发送至出租方确认'));
    await repliesHandled();
    expect(screen.getByText(REQUIRED)).toBeOnTheScreen();
    expect(api.seen).toHaveLength(0);
  });

  it.each([
    [
      'a refusal',
      { body: { success: '0', code: '900', message: '成交租金请输入整数' } },
      '成交租金请输入整数',
    ],
    ['a failed request', 'drop', '提交失败 ! '],
  ] as const)('%s shows its text and leaves the pills free', async (_case, reply, text) => {
    api.replies.set(AppointmentPaths.bookedDeal, reply);
    const view = open();
    await sendDeal();
    await waitFor(() => expect(screen.getByText(text)).toBeOnTheScreen());
    // Only a deal that went through blocks the pills; after a failure this one still navigates.
    fireEvent.press(screen.getByText('预约成交管理'));
    await waitFor(() => expect(view.route()?.name).toBe('Workbench_yuyue_make'));
  });

  it('opened without a listing: renders, and a deal sends nothing', async () => {
    renderRoutes(rentalScreens, [{ name: 'Workbench_List_Details_yuyue' }]);
    expect(screen.getByText('查看预约信息')).toBeOnTheScreen();
    // Both fields are filled, so the required check passes and it is the missing listing that ends
    // in the failure text, before any request is made.
    await sendDeal();
    await waitFor(() => expect(screen.getByText('提交失败 ! ')).toBeOnTheScreen());
    expect(api.seen).toHaveLength(0);
  });
});
