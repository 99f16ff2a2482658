// Requests of the appointments, deals and rent bills.
import type { PagedQuery } from '../../services/pagedQuery';
import { sendRequest, type Reply } from '../../services/request';
import type { DirectDealRequest } from '../listings/api';
import type { AppointmentDealRequest, NoDealRequest, RentalAppointment } from './types';

const AUDIT = '/api/wy/wycommunity/wyrentingaudit/';
const SUBSCRIBE = '/api/wy/wycommunity/wyrentingsubscribe/';

// Appointments.
export const AppointmentPaths = {
  bookedDeal: `${AUDIT}zjcjqrForApp`,
  list: `${SUBSCRIBE}queryWyRentingSubscribeList`,
  noDeal: `${SUBSCRIBE}cancelSubscribeYg`,
  noDealOfDeal: `${SUBSCRIBE}cancelSubscriZuYg`,
  deal: `${SUBSCRIBE}toBeConfirmed`,
} as const;

/** Sends a direct deal of a booked listing to its landlord. */
export function sendBookedDirectDeal(body: DirectDealRequest): Reply<unknown> {
  return sendRequest({ path: AppointmentPaths.bookedDeal, data: body });
}

export interface AppointmentParams {
  rentingAuditId: unknown;
}

/** One page of a listing's appointments. */
export function fetchAppointmentPage(
  query: PagedQuery<AppointmentParams>,
): Reply<RentalAppointment[]> {
  return sendRequest<RentalAppointment[]>({ path: AppointmentPaths.list, data: query });
}

/** Settles an appointment as a no-deal, from the appointment list. */
export function sendNoDeal(body: NoDealRequest): Reply<unknown> {
  return sendRequest({ path: AppointmentPaths.noDeal, data: body });
}

/** Settles an appointment as a no-deal, from the deal screen. */
export function sendNoDealOfDeal(body: NoDealRequest): Reply<unknown> {
  return sendRequest({ path: AppointmentPaths.noDealOfDeal, data: body });
}

/** Turns an appointment into the deal the landlord confirms. */
export function sendAppointmentDeal(body: AppointmentDealRequest): Reply<unknown> {
  return sendRequest({ path: AppointmentPaths.deal, data: body });
}
