/*
 * Opens the detail screens on a fake route stack and checks what each draws and where its "记录"
 * link leads. One listing feeds the tests, changed by spreading where a status or a missing field
 * matters. The fake API records each request, which lets the tests show that opening a detail
 * sends nothing. The unrouted screen is registered by hand, because the area's screen map doesn't
 * hold it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { probe, renderRoutes } from '../../../testing/routeStack';
import { setUpFakeApi } from '../../../testing/screenHarness';
import { listingsScreens } from '../index';
import type { RentalListing } from '../types';
import { UnroutedListingDetail } from '../UnroutedListingDetail';

/**
 * Carries both closing fields and a backReason although it is taken down, so the taken-down test
 * can show that the reason stays hidden even when present.
 */
const LISTING: RentalListing = {
  id: '18400000000000132',
  prossStatus: '已下架',
  topic: '翠湖花园一期 精装两室 拎包入住',
  rentingCustName: '朱文博',
  communityName: '岚序·翠湖花园一期',
  gitName: '8栋',
  unitName: '1单元',
  roomNo: '605',
  operator: '张伟',
  operatorTime: '2026-12-24 10:30:00',
  backReason: '房屋图片与实际户型不符',
};

/**
 * Puts the detail on top of a probe list, as if opened from there, and registers a probe for the
 * records route so that "记录" has somewhere to land.
 */
function open(name: string, params?: object) {
  return renderRoutes(listingsScreens, [{ name: 'Workbench_Residence' }, { name, params }], {
    Workbench_Residence: probe('Workbench_Residence'),
    Workbench_record_list_yuyue: probe('Workbench_record_list_yuyue'),
  });
}

/**
 * Looks inside one row only, so a value drawn under the wrong label or in the listing block
 * doesn't satisfy the check.
 */
const closedRow = (label: string) => within(screen.getByTestId(`closed-row-${label}`));

describe('the listing details', () => {
  const api = setUpFakeApi();

  it('taken down: when and by whom; "记录" opens the records with the listing as msg', async () => {
    const view = open('Workbench_Details_xiajia', { item: LISTING });
    expect(within(screen.getByTestId('closed-section')).getByText('房源信息')).toBeOnTheScreen();
    expect(closedRow('下架时间').getByText('2026-12-24 10:30:00')).toBeOnTheScreen();
    expect(closedRow('操作人').getByText('张伟')).toBeOnTheScreen();
    // The listing does have a backReason; the row is missing because the takenDown section doesn't
    // name it.
    expect(screen.queryByTestId('closed-row-驳回理由')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('记录'));
    await waitFor(() => expect(view.route()?.name).toBe('Workbench_record_list_yuyue'));
    // The records screen gets the whole listing under `msg`, not under `item` as the detail itself
    // did.
    expect(view.route()?.params).toEqual({ msg: LISTING });
  });

  it('rejected: the rejection rows, an absent reason empty, and no "记录"', () => {
    // Drops the key altogether instead of setting it to undefined, like a record that came without
    // a reason.
    const { backReason: _none, ...withoutReason } = LISTING;
    open('Workbench_Details_bohui', { item: { ...withoutReason, prossStatus: '已驳回' } });
    expect(screen.getByText('驳回信息')).toBeOnTheScreen();
    expect(closedRow('驳回时间').getByText('2026-12-24 10:30:00')).toBeOnTheScreen();
    // The row must stay, with its label and an empty value, rather than vanish with the missing
    // field.
    expect(closedRow('驳回理由').getByText('', { exact: true })).toBeOnTheScreen();
    expect(closedRow('操作人').getByText('张伟')).toBeOnTheScreen();
    expect(screen.queryByText('记录')).not.toBeOnTheScreen();
  });

  it.each(['已成交', '已出租', '已上架'])(
    'read-only: a %s listing shows its block; "记录" opens the records',
    async (prossStatus) => {
      // A fresh object for each status leaves LISTING untouched for the other tests, and the same
      // object is what "记录" must hand on.
      const item = { ...LISTING, prossStatus };
      const view = open('Workbench_Message', { item });
      expect(screen.getByText('房源详情')).toBeOnTheScreen();
      // Scoped to the block, so the status has to come from Lease_info and not from a header or a
      // link.
      expect(within(screen.getByTestId('lease-info')).getByText(prossStatus)).toBeOnTheScreen();
      fireEvent.press(screen.getByText('记录'));
      await waitFor(() => expect(view.route()?.name).toBe('Workbench_record_list_yuyue'));
      expect(view.route()?.params).toEqual({ msg: item });
    },
  );

  it.each(['Workbench_Details_xiajia', 'Workbench_Details_bohui', 'Workbench_Message'])(
    '%s opened without a listing draws empty and sends nothing',
    (name) => {
      // A string in place of the record: listingParam has to cope with params of the wrong shape,
      // and the block still appears.
      open(name, { item: 'not a record' });
      expect(screen.getByTestId('lease-info')).toBeOnTheScreen();
      expect(api.seen).toHaveLength(0);
    },
  );

  it('the unrouted detail shows its own header over the block', async () => {
    // The area map is left empty and the screen passed as an extra route, since listingsScreens
    // has no entry for it.
    renderRoutes({}, [{ name: 'UnroutedListingDetail', params: { item: LISTING } }], {
      UnroutedListingDetail,
    });
    await waitFor(() =>
      expect(screen.getByTestId('UnroutedListingDetail-screen')).toBeOnTheScreen(),
    );
    // Found by role, which the header sets itself, so the same words elsewhere on the page
    // wouldn't count.
    expect(screen.getByRole('header', { name: '房源详情' })).toBeOnTheScreen();
    expect(screen.getByText('朱文博')).toBeOnTheScreen();
  });
});
