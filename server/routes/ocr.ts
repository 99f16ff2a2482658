// Text recognition of document photos: identity cards (front and back), number plates,
// vehicle licences and driver's licences. Only pictures stored in the stand-in's bucket
// can be read; any other address is refused with a message.
import type { FastifyRequest } from 'fastify';

import type { Area } from '../area';
import { bodyOf, textOf } from '../area';
import { ok, refuse } from '../envelope';
import {
  DRIVER_LICENCE,
  ID_CARD_BACK,
  ID_CARD_FRONT,
  OCR_PATHS,
  PLATE,
  VEHICLE_LICENCE,
} from '../fixtures/ocr';
import { storedObjects } from '../fixtures/storage';
import { QUERY } from '../schemas';
import type { Store } from '../store';
import { keyOfPath } from './storage';

export const OCR_TEXTS = {
  noImage: '缺少图片地址',
  unknownImage: '图片不存在，无法识别',
  badSide: '证件正反面不正确',
} as const;

/** The stored object an image address names, whatever host it was reached at. */
function storedKey(store: Store, address: string): string | null {
  let path: string;
  try {
    path = new URL(address, 'http://stand-in.invalid').pathname;
  } catch {
    return null;
  }
  const key = keyOfPath(path);
  return key !== null && store.collection(storedObjects).has(key) ? key : null;
}

type Reader = (side: string) => Record<string, string> | null;

const READERS: Record<keyof typeof OCR_PATHS, Reader> = {
  idCard: (side) =>
    side === 'FRONT' ? { ...ID_CARD_FRONT } : side === 'BACK' ? { ...ID_CARD_BACK } : null,
  plate: () => ({ ...PLATE }),
  vehicleLicence: () => ({ ...VEHICLE_LICENCE }),
  driverLicence: () => ({ ...DRIVER_LICENCE }),
};

function recognise(store: Store, request: FastifyRequest, reader: Reader) {
  const body = bodyOf(request);
  const address = textOf(body.ImageUrl);
  if (address === '') return refuse(OCR_TEXTS.noImage);
  if (storedKey(store, address) === null) return refuse(OCR_TEXTS.unknownImage);
  const fields = reader(textOf(body.CardSide));
  return fields === null ? refuse(OCR_TEXTS.badSide) : ok(fields);
}

export const ocrArea: Area = {
  name: 'ocr',
  register(api, { store }) {
    // Body {ImageUrl, CardSide}; the side matters for identity cards only.
    for (const [kind, path] of Object.entries(OCR_PATHS) as [keyof typeof OCR_PATHS, string][]) {
      api.post(path, QUERY, async (request) => recognise(store, request, READERS[kind]));
    }
  },
};
