// The four tabs of the audit hub as one table: count and list requests with their params, the
// row each record is drawn with, and the detail a tap opens.
import type { ReactElement } from 'react';

import type { RouteName } from '../../../foundation/routeNames';
import type { PagedQuery } from '../../../services/pagedQuery';
import { roomAddress, partText } from '../../../services/recordTexts';
import { fetchPendingListingPage } from '../../listings/api';
import type { RentalListing } from '../../listings/types';
import { fetchCarCardPage, fetchVehicleAuthPage } from '../../vehicles/api';
import type { CarCardAuditRecord, VehicleAuthAuditRecord } from '../../vehicles/types';
import {
  fetchCarAuditCount,
  fetchCarCardAuditCount,
  fetchCustAuditCount,
  fetchHouseAuthPage,
  fetchListingAuditCount,
} from '../api';
import { PENDING_AUDIT_PARAMS, PENDING_LISTING_PARAMS } from '../../shared/audit/pendingParams';
import { identityText, type HouseAuthAuditRecord } from '../../shared/audit/types';
import { CarCardAuditRow, CARD_TYPE_TEXT, HouseAuthAuditRow, VehicleAuthAuditRow } from './HubRows';
import { hubCardProps, RentalListingCard } from './RentalListingCard';

export type HubTabKey = 'house' | 'carCard' | 'vehicle' | 'listing';

/**
 * `T` defaults to `any` so that tabs with different record types fit into one array: `renderRow`
 * takes `T` as a parameter, and under strict function types a tab of one record type would not be
 * assignable to a tab of `unknown`.
 */
export interface HubTab<T = any> {
  key: HubTabKey;
  /** The tab's label, also its route name in the hub's top tabs. */
  label: string;
  /** The tab list's component name. */
  listName: string;
  /**
   * Resolves to the raw reply, not to a checked number; whoever draws the badge has to interpret
   * it.
   */
  fetchCount: () => Promise<unknown>;
  /**
   * Takes the widened query so that one list component can serve all tabs. Each tab casts it back
   * to its own params type.
   */
  fetchPage: (query: PagedQuery<object>) => Promise<unknown>;
  /**
   * Goes into the query given to `fetchPage`. Because of the cast there, the compiler does not
   * notice params that belong to another tab, so the two must be changed together.
   */
  params: object;
  router: RouteName;
  /**
   * The route comes in as an argument; the caller is expected to pass the tab's own `router`.
   */
  renderRow: (item: T, router: RouteName) => ReactElement;
}

const house: HubTab<HouseAuthAuditRecord> = {
  key: 'house',
  label: '房屋认证',
  listName: 'HouseAuthPendingTab',
  fetchCount: fetchCustAuditCount,
  fetchPage: (query) => fetchHouseAuthPage(query as PagedQuery<typeof PENDING_AUDIT_PARAMS>),
  params: PENDING_AUDIT_PARAMS,
  router: 'GztFangwurz',
  // House records keep the building part of the address in `gateName`, hence the second argument;
  // the vehicle and card tabs use the default. The identity code is read with the 'hubHouse'
  // wording, which is separate from the 'vehicle' one.
  renderRow: (item, router) => (
    <HouseAuthAuditRow
      dhtext={roomAddress(item, 'gateName')}
      wctext={partText(item.prossStatus)}
      wxtext={partText(item.ownerCustName)}
      bxtext={identityText(item.identityType, 'hubHouse')}
      sjtext={partText(item.phoneNumber)}
      router={router}
      item={item}
    />
  ),
};

const vehicle: HubTab<VehicleAuthAuditRecord> = {
  key: 'vehicle',
  label: '车辆认证',
  listName: 'VehicleAuthPendingTab',
  fetchCount: fetchCarAuditCount,
  fetchPage: (query) => fetchVehicleAuthPage(query as PagedQuery<typeof PENDING_AUDIT_PARAMS>),
  params: PENDING_AUDIT_PARAMS,
  router: 'GztCheliangglclrzsh',
  // The same prop name carries different things from row to row: `bxtext` is the plate number here
  // but the identity in the house row, and the identity goes into `sftext`.
  renderRow: (item, router) => (
    <VehicleAuthAuditRow
      dhtext={roomAddress(item)}
      wctext={partText(item.prossStatus)}
      wxtext={partText(item.custName)}
      bxtext={partText(item.plateNum)}
      sftext={identityText(item.certType, 'vehicle')}
      router={router}
      item={item}
    />
  ),
};

const carCard: HubTab<CarCardAuditRecord> = {
  key: 'carCard',
  label: '车辆办卡',
  listName: 'CarCardPendingTab',
  fetchCount: fetchCarCardAuditCount,
  fetchPage: (query) => fetchCarCardPage(query as PagedQuery<typeof PENDING_AUDIT_PARAMS>),
  params: PENDING_AUDIT_PARAMS,
  router: 'GztCheliangglyksh',
  // This row has no applicant name, and `sjtext`, the phone number in the house row, holds the
  // constant card type.
  renderRow: (item, router) => (
    <CarCardAuditRow
      dhtext={roomAddress(item)}
      wctext={partText(item.prossStatus)}
      bxtext={partText(item.plateNum)}
      sjtext={CARD_TYPE_TEXT}
      router={router}
      item={item}
    />
  ),
};

const listing: HubTab<RentalListing> = {
  key: 'listing',
  label: '房源上架',
  listName: 'RentalListingPendingTab',
  fetchCount: fetchListingAuditCount,
  fetchPage: (query) => fetchPendingListingPage(query as PagedQuery<typeof PENDING_LISTING_PARAMS>),
  params: PENDING_LISTING_PARAMS,
  router: 'GztZhuhufysh',
  // `router` stands after the spread, so the tab's route wins over any value the spread might
  // bring.
  renderRow: (item, router) => <RentalListingCard {...hubCardProps(item)} router={router} />,
};

/** The tabs in their order on the tab bar; the first shows when the hub opens. */
export const HUB_TABS: readonly HubTab[] = [house, vehicle, carCard, listing];

/** The order the counts are asked in at each focus of the hub. */
export const COUNT_ORDER: readonly HubTabKey[] = ['house', 'carCard', 'vehicle', 'listing'];
