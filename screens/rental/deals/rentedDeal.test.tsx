/*
 * Checks the rented-listing screen, which combines a listing with replies about two orders and two
 * payment channels. `open` renders the route; `replyWith` swaps the shared `answer` function,
 * which picks a reply by path and body, so it must run before `open` because the requests leave on
 * opening. After `repliesHandled` the tests read the total fee line, the landlord and tenant
 * blocks, or the requests in `api.seen`. What is owed, and whether and when it was paid, comes
 * from the listing; the payment methods come from the channel replies, and the total from the paid
 * check of the tenant's order.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { probe, renderRoutes } from '../../../testing/routeStack';
import {
  type FakeReply,
  repliesHandled,
  setUpFakeApi,
  type SeenRequest,
} from '../../../testing/screenHarness';
import type { RentalListing } from '../../listings/types';
import { RentalDealPaths } from '../api';
import { rentalScreens } from '../index';

/**
 * The two ids differ in one digit and serve as keys of `orders` in `replyWith`, which is how a
 * test gives each paid check its own reply.
 */
const LANDLORD_ORDER = '18700000000000228';
const TENANT_ORDER = '18700000000000328';

/**
 * The base listing has a `subscribeId`, both orders and a paid landlord (`yzZfsj` set), while the
 * tenant's `zkZfsj` is empty. Tests spread it and override only the fields they are about.
 */
const RENTED: RentalListing = {
  id: '18400000000000128',
  prossStatus: '已出租',
  communityName: '岚序·翠湖花园一期',
  gitName: '9栋',
  unitName: '2单元',
  roomNo: '1203',
  rent: 3200,
  subscribeId: '18800000000000128',
  rentingCustName: '孙丽',
  dealRent: 3000,
  czrName: '周建国',
  rentingStartTime: '2026-07-01 00:00:00',
  rentingEndTime: '2027-07-01 00:00:00',
  contractPhone: ['http://127.0.0.1/a.png'],
  orderList: [
    { id: LANDLORD_ORDER, identityType: '0' },
    { id: TENANT_ORDER, identityType: '1' },
  ],
  yzRent: 150,
  zkRent: 150,
  yzZfsj: '2026-07-02 10:00:00',
  zkZfsj: '',
  wyRentingSubscribe: {
    workOrderNo: 'YY20263428',
    subscribeName: '周建国',
    visNum: '2',
    tel: '13700223344',
    rentingTime: '2026-06-20 15:00:00',
  },
};

/**
 * The tenant's figures are 1 and 2400, the landlord's 9 and 9, so a total line that took the wrong
 * party's order would show at once.
 */
const paidTenant = {
  success: '1',
  data: { identityType: '1', payStatus: '00', standardFee: 1, zlCountmoney: 2400 },
};
const paidLandlord = {
  success: '1',
  data: { identityType: '0', payStatus: '00', standardFee: 9, zlCountmoney: 9 },
};
/**
 * `payMethod` is `unknown` so that a test can also send a value of the wrong type, such as the
 * number 3.
 */
const channel = (payMethod: unknown) => ({ success: '1', data: { payMethod } });

// Each test answers by path and body; anything else gets the bare success.
let answer: (request: SeenRequest) => FakeReply | undefined = () => undefined;
/**
 * The arrow looks up `answer` at every request. Passing `answer` itself would fix the initial
 * function, and later assignments by `replyWith` would have no effect.
 */
const api = setUpFakeApi({ answer: (request) => answer(request) });
// `answer` is shared by the whole module, so it is reset after each test; otherwise one test's
// replies would carry over into the next.
afterEach(() => {
  answer = () => undefined;
});

/** Replies by order id and by party. */
function replyWith({
  orders = {},
  yz = { body: channel('03') },
  zk = { body: channel('05') },
}: {
  orders?: Record<string, FakeReply>;
  yz?: FakeReply;
  zk?: FakeReply;
}) {
  // A paid check is looked up by its `orderId`, and an id without an entry gives undefined, hence
  // the bare success. For the channel query "yzzf" selects the landlord's reply and any other
  // `linkBusType` the tenant's.
  answer = ({ path, body }) => {
    const b = body as Record<string, unknown>;
    if (path === RentalDealPaths.isPaid) return orders[String(b.orderId)];
    if (path === RentalDealPaths.channelPay) return b.linkBusType === 'yzzf' ? yz : zk;
    return undefined;
  };
}

function open(item?: RentalListing) {
  const probes = {
    Workbench_Message: probe('Workbench_Message'),
    GztZhuZhai_List: probe('GztZhuZhai_List'),
  };
  // Without an item the route gets no params at all, which is the case the last test opens.
  return renderRoutes(
    rentalScreens,
    [
      { name: 'Workbench_Residence' },
      { name: 'Workbench_Details_chuzu', params: item ? { item } : undefined },
    ],
    { Workbench_Residence: probe('Workbench_Residence'), ...probes },
  );
}

const fee = () => within(screen.getByTestId('service-fee'));
const party = (who: 'landlord' | 'tenant') => within(screen.getByTestId(`rented-${who}`));
/**
 * Both parties use the same line labels, so the party's block is searched first; a label looked up
 * on the whole screen would match twice.
 */
const valueOf = (who: 'landlord' | 'tenant', label: string) =>
  within(party(who).getByTestId(`deal-line-${label}`));

describe('the rented listing', () => {
  it('sends the four requests at once, in order, with the reservation flag of subscribeId', async () => {
    replyWith({});
    open(RENTED);
    await repliesHandled();
    // The whole list is compared, so order and number count too: landlord check, tenant check,
    // then "zkzf" before "yzzf". The reversed parties in the second pair are part of the
    // expectation.
    expect(api.seen.map((r) => [r.path, r.body])).toEqual([
      [RentalDealPaths.isPaid, { orderId: LANDLORD_ORDER }],
      [RentalDealPaths.isPaid, { orderId: TENANT_ORDER }],
      [
        RentalDealPaths.channelPay,
        { linkBusId: RENTED.id, isReservation: 'Y', linkBusType: 'zkzf' },
      ],
      [
        RentalDealPaths.channelPay,
        { linkBusId: RENTED.id, isReservation: 'Y', linkBusType: 'yzzf' },
      ],
    ]);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
  ])(
    'a subscribeId %s sends isReservation "N"; no orderList sends no checks',
    async (_n, subscribeId) => {
      // Dropping `orderList` removes both paid checks and leaves the two channel queries, which
      // depend on the listing's id and not on its orders.
      open({ ...RENTED, subscribeId, orderList: undefined });
      await repliesHandled();
      expect(
        api.seen.map((r) => [r.path, (r.body as { isReservation?: string }).isReservation]),
      ).toEqual([
        [RentalDealPaths.channelPay, 'N'],
        [RentalDealPaths.channelPay, 'N'],
      ]);
    },
  );

  it('checks only the positions the orderList has', async () => {
    // With one order there is one check, so no request goes out with an undefined `orderId` for
    // the missing second position.
    open({ ...RENTED, orderList: [{ id: LANDLORD_ORDER, identityType: '0' }] });
    await repliesHandled();
    expect(api.seen.filter((r) => r.path === RentalDealPaths.isPaid).map((r) => r.body)).toEqual([
      { orderId: LANDLORD_ORDER },
    ]);
  });

  // A tenant's order counts only if the reply succeeds and its `payStatus` is "00". The refusal
  // row carries complete paid data with `success` "0" and must still leave both figures empty.
  it.each<[string, Record<string, FakeReply>, string, string]>([
    ['the tenant paid', { [TENANT_ORDER]: { body: paidTenant } }, '1', '2400'],
    // Whichever slot it answers in, only the tenant's paid order counts.
    [
      'the tenant paid in the first slot, the landlord in the second',
      { [LANDLORD_ORDER]: { body: paidTenant }, [TENANT_ORDER]: { body: paidLandlord } },
      '1',
      '2400',
    ],
    ['only the landlord paid', { [LANDLORD_ORDER]: { body: paidLandlord } }, '', ''],
    [
      'the tenant unpaid',
      {
        [TENANT_ORDER]: {
          body: { success: '1', data: { identityType: '1', payStatus: '01', standardFee: 1 } },
        },
      },
      '',
      '',
    ],
    [
      'a refusal that carries a paid order',
      { [TENANT_ORDER]: { body: { ...paidTenant, success: '0', code: '900', message: 'x' } } },
      '',
      '',
    ],
    ['a failed check', { [TENANT_ORDER]: { status: 500, body: { message: 'x' } } }, '', ''],
  ])('the total line: %s', async (_n, orders, months, amount) => {
    replyWith({ orders });
    open(RENTED);
    await repliesHandled();
    const texts = ['总服务费：', months, '个月，共', amount, '元'];
    // The pattern matches empty texts as well, so the two blank figures appear in the list as ''
    // and the fixed words around them must remain.
    expect(
      within(screen.getByTestId('service-fee'))
        .getAllByText(/.*/)
        .map((t) => t.props.children),
    ).toEqual(texts);
  });

  // The amount decides first: zero as a string or a number hides the three payment lines, even
  // when a payment time is present. Only for a non-zero amount does the time choose between "已支付"
  // and "未支付".
  it.each([
    ['"0": no payment lines', '0', '', false],
    ['0, paid: no payment lines', 0, '2026-07-02 10:00:00', false],
    ['"300", paid: "已支付"', '300', '2026-07-02 10:00:00', true],
    ['"300", unpaid: "未支付"', '300', '', true],
  ])('the landlord owing %s', async (_n, yzRent, yzZfsj, shown) => {
    replyWith({});
    // The tenant owes "0" in every row, yet the loop expects the tenant's three lines each time:
    // hiding on zero applies to the landlord alone.
    open({ ...RENTED, yzRent, yzZfsj, zkRent: '0' });
    await repliesHandled();
    expect(valueOf('landlord', '应付').getByText(String(yzRent))).toBeOnTheScreen();
    expect(valueOf('landlord', '应付').getByText('元')).toBeOnTheScreen();
    for (const label of ['支付情况', '支付时间', '支付方式']) {
      expect(party('landlord').queryByTestId(`deal-line-${label}`) !== null).toBe(shown);
      // The tenant's lines stay, whatever the tenant owes.
      expect(party('tenant').getByTestId(`deal-line-${label}`)).toBeOnTheScreen();
    }
    if (shown) {
      const state = yzZfsj === '' ? '未支付' : '已支付';
      expect(valueOf('landlord', '支付情况').getByText(state)).toBeOnTheScreen();
    }
  });

  it('paid or not comes from the payment times; the methods from the channel replies', async () => {
    replyWith({ yz: { body: channel('03') }, zk: { body: channel('05') } });
    // The payment times are the reverse of the base listing's, so a swap of the two parties would
    // fail here.
    open({ ...RENTED, yzZfsj: '', zkZfsj: '2026-07-03 09:00:00' });
    // The method appears only once the channel reply has arrived, after the first render, hence
    // the wait.
    await waitFor(() =>
      expect(valueOf('tenant', '支付方式').getByText('银联云闪付')).toBeOnTheScreen(),
    );
    expect(valueOf('landlord', '支付方式').getByText('微信')).toBeOnTheScreen();
    expect(valueOf('landlord', '支付情况').getByText('未支付')).toBeOnTheScreen();
    expect(valueOf('tenant', '支付情况').getByText('已支付')).toBeOnTheScreen();
    expect(valueOf('tenant', '支付时间').getByText('2026-07-03 09:00:00')).toBeOnTheScreen();
  });

  // Codes are matched as exact strings: "03" gives "微信", but the number 3 gives nothing. Unknown,
  // missing, refused and failed replies all end in the same empty value.
  it.each<[string, FakeReply]>([
    ['a code not in the list', { body: channel('06') }],
    ['the number 3', { body: channel(3) }],
    ['no payMethod', { body: { success: '1', data: {} } }],
    ['a refusal', { body: { success: '0', code: '900', message: '暂无支付记录' } }],
    ['a failed request', { status: 500, body: { message: 'x' } }],
  ])('"支付方式" stays empty after %s', async (_n, reply) => {
    replyWith({ yz: reply, zk: reply });
    open(RENTED);
    await repliesHandled();
    for (const who of ['landlord', 'tenant'] as const) {
      const values = valueOf(who, '支付方式')
        .getAllByText(/.*/)
        .map((t) => t.props.children);
      // The last text in the line is its value, so taking just that one leaves the label out of
      // the comparison.
      expect(values.slice(-1)).toEqual(['']);
    }
  });

  it('logs a failed channel query with "err"', async () => {
    // Only the landlord's query is dropped while the tenant's succeeds, so exactly one "err" entry
    // is due.
    replyWith({ yz: 'drop', zk: { body: channel('05') } });
    open(RENTED);
    await repliesHandled();
    // The cast holds only if `console.log` is already a jest mock at this point. Filtering on the
    // first argument ignores unrelated output.
    expect((console.log as jest.Mock).mock.calls.filter((c) => c[0] === 'err')).toHaveLength(1);
  });

  it('"预约信息" hides the fees; back on "成交信息" they show unchanged and nothing is sent', async () => {
    replyWith({ orders: { [TENANT_ORDER]: { body: paidTenant } } });
    open(RENTED);
    await repliesHandled();
    expect(fee().getByText('2400')).toBeOnTheScreen();
    expect(valueOf('tenant', '支付方式').getByText('银联云闪付')).toBeOnTheScreen();
    // The count is taken before the tabs are switched; if returning to the first tab queried
    // again, the final length would be larger.
    const sent = api.seen.length;
    fireEvent.press(screen.getByTestId('deal-tab-预约信息'));
    expect(screen.queryByTestId('service-fee')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('rented-parties')).not.toBeOnTheScreen();
    expect(within(screen.getByTestId('deal-line-预约人')).getByText('周建国')).toBeOnTheScreen();
    expect(within(screen.getByTestId('deal-line-预约状态')).getByText('已预约')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('deal-tab-成交信息'));
    expect(fee().getByText('2400')).toBeOnTheScreen();
    expect(valueOf('tenant', '支付方式').getByText('银联云闪付')).toBeOnTheScreen();
    await repliesHandled();
    expect(api.seen).toHaveLength(sent);
  });

  it('shows the contract: rent in 元, the lease days, the photos; no appointment, "无预约信息"', () => {
    open({ ...RENTED, wyRentingSubscribe: null });
    expect(within(screen.getByTestId('deal-line-成交租金')).getByText('元')).toBeOnTheScreen();
    // The listing's values carry a time of day, and the line must show just the day part of each.
    expect(
      within(screen.getByTestId('deal-line-租期')).getByText('2026-07-01 至 2027-07-01'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('listing-photos')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('deal-tab-预约信息'));
    expect(screen.getByText('无预约信息')).toBeOnTheScreen();
  });

  it('a lease without a start shows an empty value', () => {
    // The end day is still set here, but a lease without its start must not be shown as half a
    // range.
    open({ ...RENTED, rentingStartTime: undefined });
    const values = within(screen.getByTestId('deal-line-租期'))
      .getAllByText(/.*/)
      .map((t) => t.props.children);
    expect(values.slice(-1)).toEqual(['']);
  });

  it.each([
    ['deal-listing-card', 'Workbench_Message', { item: RENTED }],
    ['记录', 'GztZhuZhai_List', { msg: RENTED }],
  ])('%s opens %s', async (control, route, params) => {
    const view = open(RENTED);
    fireEvent.press(control === '记录' ? screen.getByText(control) : screen.getByTestId(control));
    await waitFor(() => expect(view.route()?.name).toBe(route));
    expect(view.route()?.params).toEqual(params);
  });

  it('opened without a listing it renders empty and sends nothing', async () => {
    const view = open();
    expect(screen.getByText('合同信息')).toBeOnTheScreen();
    // The card is drawn even without a listing, but pressing it must not open the message screen
    // with nothing to show; the route therefore stays the same.
    fireEvent.press(screen.getByTestId('deal-listing-card'));
    await repliesHandled();
    expect(api.seen).toHaveLength(0);
    expect(view.route()?.name).toBe('Workbench_Details_chuzu');
  });
});
