/*
 * Checks the text recognition routes against fixture answers. The same stored sample picture
 * serves every kind of document, so the fields returned depend on the route and, for identity
 * cards, on the side, not on what the picture shows. The refusals cover addresses that lead to no
 * stored object, a bad side and a missing session.
 */
import type { FastifyInstance } from 'fastify';

import {
  DRIVER_LICENCE,
  ID_CARD_BACK,
  ID_CARD_FRONT,
  OCR_PATHS,
  PLATE,
  VEHICLE_LICENCE,
} from './fixtures/ocr';
import { samplePhotoKey } from './fixtures/samplePhotos';
import { storedObjects } from './fixtures/storage';
import { OCR_TEXTS } from './routes/ocr';
import { post, withSignedInServer } from './testing';

let app: FastifyInstance;
let token: string;

withSignedInServer((s) => ({ app, token } = s));

/**
 * The part after `/cos/` is the storage key that must exist.
 */
const STORED = `http://127.0.0.1:8080/cos/${samplePhotoKey('licence')}`;

describe('text recognition', () => {
  it.each([
    [OCR_PATHS.idCard, 'FRONT', ID_CARD_FRONT],
    [OCR_PATHS.idCard, 'BACK', ID_CARD_BACK],
    [OCR_PATHS.plate, 'FRONT', PLATE],
    [OCR_PATHS.vehicleLicence, 'FRONT', VEHICLE_LICENCE],
    [OCR_PATHS.driverLicence, 'BACK', DRIVER_LICENCE],
  ])('%s reads the %s of a stored picture', async (path, side, fields) => {
    const reply = await post(app, path, { ImageUrl: STORED, CardSide: side }, token);
    expect(reply.json).toEqual({ success: '1', data: fields });
  });

  it('reads a picture uploaded since the reset, at whatever host it was reached', async () => {
    const key = 'lanxu/pro/acct/idcard/font/1700000000000/身份证.jpg';
    // The object goes straight into the store, under its plain, unencoded key.
    app.store.collection(storedObjects).set(key, {
      contentType: 'image/jpeg',
      body: Buffer.from([0xff, 0xd8, 0xff]),
      storedAt: '',
    });
    // `encodeURI` escapes the Chinese file name but keeps the slashes, so the route has to decode
    // the path before it can find the key.
    const address = `https://bucket.example/cos/${encodeURI(key)}`;
    const reply = await post(
      app,
      OCR_PATHS.idCard,
      { ImageUrl: address, CardSide: 'FRONT' },
      token,
    );
    expect((reply.json.data as Record<string, unknown>).idNum).toBe(ID_CARD_FRONT.idNum);
  });

  it.each([
    ['no address', {}, OCR_TEXTS.noImage],
    [
      'an address outside the bucket',
      { ImageUrl: 'https://elsewhere.example/a.jpg' },
      OCR_TEXTS.unknownImage,
    ],
    [
      'a bucket key nothing is stored under',
      { ImageUrl: '/cos/lanxu/pro/none.jpg' },
      OCR_TEXTS.unknownImage,
    ],
    [
      'a climbing path',
      { ImageUrl: `/cos/../cos/${samplePhotoKey('licence')}x` },
      OCR_TEXTS.unknownImage,
    ],
    ['an identity card without its side', { ImageUrl: STORED, CardSide: 'TOP' }, OCR_TEXTS.badSide],
  ])('refuses %s with a message', async (_case, body, message) => {
    // The address cases send no `CardSide` and still get the address message, so the address must
    // be checked before the side.
    const reply = await post(app, OCR_PATHS.idCard, body, token);
    expect(reply.json).toEqual({ success: '0', code: '900', message });
  });

  it('answers nobody without a session', async () => {
    // The body is a valid one, which leaves the missing token as the only ground for refusal.
    const reply = await post(app, OCR_PATHS.plate, { ImageUrl: STORED, CardSide: 'FRONT' });
    expect(reply.json.errorCode).toBe('invalid_session');
  });
});
