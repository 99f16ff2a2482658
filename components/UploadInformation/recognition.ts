// What the document-photo component keeps of its pictures and of what recognition read.
import type { DocumentSide } from './requestOcr';

type ImageKey = 'idFrontImage' | 'idBackImage';

interface IdCardFields {
  idNum?: string;
  name?: string;
  birth?: string;
  nation?: string;
  sex?: string;
  address?: string;
  validDate?: string;
  authority?: string;
}

export interface RecognitionState {
  idFrontImage: string | null;
  idBackImage: string | null;
  /** Picture URL by image key. */
  credInfo: Partial<Record<ImageKey, string>>;
  idCard: IdCardFields;
}

export const EMPTY_RECOGNITION: RecognitionState = {
  idFrontImage: null,
  idBackImage: null,
  credInfo: {},
  idCard: {},
};

/** What a slot reports after a recognised upload. */
export interface RecognisedUpload {
  imageType: string;
  side: string;
  /** The picture's object URL. */
  targetImageUri: string;
  ocrResult: unknown;
}

export interface SlotIdentity {
  imageType: string;
  side: string;
}

/** Only the two sides of an identity card have a key; nothing is kept for the rest. */
function imageKeyOf(imageType: string, side: string): ImageKey | null {
  if (imageType !== 'id_card') return null;
  if (side === 'FRONT') return 'idFrontImage';
  if (side === 'BACK') return 'idBackImage';
  return null;
}

const SIDE_FIELDS: Readonly<Record<DocumentSide, readonly (keyof IdCardFields)[]>> = {
  FRONT: ['idNum', 'name', 'birth', 'nation', 'sex', 'address'],
  BACK: ['validDate', 'authority'],
};

/**
 * The picture goes under its key and into `credInfo`; of an identity card, only the fields
 * of that side are taken from the result, the others already held stay.
 */
export function mergeRecognition(
  state: RecognitionState,
  { imageType, side, targetImageUri, ocrResult }: RecognisedUpload,
): RecognitionState {
  const key = imageKeyOf(imageType, side);
  if (key === null) return state;
  const result = (typeof ocrResult === 'object' && ocrResult !== null ? ocrResult : {}) as Record<
    string,
    unknown
  >;
  const idCard = { ...state.idCard };
  for (const field of SIDE_FIELDS[side as DocumentSide]) {
    const value = result[field];
    if (value !== undefined) idCard[field] = value as string;
  }
  return {
    ...state,
    [key]: targetImageUri,
    credInfo: { ...state.credInfo, [key]: targetImageUri },
    idCard,
  };
}

/** A failed upload: that picture is gone. */
export function forgetPicture(
  state: RecognitionState,
  { imageType, side }: SlotIdentity,
): RecognitionState {
  const key = imageKeyOf(imageType, side);
  return key === null ? state : { ...state, [key]: null };
}
