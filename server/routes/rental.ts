// Viewing appointments of booked listings: the open ones page by page, no-deals, the deal of an
// appointment and the direct deal of a booked listing, both waiting for the landlord.
import type { FastifyRequest } from 'fastify';

import type { Area } from '../area';
import { acting, bodyOf, paramsOf, textOf } from '../area';
import { isRefusal, okBare, refuse } from '../envelope';
import { pagedReply, PAGING_REFUSAL } from '../paging';
import { DEAL_WAITING_MARKER, LISTING_STATUS, type StoredListing } from '../fixtures/listings';
import { APPOINTMENT_STATUS, rentalAppointments, type StoredAppointment } from '../fixtures/rental';
import { dateTimeText } from '../dates';
import { body, code, declared, id, QUERY, rent, text } from '../schemas';
import type { Store } from '../store';
import { ownListing } from './listings';

const AUDIT = '/api/wy/wycommunity/wyrentingaudit/';
const SUBSCRIBE = '/api/wy/wycommunity/wyrentingsubscribe/';

// Appointments.
export const APPOINTMENT_PATHS = {
  list: `${SUBSCRIBE}queryWyRentingSubscribeList`,
  noDeal: `${SUBSCRIBE}cancelSubscribeYg`,
  noDealOfDeal: `${SUBSCRIBE}cancelSubscriZuYg`,
  deal: `${SUBSCRIBE}toBeConfirmed`,
  bookedDeal: `${AUDIT}zjcjqrForApp`,
} as const;

export const APPOINTMENT_TEXTS = {
  paging: PAGING_REFUSAL,
  noAppointment: '预约不存在',
  settled: '该预约已处理',
  noDealFields: '到访情况、原因必须填写',
  noListing: '房源不存在',
  notBooked: '房源当前状态不允许此操作',
  waiting: '出租方确认中',
  othersOpen: '请先处理其他预约',
  rentNotWhole: '成交租金请输入大于0的整数',
  noTenant: '请填写承租方',
  tenantTooLong: '承租方不能超过50个字',
  tenantNotText: '承租方格式不正确',
  reasonTooLong: '原因过长',
} as const;

const VISIT_CODES = ['00', '01'];

/** The tenant input has no limit of its own: a generous one for a person's or firm's name. */
const TENANT_MAX_CHARS = 50;
/**
 * The most a no-deal's reasons can hold: the six two-character chips and three own reasons of
 * at most 9 characters, joined by single spaces.
 */
const NO_DEAL_REASON_MAX_CHARS = 6 * 2 + 3 * 9 + 8;

const NO_DEAL_BODY = body({
  id: id(APPOINTMENT_TEXTS.noAppointment),
  // Checked by the handler, so that every missing field reads the one message.
  dfqk: code(VISIT_CODES, APPOINTMENT_TEXTS.noDealFields),
  sfmy: text(NO_DEAL_REASON_MAX_CHARS, APPOINTMENT_TEXTS.reasonTooLong),
});

const DEAL_BODY = body(
  {
    id: id(APPOINTMENT_TEXTS.noAppointment),
    dealRent: rent(APPOINTMENT_TEXTS.rentNotWhole),
    czrName: text(TENANT_MAX_CHARS, {
      maxLength: APPOINTMENT_TEXTS.tenantTooLong,
      type: APPOINTMENT_TEXTS.tenantNotText,
    }),
  },
  ['dealRent'],
);

type Refusal = ReturnType<typeof refuse>;

const marked = (listing: StoredListing) =>
  listing.subscribeProssStatus === DEAL_WAITING_MARKER ||
  listing.auditStatus === DEAL_WAITING_MARKER;

/** The open appointment named by the body's `id` with its listing, or the refusal. */
function openAppointment(
  store: Store,
  request: FastifyRequest,
): { appointment: StoredAppointment; listing: StoredListing } | Refusal {
  const id = textOf(bodyOf(request).id);
  const appointment = store.collection(rentalAppointments).find((a) => a.id === id);
  const listing =
    appointment === undefined ? undefined : ownListing(store, request, appointment.rentingAuditId);
  if (appointment === undefined || listing === undefined) {
    return refuse(APPOINTMENT_TEXTS.noAppointment);
  }
  if (appointment.prossStatus !== APPOINTMENT_STATUS.open) return refuse(APPOINTMENT_TEXTS.settled);
  if (marked(listing)) return refuse(APPOINTMENT_TEXTS.waiting);
  return { appointment, listing };
}

/** Rent and tenant of a deal (their shapes checked by DEAL_BODY), or the refusal of a blank name. */
function dealFields(request: FastifyRequest): { rent: string; name: string } | Refusal {
  const body = bodyOf(request);
  const name = typeof body.czrName === 'string' ? body.czrName : '';
  if (name.trim() === '') return refuse(APPOINTMENT_TEXTS.noTenant);
  return { rent: body.dealRent as string, name };
}

/** The deal waits for the landlord; the listing stays booked until the landlord confirms. */
function markDeal(listing: StoredListing, rent: string, name: string, now: Date): void {
  listing.dealRent = rent;
  listing.czrName = name;
  listing.subscribeProssStatus = DEAL_WAITING_MARKER;
  listing.auditStatus = DEAL_WAITING_MARKER;
  listing.rentingDealTime = dateTimeText(now);
}

export const rentalArea: Area = {
  name: 'rental',
  register(api, { store, options }) {
    const now = () => new Date(options.clock());

    // Only open appointments, oldest booking first.
    api.post(APPOINTMENT_PATHS.list, QUERY, async (request) => {
      const listing = ownListing(store, request, paramsOf(request).rentingAuditId);
      const rows =
        listing === undefined
          ? []
          : store
              .collection(rentalAppointments)
              .filter(
                (a) => a.rentingAuditId === listing.id && a.prossStatus === APPOINTMENT_STATUS.open,
              )
              .sort((a, b) => a.createTime.localeCompare(b.createTime));
      return pagedReply(
        rows,
        bodyOf(request).pagination,
        ({ communityId: _kept, rentingAuditId: _listing, ...wire }) => wire,
      );
    });

    const noDeal = async (request: FastifyRequest) => {
      const found = openAppointment(store, request);
      if (isRefusal(found)) return found;
      const body = bodyOf(request);
      const dfqk = textOf(body.dfqk);
      const sfmy = typeof body.sfmy === 'string' ? body.sfmy.trim() : '';
      if (!VISIT_CODES.includes(dfqk) || sfmy === '') {
        return refuse(APPOINTMENT_TEXTS.noDealFields);
      }
      Object.assign(found.appointment, {
        prossStatus: APPOINTMENT_STATUS.noDeal,
        dfqk,
        sfmy,
        updateTime: dateTimeText(now()),
        operUserName: acting(request).employee.userName,
      });
      return okBare();
    };
    api.post(APPOINTMENT_PATHS.noDeal, declared(NO_DEAL_BODY), noDeal);
    api.post(APPOINTMENT_PATHS.noDealOfDeal, declared(NO_DEAL_BODY), noDeal);

    api.post(APPOINTMENT_PATHS.deal, declared(DEAL_BODY), async (request) => {
      const found = openAppointment(store, request);
      if (isRefusal(found)) return found;
      const { appointment, listing } = found;
      const othersOpen = store
        .collection(rentalAppointments)
        .some(
          (a) =>
            a.rentingAuditId === listing.id &&
            a.id !== appointment.id &&
            a.prossStatus === APPOINTMENT_STATUS.open,
        );
      if (othersOpen) return refuse(APPOINTMENT_TEXTS.othersOpen);
      const fields = dealFields(request);
      if (isRefusal(fields)) return fields;
      markDeal(listing, fields.rent, fields.name, now());
      listing.subscribeId = appointment.id;
      return okBare();
    });

    api.post(APPOINTMENT_PATHS.bookedDeal, declared(DEAL_BODY), async (request) => {
      const listing = ownListing(store, request, bodyOf(request).id);
      if (listing === undefined) return refuse(APPOINTMENT_TEXTS.noListing);
      if (listing.prossStatus !== LISTING_STATUS.booked) return refuse(APPOINTMENT_TEXTS.notBooked);
      if (marked(listing) || textOf(listing.subscribeId) !== '') {
        return refuse(APPOINTMENT_TEXTS.waiting);
      }
      const fields = dealFields(request);
      if (isRefusal(fields)) return fields;
      markDeal(listing, fields.rent, fields.name, now());
      return okBare();
    });
  },
};
