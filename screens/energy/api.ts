// Requests of the meter readings, and the gate query of the gas sample tab.
import { type PagedQuery } from '../../services/pagedQuery';
import { sendRequest, type Reply } from '../../services/request';
import type { MeterQueryParams, MeterReading, SaveReadingBody } from './types';

const READINGS = '/api/wy/wycommunity/communityupdatecostconfirm/';

export const EnergyPaths = {
  list: `${READINGS}queryListForWyPc`,
  save: `${READINGS}wyCbAdd`,
  byId: `${READINGS}getById`,
  gates: '/api/wy/wycommunity/wycommunitygate/queryList',
} as const;

export function fetchMeterPage(query: PagedQuery<MeterQueryParams>): Reply<MeterReading[]> {
  return sendRequest<MeterReading[]>({ path: EnergyPaths.list, data: query });
}

/** Entering and correcting alike; `readNum` always travels as text. */
export function saveReading(body: SaveReadingBody): Reply<unknown> {
  return sendRequest({ path: EnergyPaths.save, data: body });
}

/** The reading with the resident's upload. */
export function fetchReadingById(id: unknown): Reply<MeterReading> {
  return sendRequest<MeterReading>({ path: EnergyPaths.byId, data: { id } });
}

export function fetchGates(communityId: string): Reply<unknown[]> {
  return sendRequest<unknown[]>({ path: EnergyPaths.gates, data: { params: { communityId } } });
}
