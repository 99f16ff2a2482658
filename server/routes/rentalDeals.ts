// The deals of the rental desk: cancelling a confirmed deal, the contract upload with its two
// fee orders, the service fee, the payment checks, each party's payment channel and the QR
// payment; in test mode, what the
// landlord and the paying parties do elsewhere (confirm a waiting deal, pay an order).
import type { FastifyRequest } from 'fastify';

import type { Area } from '../area';
import { acting, bodyOf, textOf } from '../area';
import { isRefusal, ok, okBare, refuse, type RefusalEnvelope } from '../envelope';
import {
  DEAL_WAITING_MARKER,
  LISTING_STATUS,
  rentalListings,
  type StoredListing,
} from '../fixtures/listings';
import { feeOrders, PAID, UNPAID, type FeeOrder } from '../fixtures/rentalDeals';
import { cancelledDealId, listingRecords } from '../fixtures/rentalRecords';
import { dateTimeText } from '../dates';
import { body, code, declared, id, photoList, QUERY, rentValue, text } from '../schemas';
import type { Store } from '../store';
import { ownListing } from './listings';

const AUDIT = '/api/wy/wycommunity/wyrentingaudit/';
const SUBSCRIBE = '/api/wy/wycommunity/wyrentingsubscribe/';

export const RENTAL_DEAL_PATHS = {
  cancel: `${SUBSCRIBE}canelconfirmed`,
  upload: `${AUDIT}uploadzlht`,
  fee: `${AUDIT}getZLJE`,
  isPaid: `${AUDIT}queryOrderIsPay`,
  channelPay: `${AUDIT}queryChlPayOrder`,
  pay: '/api/wy/tx/order/pay',
  testConfirm: '/__test/rental/confirm',
  testPay: '/__test/rental/pay',
} as const;

export const RENTAL_DEAL_TEXTS = {
  noListing: '房源不存在',
  notAllowed: '房源当前状态不允许此操作',
  noUpload: '该房源不能上传合同',
  endBeforeStart: '租期结束时间不能早于开始时间',
  badDay: '租期日期不正确',
  contracted: '已上传合同，不能取消',
  reasonTooLong: '取消理由不能超过50个字',
  reasonNotText: '取消理由不正确',
  noOrder: '订单不存在',
  paid: '该订单已支付',
  channel: '支付方式不正确',
  photos: '合同图片不正确',
  party: '支付方不正确',
  reservation: '预约标识不正确',
  noChannelPay: '暂无支付记录',
  badRent: '成交租金不正确，不能生成账单',
} as const;

/** The payment a channel query names: "yzzf" the landlord's, "zkzf" the tenant's. */
const CHANNEL_PARTIES: ReadonlyMap<string, '0' | '1'> = new Map([
  ['yzzf', '0'],
  ['zkzf', '1'],
]);

/** The channel of payments the stand-in records without one: "03" 微信. */
const DEFAULT_PAY_METHOD = '03';

const MAX_REASON_LENGTH = 50;
const MAX_CONTRACT_PHOTOS = 9;

const CANCEL_BODY = body({
  id: id(RENTAL_DEAL_TEXTS.noListing),
  backReason: text(MAX_REASON_LENGTH, {
    maxLength: RENTAL_DEAL_TEXTS.reasonTooLong,
    type: RENTAL_DEAL_TEXTS.reasonNotText,
  }),
});

const DAY = { type: 'string', maxLength: 10, refusal: RENTAL_DEAL_TEXTS.badDay };

const UPLOAD_BODY = body(
  {
    id: id(RENTAL_DEAL_TEXTS.noListing),
    rentingStartTime: DAY,
    rentingEndTime: DAY,
    contractPhone: photoList(MAX_CONTRACT_PHOTOS, RENTAL_DEAL_TEXTS.photos),
  },
  ['rentingStartTime', 'rentingEndTime', 'contractPhone'],
);

const PAY_BODY = body(
  { id: id(RENTAL_DEAL_TEXTS.noOrder), channelType: code(['QR'], RENTAL_DEAL_TEXTS.channel) },
  ['channelType'],
);

/** Set unless absent, null, false, 0 or the empty text, as the app reads it. */
const isSet = (value: unknown) =>
  !(value === undefined || value === null || value === false || value === 0 || value === '');

/** The listing of the session's communities named by the body's `id` (or another field). */
function namedListing(
  store: Store,
  request: FastifyRequest,
  field: 'id' | 'linkBusId' = 'id',
): StoredListing | RefusalEnvelope {
  return ownListing(store, request, bodyOf(request)[field]) ?? refuse(RENTAL_DEAL_TEXTS.noListing);
}

const confirmedDeal = (listing: StoredListing) =>
  listing.prossStatus === LISTING_STATUS.dealt &&
  listing.subscribeProssStatus !== DEAL_WAITING_MARKER;

/** "YYYY-MM-DD" of a real calendar day, or null. */
function dayOf(value: unknown): string | null {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return null;
  const date = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === value ? value : null;
}

const cents = (yuan: number) => Math.round(yuan * 100);
const yuan = (c: number) => c / 100;

/** The landlord's share of the fee is waived (`yzRent` 0: "0元不需要生成账单"). */
const landlordWaived = (listing: StoredListing) => listing.yzRent === 0 || listing.yzRent === '0';

/**
 * The fee of a deal: one month of the deal rent, 80 % of it after the discount, split evenly,
 * or all on the tenant where the landlord's share is waived (`yzRent` 0).
 */
function feeSummary(listing: StoredListing): Record<string, unknown> {
  const rent = cents(rentValue(listing.dealRent) ?? 0);
  const after = Math.round(rent * 0.8);
  const landlordFree = landlordWaived(listing);
  const landlordOld = landlordFree ? 0 : Math.round(rent / 2);
  const landlordAfter = landlordFree ? 0 : Math.round(after / 2);
  return {
    standardFee: 1,
    oldCountMoney: yuan(rent),
    yhStandFee: 0.8,
    countMoney: yuan(after),
    oldYezhuStandFee: landlordFree ? 0 : 0.5,
    oldChuzuMoney: yuan(landlordOld),
    yezhuStandFee: landlordFree ? 0 : 0.4,
    // The waived share travels as the text "0".
    chuZuMoney: landlordFree ? '0' : yuan(landlordAfter),
    oldZukeStandFee: landlordFree ? 1 : 0.5,
    oldChengZuMoney: yuan(rent - landlordOld),
    zukeStandFee: landlordFree ? 0.8 : 0.4,
    chengZuMoney: yuan(after - landlordAfter),
  };
}

/** The order of `id`: kept, or read off the listing whose `orderList` names it. */
function orderById(store: Store, id: string): FeeOrder | undefined {
  const orders = store.collection(feeOrders);
  const kept = orders.get(id);
  if (kept !== undefined || id === '') return kept;
  for (const listing of store.collection(rentalListings)) {
    const entries = Array.isArray(listing.orderList) ? listing.orderList : [];
    const entry = entries.find((e) => textOf((e as { id?: unknown }).id) === id) as
      { identityType?: unknown } | undefined;
    if (entry === undefined) continue;
    const identityType = entry.identityType === '0' ? '0' : '1';
    const paidAt = textOf(identityType === '0' ? listing.yzZfsj : listing.zkZfsj);
    const share = identityType === '0' ? listing.yzRent : listing.zkRent;
    const order: FeeOrder = {
      id,
      listingId: listing.id,
      identityType,
      payStatus: paidAt === '' ? UNPAID : PAID,
      amount: Number(share) || 0,
      payTime: paidAt,
      payMethod: paidAt === '' ? '' : DEFAULT_PAY_METHOD,
    };
    orders.set(id, order);
    return order;
  }
  return undefined;
}

/**
 * The order of `id` with its listing, when the listing belongs to a community the employee
 * serves: order ids run in sequence, so an order of another community reads as unknown.
 */
function ownOrder(
  store: Store,
  request: FastifyRequest,
  id: string,
): { order: FeeOrder; listing: StoredListing } | undefined {
  const order = orderById(store, id);
  const listing = order === undefined ? undefined : ownListing(store, request, order.listingId);
  return order === undefined || listing === undefined ? undefined : { order, listing };
}

export const rentalDealsArea: Area = {
  name: 'rentalDeals',
  register(api, { store, options }) {
    const now = () => new Date(options.clock());
    const listings = () => store.collection(rentalListings);

    // Back on the shelf without its deal; the cancellation shows in the listing's records.
    api.post(RENTAL_DEAL_PATHS.cancel, declared(CANCEL_BODY), async (request) => {
      const reason = bodyOf(request).backReason ?? '';
      if (typeof reason !== 'string') return refuse(RENTAL_DEAL_TEXTS.reasonNotText);
      const found = namedListing(store, request);
      if (isRefusal(found)) return found;
      if (!confirmedDeal(found)) return refuse(RENTAL_DEAL_TEXTS.notAllowed);
      if (isSet(found.zlheflag)) return refuse(RENTAL_DEAL_TEXTS.contracted);
      const { employee } = acting(request);
      const { cancelledDeals } = store.collection(listingRecords);
      cancelledDeals.push({
        id: cancelledDealId(cancelledDeals.length + 1),
        linkId: found.id,
        rent: typeof found.dealRent === 'number' ? found.dealRent : textOf(found.dealRent),
        czrName: textOf(found.czrName),
        operTime: dateTimeText(now()),
        backReason: reason,
        operUserName: employee.userName,
      });
      for (const field of [
        'dealRent',
        'czrName',
        'rentingDealTime',
        'rentingStartTime',
        'rentingEndTime',
        'contractPhone',
        'orderList',
        'yzRent',
        'zkRent',
        'yzZfsj',
        'zkZfsj',
        'wyRentingSubscribe',
        'zlheflag',
        'subscribeId',
      ]) {
        delete found[field];
      }
      found.prossStatus = LISTING_STATUS.onShelf;
      found.subscribeProssStatus = '';
      found.auditStatus = '';
      found.operator = employee.userName;
      found.operatorTime = dateTimeText(now());
      return okBare();
    });

    // The lease days and photos of a confirmed deal; answers with the two new fee orders.
    api.post(RENTAL_DEAL_PATHS.upload, declared(UPLOAD_BODY), async (request) => {
      const body = bodyOf(request);
      const found = namedListing(store, request);
      if (isRefusal(found)) return found;
      if (!confirmedDeal(found) || isSet(found.zlheflag)) return refuse(RENTAL_DEAL_TEXTS.noUpload);
      const start = dayOf(body.rentingStartTime);
      const end = dayOf(body.rentingEndTime);
      if (start === null || end === null) return refuse(RENTAL_DEAL_TEXTS.badDay);
      if (end < start) return refuse(RENTAL_DEAL_TEXTS.endBeforeStart);
      // A rent that is not a whole number above 0 would make fees of 0, below 0 or none.
      if (rentValue(found.dealRent) === null) return refuse(RENTAL_DEAL_TEXTS.badRent);
      const fee = feeSummary(found);
      const waived = landlordWaived(found);
      const orders = store.collection(feeOrders);
      const made = (['0', '1'] as const).map((identityType) => {
        const amount = Number(identityType === '0' ? fee.chuZuMoney : fee.chengZuMoney);
        const order: FeeOrder = {
          id: `1879${String(orders.size + 1).padStart(13, '0')}`,
          listingId: found.id,
          identityType,
          // Only the landlord's waived share is paid from the start.
          payStatus: identityType === '0' && waived ? PAID : UNPAID,
          amount,
          payTime: '',
          payMethod: '',
        };
        orders.set(order.id, order);
        return order;
      });
      found.zlheflag = '1';
      found.rentingStartTime = `${start} 00:00:00`;
      found.rentingEndTime = `${end} 00:00:00`;
      found.contractPhone = body.contractPhone;
      found.orderList = made.map(({ id, identityType }) => ({ id, identityType }));
      found.yzRent = fee.chuZuMoney;
      found.zkRent = fee.chengZuMoney;
      found.yzZfsj = '';
      found.zkZfsj = '';
      const [yz, zk] = made;
      return ok({
        sfgzYz: { id: yz.id, payStatus: yz.payStatus },
        sfgzZk: { id: zk.id, payStatus: zk.payStatus },
      });
    });

    api.post(RENTAL_DEAL_PATHS.fee, QUERY, async (request) => {
      const found = namedListing(store, request);
      if (isRefusal(found)) return found;
      // No fee of 0 or below for a rent that is not one.
      if (rentValue(found.dealRent) === null) return refuse(RENTAL_DEAL_TEXTS.badRent);
      return ok(feeSummary(found));
    });

    api.post(RENTAL_DEAL_PATHS.isPaid, QUERY, async (request) => {
      const owned = ownOrder(store, request, textOf(bodyOf(request).orderId));
      if (owned === undefined) return refuse(RENTAL_DEAL_TEXTS.noOrder);
      const { order, listing } = owned;
      const fee = feeSummary(listing);
      return ok({
        id: order.id,
        identityType: order.identityType,
        payStatus: order.payStatus,
        payTime: order.payTime,
        payMethod: order.payMethod,
        standardFee: fee.standardFee,
        zlCountmoney: fee.countMoney,
      });
    });

    // How a party paid its order; an unpaid order has no payment to tell.
    api.post(RENTAL_DEAL_PATHS.channelPay, QUERY, async (request) => {
      const body = bodyOf(request);
      const party = CHANNEL_PARTIES.get(textOf(body.linkBusType));
      if (party === undefined) return refuse(RENTAL_DEAL_TEXTS.party);
      const reservation = textOf(body.isReservation);
      if (reservation !== 'Y' && reservation !== 'N') return refuse(RENTAL_DEAL_TEXTS.reservation);
      const found = namedListing(store, request, 'linkBusId');
      if (isRefusal(found)) return found;
      const entries = Array.isArray(found.orderList) ? found.orderList : [];
      const entry = entries.find(
        (e) => textOf((e as { identityType?: unknown }).identityType) === party,
      );
      const order =
        entry === undefined ? undefined : orderById(store, textOf((entry as { id?: unknown }).id));
      if (order === undefined || order.payStatus !== PAID) {
        return refuse(RENTAL_DEAL_TEXTS.noChannelPay);
      }
      return ok({
        linkBusId: found.id,
        linkBusType: textOf(body.linkBusType),
        isReservation: reservation,
        orderId: order.id,
        payMoney: order.amount,
        payTime: order.payTime,
        payMethod: order.payMethod,
      });
    });

    // A code the party scans; each press makes a new one.
    let issued = 0;
    api.post(RENTAL_DEAL_PATHS.pay, declared(PAY_BODY), async (request) => {
      const body = bodyOf(request);
      const order = ownOrder(store, request, textOf(body.id))?.order;
      if (order === undefined) return refuse(RENTAL_DEAL_TEXTS.noOrder);
      if (order.payStatus === PAID) return refuse(RENTAL_DEAL_TEXTS.paid);
      issued += 1;
      return ok({
        orderId: order.id,
        extra: { qr_code: `https://pay.lanxu.invalid/qr/${order.id}/${issued}` },
      });
    });

    if (!options.testMode) return;

    // The landlord confirms a waiting deal in the residents' app.
    api.post(RENTAL_DEAL_PATHS.testConfirm, async (request) => {
      const id = textOf(bodyOf(request).id);
      const found = listings().find((l) => l.id === id);
      if (found === undefined) return refuse(RENTAL_DEAL_TEXTS.noListing);
      if (found.subscribeProssStatus !== DEAL_WAITING_MARKER) {
        return refuse(RENTAL_DEAL_TEXTS.notAllowed);
      }
      found.prossStatus = LISTING_STATUS.dealt;
      found.subscribeProssStatus = '';
      found.auditStatus = '';
      found.rentingDealTime = dateTimeText(now());
      found.isSubscribes = isSet(found.subscribeId) ? '1' : '0';
      return okBare();
    });

    // A party scans and pays; both paid, the listing is rented.
    api.post(RENTAL_DEAL_PATHS.testPay, async (request) => {
      const body = bodyOf(request);
      const order = orderById(store, textOf(body.orderId));
      if (order === undefined) return refuse(RENTAL_DEAL_TEXTS.noOrder);
      if (order.payStatus === PAID) return refuse(RENTAL_DEAL_TEXTS.paid);
      const listing = listings().find((l) => l.id === order.listingId);
      order.payStatus = PAID;
      order.payTime = dateTimeText(now());
      order.payMethod = textOf(body.payMethod) || DEFAULT_PAY_METHOD;
      if (listing !== undefined) {
        listing[order.identityType === '0' ? 'yzZfsj' : 'zkZfsj'] = order.payTime;
        const entries = Array.isArray(listing.orderList) ? listing.orderList : [];
        const all = entries.map((e) => orderById(store, textOf((e as { id?: unknown }).id)));
        if (all.length > 0 && all.every((o) => o?.payStatus === PAID)) {
          listing.prossStatus = LISTING_STATUS.rented;
        }
      }
      return okBare();
    });
  },
};
