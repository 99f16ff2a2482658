/*
 * Covers the service-fee bill as opened from a listing and as opened after a contract upload, plus
 * the two helpers that format its money. The listing bill asks whether each order is paid and then
 * fetches the fee; the upload bill gets its orders from the route's `data` and fetches only the
 * fee. Pressing a party's button requests a code for that party's order and shows it in a modal.
 * Within a test, `api.replies` is changed between steps and `api.seen` emptied, so the order of
 * statements matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderRoutes } from '../../../testing/routeStack';
import { repliesHandled, setUpFakeApi } from '../../../testing/screenHarness';
import type { RentalListing } from '../../listings/types';
import { RentalDealPaths as P } from '../api';
import { rentalScreens } from '../index';
import { discountedTotal, twoDecimals } from './billMoney';

/**
 * Here `contractPhone` is a JSON array inside a string, one of the forms in which a listing's
 * photos reach the bill.
 */
const DEAL: RentalListing = {
  id: '18400000000000163',
  isSubscribes: '0',
  dealRent: 4000,
  czrName: '唐杰',
  rentingStartTime: '2027-01-01 00:00:00',
  rentingEndTime: '2027-12-31 00:00:00',
  contractPhone: '["http://bucket/cos/a.png"]',
  orderList: [
    { id: 'yz-1', identityType: '0' },
    { id: 'zk-1', identityType: '1' },
  ],
};

/**
 * The sums agree: 2000 + 2000 is 4000 before the discount, and 1600 + 1600 is 3200 after it. Tests
 * that need to know which field is read override one of them.
 */
const SUMMARY = {
  standardFee: 1,
  oldCountMoney: 4000,
  yhStandFee: 0.8,
  countMoney: 3200,
  oldYezhuStandFee: 0.5,
  oldChuzuMoney: 2000,
  yezhuStandFee: 0.4,
  chuZuMoney: 1600,
  oldZukeStandFee: 0.5,
  oldChengZuMoney: 2000,
  zukeStandFee: 0.4,
  chengZuMoney: 1600,
};

const openListingBill = (item: RentalListing | undefined) =>
  renderRoutes(rentalScreens, [
    { name: 'GztFangyuanglcjgl', params: item === undefined ? undefined : { item } },
  ]);

const openUploadBill = (data: unknown, imgVal: unknown = ['http://bucket/cos/n.png']) =>
  renderRoutes(rentalScreens, [
    { name: 'Workbench_Residence_HeTong_zhangdan', params: { item: DEAL, data, imgVal } },
  ]);

const pay = (party: 'yz' | 'zk') => screen.getByTestId(`pay-${party}`);
const card = (title: string) => within(screen.getByTestId(`card-${title}`));

describe('the fee readings', () => {
  // Zero is the exception: it shows as "0" and not "0.00", while 1500 as a number or a string gets
  // two decimals. Missing and empty values stay empty.
  it.each([
    [1500, '1500.00'],
    [0, '0'],
    ['1500', '1500.00'],
    [undefined, ''],
    ['', ''],
  ])('a share before the discount of %p shows "%s"', (value, shown) => {
    expect(twoDecimals(value)).toBe(shown);
  });

  // Plain addition of 0.1 and 0.2 gives 0.30000000000000004, so the sum must be rounded. A
  // landlord share that is missing or empty makes the total "0" even with 300 from the tenant,
  // whereas a real zero, also as "0", counts and gives "300".
  it.each([
    [{ chuZuMoney: 0.1, chengZuMoney: 0.2 }, '0.3'],
    [{ chuZuMoney: 0, chengZuMoney: 300 }, '300'],
    [{ chuZuMoney: '0', chengZuMoney: '300' }, '300'],
    [{ chengZuMoney: 300 }, '0'],
    [{ chuZuMoney: '', chengZuMoney: 300 }, '0'],
  ])('the total after the discount of %p is %s', (summary, total) => {
    expect(discountedTotal(summary)).toBe(total);
  });
});

describe('the service-fee bill', () => {
  const api = setUpFakeApi();
  const paidAnswer = (identityType: string, payStatus: string) => ({
    body: { success: '1', data: { identityType, payStatus } },
  });

  it('opens with the two checks and then the fee, in that order, and shows the deal', async () => {
    api.replies.set(P.fee, { body: { success: '1', data: SUMMARY } });
    openListingBill(DEAL);
    await repliesHandled();
    // The fee request comes last, and the listing's `isSubscribes` travels with it.
    expect(api.seen.map((r) => [r.path, r.body])).toEqual([
      [P.isPaid, { orderId: 'yz-1' }],
      [P.isPaid, { orderId: 'zk-1' }],
      [P.fee, { id: DEAL.id, isSubscribes: '0' }],
    ]);
    expect(screen.getByText('2027-01-01 至 2027-12-31')).toBeOnTheScreen();
    expect(screen.getByText(/优惠后：0\.8个月，金额：3200元/)).toBeOnTheScreen();
    // Two matches are expected, one per party, and the shares before the discount carry two
    // decimals on this bill.
    expect(screen.getAllByText(/原0\.5个月，金额：2000\.00元/)).toHaveLength(2);
  });

  // A landlord share of zero, as a number or a string, replaces the button with the note. An
  // absent share isn't zero: the button stays, and the total reads 0.
  it.each([
    ['0', { chuZuMoney: 0, chengZuMoney: 300 }, true, '300'],
    ['"0"', { chuZuMoney: '0', chengZuMoney: 300 }, true, '300'],
    ['absent', { chengZuMoney: 300 }, false, '0'],
    ['1600', { chuZuMoney: 1600, chengZuMoney: 1600 }, false, '3200'],
  ])('a landlord share of %s', async (_n, summary, free, total) => {
    api.replies.set(P.fee, { body: { success: '1', data: summary } });
    openListingBill(DEAL);
    await repliesHandled();
    expect(screen.queryByText('0元不需要生成账单') !== null).toBe(free);
    expect(screen.queryByTestId('pay-yz') === null).toBe(free);
    expect(pay('zk')).toBeOnTheScreen();
    // These summaries have no `yhStandFee`, so nothing stands before "个月" in the expected text.
    expect(
      card('总服务费').getByText(new RegExp(`优惠后：个月，金额：${total}元`)),
    ).toBeOnTheScreen();
  });

  it('a paid check turns that party grey; a refused or unpaid one changes nothing', async () => {
    api.replies.set(P.fee, { body: { success: '1', data: SUMMARY } });
    api.replies.set(P.isPaid, paidAnswer('0', '00'));
    // One landlord order is left, and its check says paid, so only the landlord's button turns
    // grey. The tenant's remains enabled although it has no order behind it.
    openListingBill({ ...DEAL, orderList: [{ id: 'yz-1', identityType: '0' }] });
    await repliesHandled();
    expect(pay('yz')).toBeDisabled();
    expect(pay('zk')).toBeEnabled();
    // The tenant has no order: its press sends nothing.
    fireEvent.press(pay('zk'));
    await repliesHandled();
    expect(api.seen.filter((r) => r.path === P.pay)).toHaveLength(0);
    expect(screen.queryByTestId('qr-loading')).not.toBeOnTheScreen();
  });

  it("the tenant's modal never shows the landlord's code; the latest press wins", async () => {
    api.replies.set(P.fee, { body: { success: '1', data: SUMMARY } });
    let releaseYz = () => {};
    const heldYz = new Promise<void>((resolve) => (releaseYz = resolve));
    let releaseZk = () => {};
    const heldZk = new Promise<void>((resolve) => (releaseZk = resolve));
    const codes: Record<string, string> = { 'yz-1': 'CODE-LANDLORD', 'zk-1': 'CODE-TENANT' };
    // Both checks report unpaid, so neither button is grey when the presses begin.
    api.replies.set(P.isPaid, paidAnswer('0', '01'));
    openListingBill(DEAL);
    await repliesHandled();
    // The opening requests are dropped from the record, so the counts 1 and 2 below refer to the
    // presses alone.
    api.seen.length = 0;
    const held = { 'yz-1': heldYz, 'zk-1': heldZk } as Record<string, Promise<void>>;
    // Each order's code, held until the test lets it go.
    api.replies.clear();
    const answers = (id: string) => ({
      body: { success: '1', data: { extra: { qr_code: codes[id] } } },
      until: held[id],
    });
    api.replies.set(P.pay, answers('yz-1'));
    fireEvent.press(pay('yz'));
    await waitFor(() => expect(api.seen).toHaveLength(1));
    // Both orders use the same path, so the reply is swapped only after the landlord's request has
    // been seen; earlier, that press could be given the tenant's answer.
    api.replies.set(P.pay, answers('zk-1'));
    fireEvent.press(screen.getByTestId('qr-close'));
    fireEvent.press(pay('zk'));
    await waitFor(() => expect(api.seen).toHaveLength(2));
    expect(api.seen.map((r) => r.body)).toEqual([
      { id: 'yz-1', channelType: 'QR' },
      { id: 'zk-1', channelType: 'QR' },
    ]);
    // The landlord's reply arrives while the tenant's modal is still waiting. It must be
    // discarded: the loading sign stays and the landlord's code never appears.
    releaseYz();
    // An empty async `act` lets the released reply and the state updates it causes run through
    // before the modal is examined.
    await act(async () => {});
    await waitFor(() => expect(screen.getByTestId('qr-loading')).toBeOnTheScreen());
    expect(screen.queryByLabelText('CODE-LANDLORD')).not.toBeOnTheScreen();
    releaseZk();
    await waitFor(() => expect(screen.getByLabelText('CODE-TENANT')).toBeOnTheScreen());
    expect(screen.getByTestId('qr-amount')).toHaveTextContent('1600');
  });

  it("a dismissal checks the party's order and turns it grey once paid; the close icon checks nothing", async () => {
    api.replies.set(P.fee, { body: { success: '1', data: SUMMARY } });
    api.replies.set(P.isPaid, paidAnswer('1', '01'));
    api.replies.set(P.pay, { body: { success: '1', data: { extra: { qr_code: 'C' } } } });
    openListingBill(DEAL);
    await repliesHandled();
    api.seen.length = 0;
    fireEvent.press(pay('zk'));
    await waitFor(() => expect(screen.getByLabelText('C')).toBeOnTheScreen());
    // The close icon hides the modal without a paid check, so the record holds just the code
    // request.
    fireEvent.press(screen.getByTestId('qr-close'));
    await repliesHandled();
    expect(api.seen.map((r) => r.path)).toEqual([P.pay]);
    fireEvent.press(pay('zk'));
    await waitFor(() => expect(screen.getByLabelText('C')).toBeOnTheScreen());
    // The order becomes paid while its code is on screen. Only the dismissal through the backdrop
    // asks again, and that answer turns the button grey.
    api.replies.set(P.isPaid, paidAnswer('1', '00'));
    fireEvent.press(screen.getByTestId('qr-modal-backdrop'));
    await repliesHandled();
    // The record wasn't emptied after the first round, so the list has both code requests and then
    // the single check.
    expect(api.seen.map((r) => [r.path, r.body])).toEqual([
      [P.pay, { id: 'zk-1', channelType: 'QR' }],
      [P.pay, { id: 'zk-1', channelType: 'QR' }],
      [P.isPaid, { orderId: 'zk-1' }],
    ]);
    expect(pay('zk')).toBeDisabled();
  });

  it('opened without a deal it draws blank cards and sends nothing', async () => {
    openListingBill(undefined);
    await repliesHandled();
    expect(screen.getByText('总服务费')).toBeOnTheScreen();
    fireEvent.press(pay('yz'));
    await repliesHandled();
    expect(api.seen).toHaveLength(0);
  });
});

describe('the bill after the upload', () => {
  const api = setUpFakeApi();

  it('sends only the fee; a paid order is grey from the start; the total is countMoney', async () => {
    // `countMoney` is 3000 although the two shares still add up to 3200, so the 3000 expected
    // below can only come from the field and not from a sum.
    api.replies.set(P.fee, {
      body: { success: '1', data: { ...SUMMARY, countMoney: 3000, oldChuzuMoney: 2000 } },
    });
    openUploadBill({
      sfgzYz: { id: 'n-yz', payStatus: '00' },
      sfgzZk: { id: 'n-zk', payStatus: '01' },
    });
    // This is asserted before waiting for any reply: the grey state comes from `payStatus` in the
    // route's data, not from a request.
    expect(pay('yz')).toBeDisabled();
    await repliesHandled();
    expect(api.seen.map((r) => r.path)).toEqual([P.fee]);
    expect(screen.getByText(/优惠后：0\.8个月，金额：3000元/)).toBeOnTheScreen();
    // Unlike the listing bill, this one shows the shares before the discount without added
    // decimals: 2000, not 2000.00.
    expect(screen.getAllByText(/原0\.5个月，金额：2000元/)).toHaveLength(2);
    expect(screen.getByText('租赁合同:')).toBeOnTheScreen();
    api.replies.set(P.pay, { body: { success: '1', data: { extra: { qr_code: 'N' } } } });
    fireEvent.press(pay('zk'));
    await repliesHandled();
    // The id is the one from the upload's data, "n-zk"; the listing's own order "zk-1" isn't used
    // here.
    expect(api.seen.at(-1)?.body).toEqual({ id: 'n-zk', channelType: 'QR' });
  });

  it('a reply without orders leaves both actions active and sending nothing', async () => {
    api.replies.set(P.fee, { body: { success: '1', data: SUMMARY } });
    // The data has neither `sfgzYz` nor `sfgzZk`. With no status the buttons stay enabled, and
    // with no id a press has nothing to request.
    openUploadBill({ success: '1' }, []);
    await repliesHandled();
    fireEvent.press(pay('yz'));
    fireEvent.press(pay('zk'));
    await repliesHandled();
    expect(api.seen.map((r) => r.path)).toEqual([P.fee]);
  });
});
