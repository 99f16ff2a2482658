// Meter readings of the session's community: the query list, entering or correcting a
// reading, one reading with its resident's upload, and the gates of a community.
import type { FastifyRequest } from 'fastify';

import type { Area } from '../area';
import { acting, bodyOf, originOf, recordOf, textOf } from '../area';
import { ok, okBare, refuse } from '../envelope';
import { pagedReply, PAGING_REFUSAL } from '../paging';
import { GATES, meterReadings, type StoredMeterReading } from '../fixtures/energy';
import { dateTimeText } from '../dates';
import { photoValueAt } from '../fixtures/samplePhotos';
import { body, declared, id, QUERY } from '../schemas';
import type { Store } from '../store';

const READINGS = '/api/wy/wycommunity/communityupdatecostconfirm/';
export const GATE_LIST_PATH = '/api/wy/wycommunity/wycommunitygate/queryList';

export const ENERGY_TEXTS = {
  noReading: '抄表记录不存在',
  paging: PAGING_REFUSAL,
  notANumber: '请输入正确的读数',
  notAbove: '本月读数须大于上期读数',
} as const;

/**
 * Digits with at most one point: "865", "865.5", "5.", ".5"; at most 10 whole digits and 3
 * after the point (a recorded reading sent back unchanged may carry more than the one the
 * form lets one type).
 */
const READING_TEXT = /^(\d{1,10}(\.\d{0,3})?|\.\d{1,3})$/;

/**
 * Only `readNum` is required, and its pattern is what lets the save handler treat the value as
 * numeric text. `uploadType` may come as text or number and is not read by that handler.
 */
const SAVE_BODY = body(
  {
    id: id(ENERGY_TEXTS.noReading),
    readNum: { type: 'string', pattern: READING_TEXT.source, refusal: ENERGY_TEXTS.notANumber },
    uploadType: { enum: ['01', '02', '03', 1, 2, 3], refusal: '表类型不正确' },
  },
  ['readNum'],
);

/** A reading field as a number: numbers and numeric texts; null for anything else. */
function numberOf(value: unknown): number | null {
  // NaN and the infinities become null, so callers never compare against them.
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  // Blank text has to be caught here because `Number('')` is 0, which would turn a missing reading
  // into a real zero.
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value.trim());
  return Number.isFinite(number) ? number : null;
}

/**
 * Scopes list, save and lookup to the session's community. `filter` builds a new array, so
 * `listReply` can sort it without reordering the collection, while its elements are the
 * collection's own objects.
 */
function ownReadings(store: Store, request: FastifyRequest): StoredMeterReading[] {
  const { session } = acting(request);
  return store.collection(meterReadings).filter((r) => r.communityId === session.communityId);
}

/**
 * Works on a spread copy, so dropping `communityId` and rewriting `imageIds` leave the stored
 * reading unchanged.
 */
function view(reading: StoredMeterReading, request: FastifyRequest): Record<string, unknown> {
  const { communityId: _kept, ...wire } = reading;
  return { ...wire, imageIds: photoValueAt(wire.imageIds, originOf(request)) };
}

/**
 * Compares building, then unit, then room; a later key counts only when the earlier ones tie. With
 * `numeric`, room "902" sorts before "1001", which plain text order would reverse.
 */
const byBuilding = (a: StoredMeterReading, b: StoredMeterReading) =>
  a.gitName.localeCompare(b.gitName, 'zh', { numeric: true }) ||
  a.unitName.localeCompare(b.unitName, 'zh', { numeric: true }) ||
  a.roomNo.localeCompare(b.roomNo, 'zh', { numeric: true });

function listReply(store: Store, request: FastifyRequest) {
  const body = bodyOf(request);
  const params = recordOf(body.params);
  const uploadType = textOf(params.uploadType);
  const cbFlag = textOf(params.cbFlag);
  // A room number that is not text counts as no filter.
  const roomNo = typeof params.roomNo === 'string' ? params.roomNo : '';
  const order = textOf(params.orderByStr);
  const rows = ownReadings(store, request).filter(
    (r) =>
      (uploadType === '' || r.uploadType === uploadType) &&
      (cbFlag === '' || r.cbFlag === cbFlag) &&
      (roomNo === '' || r.roomNo.includes(roomNo)),
  );
  // Sorting comes before paging so that pages are cut from the ordered rows. Any other
  // `orderByStr` keeps the collection's order.
  if (order === 'asc') rows.sort(byBuilding);
  if (order === 'desc') rows.sort((a, b) => byBuilding(b, a));
  return pagedReply(rows, body.pagination, (r) => view(r, request));
}

/**
 * A reading of another community gives undefined just like an unknown id, so both get the same
 * refusal.
 */
function findReading(store: Store, request: FastifyRequest): StoredMeterReading | undefined {
  const id = textOf(bodyOf(request).id);
  if (id === '') return undefined;
  return ownReadings(store, request).find((r) => r.id === id);
}

export const energyArea: Area = {
  name: 'energy',
  register(api, { store, options }) {
    api.post(`${READINGS}queryListForWyPc`, QUERY, async (request) => listReply(store, request));

    api.post(`${READINGS}wyCbAdd`, declared(SAVE_BODY), async (request) => {
      const reading = findReading(store, request);
      if (reading === undefined) return refuse(ENERGY_TEXTS.noReading);
      const text = bodyOf(request).readNum as string;
      const previous = numberOf(reading.oldReadNum);
      // The new reading must be strictly higher: with 865 before, "865" is refused and "865.5"
      // passes. The comparison is with `oldReadNum`, not the current `readNum`, so a correction
      // from 900 down to 870 is accepted. Without a usable previous reading the check is skipped.
      if (previous !== null && Number(text) <= previous) return refuse(ENERGY_TEXTS.notAbove);
      // Nothing is written until every refusal is past. The text is kept as sent, so "5." stays
      // "5.".
      reading.readNum = text;
      reading.cbFlag = '1';
      reading.cbRi = dateTimeText(new Date(options.clock()));
      return okBare();
    });

    api.post(`${READINGS}getById`, QUERY, async (request) => {
      const reading = findReading(store, request);
      if (reading === undefined) return refuse(ENERGY_TEXTS.noReading);
      return ok(view(reading, request));
    });

    api.post(GATE_LIST_PATH, QUERY, async (request) => {
      const { employee } = acting(request);
      // The community comes from the request, not the session, hence the membership check that
      // follows.
      const communityId = textOf(recordOf(bodyOf(request).params).communityId);
      // Only the communities the employee serves.
      if (!employee.communityIds.includes(communityId)) return ok([]);
      return ok(
        GATES.filter((gate) => gate.communityId === communityId).map(({ id, gateName }) => ({
          id,
          gateName,
          communityId,
        })),
      );
    });
  },
};
