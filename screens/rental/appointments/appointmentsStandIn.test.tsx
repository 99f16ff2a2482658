/*
 * Runs the same appointment screens against `standIn`, a server that keeps state between requests,
 * to cover what single canned replies can't: paging over twelve rows and a second deal on one
 * listing. The helpers fetch listings and appointments through the API itself, so the screens are
 * opened with data the server really returned. Server state is prepared by posting directly, then
 * changed through the screen, and finally read back.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { BOOKED_LISTINGS } from '../../../server/fixtures/rental';
import { probe, renderRoutes } from '../../../testing/routeStack';
import { repliesHandled } from '../../../testing/screenHarness';
import { setUpStandIn, type StandIn } from '../../../testing/standIn';
import type { RentalListing } from '../../listings/types';
import { AppointmentPaths } from '../api';
import { rentalScreens } from '../index';
import type { RentalAppointment } from '../types';

async function bookedListing(standIn: StandIn, id: string): Promise<RentalListing> {
  // One page of 100 is read and searched by id. The `!` only quiets the type check: an id that
  // isn't on that page gives undefined, and `open` would then throw on `msg.roomId`.
  const reply = await standIn.post('/api/wy/wycommunity/wyrentingaudit/queryList2', {
    params: { prossStatus: '已预约', isAll: '0', isAppSearch: 'true', roomNoOrUsername: '' },
    pagination: { current: 1, pageSize: 100, total: null },
  });
  return (reply.data as RentalListing[]).find((l) => l.id === id)!;
}

async function appointmentsOf(standIn: StandIn, id: string): Promise<RentalAppointment[]> {
  // Reads the first ten only, which is enough for the listing with three appointments.
  const reply = await standIn.post(AppointmentPaths.list, {
    params: { rentingAuditId: id },
    pagination: { current: 1, pageSize: 10, total: null },
  });
  return reply.data as RentalAppointment[];
}

function open(name: string, msg: RentalListing) {
  return renderRoutes(rentalScreens, [{ name, params: { roomId: msg.roomId, msg } }], {
    Root: probe('Root'),
    Workbench_Residence: probe('Workbench_Residence'),
  });
}

const result = () => within(screen.getByTestId('result-dialog'));

describe('the appointment screens against the stand-in', () => {
  const standIn = setUpStandIn();

  it('12 appointments: page 2 at the end of the list, then "没有更多了"', async () => {
    open('Workbench_yuyue_cancel', await bookedListing(standIn, BOOKED_LISTINGS.twelve));
    await repliesHandled();
    expect(screen.queryAllByTestId(/^appointment-row-/)).toHaveLength(10);
    // Twelve rows at ten a page leave two for page 2, and the short page is the end of the list.
    fireEvent(screen.getByTestId('appointment-rows'), 'endReached');
    await repliesHandled();
    expect(screen.getByText('没有更多了')).toBeOnTheScreen();
    expect(
      (await standIn.bodies(AppointmentPaths.list)).map(
        (b) => (b as { pagination: { current: number } }).pagination.current,
      ),
    ).toEqual([1, 2]);
    // Counted from the list's data, since a list may hold rows it has not rendered.
    expect(screen.getByTestId('appointment-rows').props.data).toHaveLength(12);
  });

  it('a second deal, sent after a tap outside the waiting text, is refused with its message', async () => {
    const listing = await bookedListing(standIn, BOOKED_LISTINGS.three);
    const [first, second, last] = await appointmentsOf(standIn, listing.id as string);
    // The other two are settled on the server before the screen opens, so the gate lets the deal
    // of `last` through.
    for (const a of [first, second]) {
      await standIn.post(AppointmentPaths.noDealOfDeal, { id: a.id, sfmy: '价格', dfqk: '00' });
    }
    open('Workbench_yuyue_make', listing);
    await repliesHandled();
    const send = async (rent: string) => {
      fireEvent.press(screen.getByTestId(`deal-${last.id}`));
      fireEvent.changeText(screen.getByTestId('deal-rent'), rent);
      fireEvent.changeText(screen.getByTestId('deal-name'), '李四');
      fireEvent.press(screen.getByText('发送至出租方确认'));
      await repliesHandled();
    };
    await send('3000');
    await waitFor(() =>
      expect(result().getByText('请等待, 出租方正在处理中 ! ')).toBeOnTheScreen(),
    );
    // Confirming would reset the stack and end the test here; dismissing leaves the row within
    // reach for another deal.
    fireEvent(screen.getByTestId('result-dialog'), 'onDismiss');
    await waitFor(() => expect(screen.queryByTestId('result-dialog')).not.toBeOnTheScreen());
    // The route still holds the listing as fetched before the first deal, so the pill opens again
    // and the refusal has to come from the server.
    await send('3200');
    await waitFor(() => expect(result().getByText('出租方确认中')).toBeOnTheScreen());
    expect(screen.getByTestId('appointment-deal-dialog')).toBeOnTheScreen();
    // Fetched anew, because the `listing` above is a copy from before the deal.
    expect(await bookedListing(standIn, BOOKED_LISTINGS.three)).toMatchObject({
      subscribeId: last.id,
    });
  });
});
