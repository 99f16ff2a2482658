// How an application's status shows: the pill of the lists and the stamp of the details.
import type { ImageSourcePropType } from 'react-native';

import type { ApplicationStatus, PillStatus } from '../types';

interface PillLook {
  color: string;
  background: string;
}

export const STATUS_PILLS: Readonly<Record<PillStatus, PillLook>> = {
  已通过: { color: '#FFA938', background: '#FCF9F6' },
  已撤销: { color: '#757D85', background: '#F9F9F9' },
  已拒绝: { color: '#F45656', background: '#FCF6F6' },
};

/** The pill of a status: "已通过" and "已撤销" their own, any other text "已拒绝". */
export function pillOf(status: unknown): PillStatus {
  return status === '已通过' || status === '已撤销' ? status : '已拒绝';
}

/** Undecided: an empty or absent status. */
export function isUndecided(status: unknown): boolean {
  return status === undefined || status === null || status === '';
}

/** In the order they are tried; the first exact match picks the stamp. */
export const STAMPS: readonly (readonly [PillStatus, ImageSourcePropType])[] = [
  ['已通过', require('../../assets/img/yitongg.png')],
  ['已拒绝', require('../../assets/img/yijujue.png')],
  ['已撤销', require('../../assets/img/yichex.png')],
];

/** The stamp's status and image, or null (no stamp) when the text matches none. */
export function stampOf(
  status: ApplicationStatus | string,
): { status: PillStatus; image: ImageSourcePropType } | null {
  const found = STAMPS.find(([text]) => text === status);
  return found === undefined ? null : { status: found[0], image: found[1] };
}
