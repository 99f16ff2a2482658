// Charge bills of the session's community: the open bills of the arrears query, the payment
// report with its search and filters, and payment reminders for many bills or one.
import type { FastifyRequest } from 'fastify';

import type { Area } from '../area';
import { acting, bodyOf, recordOf, textOf } from '../area';
import { okBare, refuse } from '../envelope';
import { MAX_PAGE_SIZE, pagedReply, PAGING_REFUSAL } from '../paging';
import { dateText } from '../dates';
import { billReminders, chargeBills, type StoredBill } from '../fixtures/bills';
import { body, declared, id, QUERY } from '../schemas';
import type { Store } from '../store';

const CHARGES = '/api/wy/wycommunity/wychargesmodule/';

export const BILL_PATHS = {
  arrears: `${CHARGES}queryListApp`,
  report: `${CHARGES}queryObligationListPc`,
  remindMany: `${CHARGES}appSendMsg`,
  remindOne: `${CHARGES}sendAllOrSingle`,
} as const;

export const BILL_TEXTS = {
  paging: PAGING_REFUSAL,
  noBills: '请选择要催缴的账单',
  noBill: '账单不存在',
  paid: '账单已缴清，无需催缴',
} as const;

/** A reminder names open bills of the community; no list of the app holds more than a page. */
const REMIND_MANY_BODY = body(
  {
    id: {
      type: 'array',
      maxItems: MAX_PAGE_SIZE,
      items: id(BILL_TEXTS.noBill),
      refusal: BILL_TEXTS.noBills,
    },
  },
  ['id'],
);
const REMIND_ONE_BODY = body({ id: id(BILL_TEXTS.noBill) }, ['id']);

function ownBills(store: Store, request: FastifyRequest): StoredBill[] {
  const { session } = acting(request);
  return store.collection(chargeBills).filter((b) => b.communityId === session.communityId);
}

function view(bill: StoredBill): Record<string, unknown> {
  const { communityId: _community, paidAmount: _paid, ...wire } = bill;
  return wire;
}

const byDueDate = (a: StoredBill, b: StoredBill) =>
  a.payPeriodStart.localeCompare(b.payPeriodStart) || a.id.localeCompare(b.id);

function pageReply(rows: StoredBill[], request: FastifyRequest) {
  return pagedReply(rows.sort(byDueDate), bodyOf(request).pagination, view);
}

function statusMatches(bill: StoredBill, status: string, today: string): boolean {
  if (status === '') return true;
  // Overdue: open and past its due date.
  if (status === '0') return bill.payStatus === '01' && bill.payPeriodStart < today;
  // Part-paid: open with something paid.
  if (status === '02') return bill.payStatus === '01' && bill.paidAmount > 0;
  return bill.payStatus === status;
}

/**
 * The bills named by `ids`, or the refusal of the whole request: an empty list, an id that is
 * not a bill of the community, or a bill already paid. Each bill once, in the order named.
 */
function billsToRemind(
  store: Store,
  request: FastifyRequest,
  ids: unknown[],
): StoredBill[] | ReturnType<typeof refuse> {
  if (ids.length === 0) return refuse(BILL_TEXTS.noBills);
  const own = ownBills(store, request);
  const found: StoredBill[] = [];
  for (const id of ids) {
    const text = typeof id === 'string' || typeof id === 'number' ? textOf(id) : '';
    const bill = text === '' ? undefined : own.find((b) => b.id === text);
    if (bill === undefined) return refuse(BILL_TEXTS.noBill);
    if (bill.payStatus === '00') return refuse(BILL_TEXTS.paid);
    if (!found.includes(bill)) found.push(bill);
  }
  return found;
}

function remind(store: Store, request: FastifyRequest, ids: unknown[], via: string) {
  const bills = billsToRemind(store, request, ids);
  if (!Array.isArray(bills)) return bills;
  const { employee } = acting(request);
  const reminders = store.collection(billReminders);
  for (const bill of bills) reminders.push({ billId: bill.id, employeeId: employee.id, via });
  return okBare();
}

export const billsArea: Area = {
  name: 'bills',
  register(api, { store, options }) {
    api.post(BILL_PATHS.arrears, QUERY, async (request) => {
      const open = ownBills(store, request).filter((b) => b.payStatus !== '00');
      return pageReply(open, request);
    });

    api.post(BILL_PATHS.report, QUERY, async (request) => {
      const params = recordOf(bodyOf(request).params);
      const roomNo = typeof params.roomNo === 'string' ? params.roomNo : '';
      const feeType = textOf(params.feeType);
      const month = textOf(params.payMounth);
      const status = textOf(params.payStatus);
      const today = dateText(new Date(options.clock()));
      const rows = ownBills(store, request).filter(
        (b) =>
          (roomNo === '' || b.roomNo.includes(roomNo)) &&
          (feeType === '' || b.feeType === feeType) &&
          (month === '' || String(b.payMounth) === month) &&
          statusMatches(b, status, today),
      );
      return pageReply(rows, request);
    });

    api.post(BILL_PATHS.remindMany, declared(REMIND_MANY_BODY), async (request) => {
      // REMIND_MANY_BODY holds `id` a list.
      return remind(store, request, bodyOf(request).id as unknown[], 'appSendMsg');
    });

    api.post(BILL_PATHS.remindOne, declared(REMIND_ONE_BODY), async (request) => {
      // One bill, named by a single value (REMIND_ONE_BODY refuses a list).
      return remind(store, request, [bodyOf(request).id], 'sendAllOrSingle');
    });
  },
};
