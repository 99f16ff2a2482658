// Text recognition of a document photo already in the bucket. What is sent and what comes
// back is a person's identity data: it never reaches a diagnostic line.
import { shapeForLog, logLine } from '../../services/log';
import { sendRequest, type Reply } from '../../services/request';

type DocumentKind = 'id_card' | 'driving_license' | 'driver_license' | 'car_head';
export type DocumentSide = 'FRONT' | 'BACK';

export const OCR_PATHS: Readonly<Record<DocumentKind, string>> = {
  id_card: '/api/tx/ocr/id_card',
  driving_license: '/api/tx/ocr/vehicle/license',
  driver_license: '/api/base/tx/ocr/driver/license',
  car_head: '/api/tx/ocr/plate/license',
};

function isDocumentKind(kind: unknown): kind is DocumentKind {
  return typeof kind === 'string' && Object.hasOwn(OCR_PATHS, kind);
}

/** Resolves with what `sendRequest` resolves with; an unknown kind fails before sending. */
export async function requestOcr(
  imageUrl: string,
  imageType: string,
  side: string,
): Reply<Record<string, unknown>> {
  if (!isDocumentKind(imageType)) throw new Error(`bad imageType: ${imageType}`);
  const reply = await sendRequest<Record<string, unknown>>({
    path: OCR_PATHS[imageType],
    data: { ImageUrl: imageUrl, CardSide: side },
    privateBodies: true,
  });
  logLine('ocr result:', shapeForLog(reply));
  return reply;
}
