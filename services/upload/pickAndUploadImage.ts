import { Platform } from 'react-native';

import { pickAlbumImage, type PickedImage } from '../../platform/albumPicker';
import { fileSizeOf } from '../../platform/fileSize';
import { checkAlbumPermission, requestAlbumPermission } from '../../platform/permissions';
import { markTextAtCentre } from '../../platform/watermark';
import { refusalMessage } from '../envelope';
import { logLine } from '../log';
import { storageSettings } from '../settings';
import { checkImage, IMAGE_CHECK_PASSED } from './api';
import { cosUpload } from './cosUpload';
import { getFilename } from './filePath';
import { UploadTimeout, withinUploadTimeLimit } from './uploadTimeLimit';

export { getFilename, getFilePathExtension } from './filePath';

interface PickUploadArgs {
  /** The field's photo URLs; anything but a list counts as no list. */
  imgVal?: unknown;
}

export type PickUploadResult =
  string[] | { errMsg: string } | { isOk: false; errMsg: string; imgVal: unknown } | undefined;

/** Files of this many bytes or more are refused. */
export const MAX_UPLOAD_BYTES = 5242880;

export const UPLOAD_TEXTS = {
  tooLarge: '请上传大小小于5M的图片',
  failed: '上传失败，请重新上传',
  denied: '您已经拒绝授权',
  // The five gaps are no-break spaces (U+00A0).
  blocked: '提示:\u00A0您已经禁用APP使用您的相册,\u00A0请前往\u00A0设置-隐私\u00A0手动开启\u00A0!',
} as const;

const TIME_MARK = {
  color: '#FF0000',
  fontName: 'Arial-BoldItalicMT',
  fontSize: 44,
  scale: 1,
  quality: 100,
} as const;

/** "lanxu/pro/<account folder>/<first>/<second>/<ms>/<file name>", timed at the call. */
export function buildObjectKey(firstFolder: string, secondFolder: string, path: string): string {
  const { accountFolder } = storageSettings();
  return `lanxu/pro/${accountFolder}/${firstFolder}/${secondFolder}/${Date.now()}/${getFilename(path)}`;
}

function withFileScheme(path: string): string {
  // The phone's facility may already answer with a URI; a browser answers with a blob: URL.
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}

/** A copy of the photo with the current date and time at its centre; "" when none was made. */
export async function addTimeWatermark(path: string): Promise<string> {
  try {
    const copy = await markTextAtCentre(path, { ...TIME_MARK, text: new Date().toLocaleString() });
    return copy ? withFileScheme(copy) : '';
  } catch (error) {
    logLine('watermark error:', error);
    return '';
  }
}

type AccessOutcome = { granted: true } | { granted: false; errMsg: string };

async function albumAccess(): Promise<AccessOutcome> {
  const status = await checkAlbumPermission();
  switch (status) {
    case 'granted':
      return { granted: true };
    case 'limited':
      return Platform.OS === 'ios' ? { granted: true } : { granted: false, errMsg: '' };
    case 'denied': {
      // Whatever the answer, nothing is picked on this call.
      const answer = await requestAlbumPermission();
      return { granted: false, errMsg: answer === 'denied' ? UPLOAD_TEXTS.denied : '' };
    }
    case 'blocked':
      return { granted: false, errMsg: UPLOAD_TEXTS.blocked };
    default:
      return { granted: false, errMsg: '' };
  }
}

/**
 * Picks one photo, stamps the time on a copy, uploads it and has the server check it.
 * Resolves with the caller's list plus the new URL, or with the reason nothing was added.
 */
export async function pickAndUploadImage({ imgVal }: PickUploadArgs): Promise<PickUploadResult> {
  // A copy: the caller's list is never changed in place.
  const list: string[] = Array.isArray(imgVal) ? [...(imgVal as string[])] : [];
  const before = list.length;

  const access = await albumAccess();
  if (!access.granted) return { isOk: false, errMsg: access.errMsg, imgVal };

  const picked = await pickAlbumImage();
  if (picked === null) return undefined;

  let errMsg: string;
  try {
    errMsg = await withinUploadTimeLimit((signal) => uploadPicked(picked, list, signal));
  } catch (error) {
    // Past the time limit the upload counts as failed; any other failure (the file's size
    // unreadable) fails the call as before.
    if (!(error instanceof UploadTimeout)) throw error;
    logLine('upload error:', error);
    return { errMsg: UPLOAD_TEXTS.failed };
  }

  return list.length > before ? list : { errMsg };
}

/**
 * Size check, watermark, upload and image check of one picked file. Appends the checked URL to
 * `list` and resolves with the error text ("" when one was added).
 */
async function uploadPicked(
  picked: PickedImage,
  list: string[],
  signal: AbortSignal,
): Promise<string> {
  const size = await fileSizeOf(picked);
  if (size >= MAX_UPLOAD_BYTES) return UPLOAD_TEXTS.tooLarge;
  // The browser's object URL carries no name; the picked File does.
  const key = buildObjectKey('idcard', 'font', picked.file?.name || picked.uri);
  const marked = await addTimeWatermark(picked.uri);
  if (signal.aborted) return UPLOAD_TEXTS.failed;
  if (!marked) {
    logLine('upload error:', 'no marked copy');
    return UPLOAD_TEXTS.failed;
  }
  let location: string;
  let reply: unknown;
  try {
    ({ location } = await cosUpload({ uri: marked, key, signal }));
    if (signal.aborted) return UPLOAD_TEXTS.failed;
    reply = await checkImage(location);
  } catch (error) {
    if (!signal.aborted) logLine('upload error:', error);
    return UPLOAD_TEXTS.failed;
  }
  // A late check answer lands nowhere: the caller already has its failure.
  if (signal.aborted) return UPLOAD_TEXTS.failed;
  if (reply === IMAGE_CHECK_PASSED) {
    list.push(location);
    return '';
  }
  // A refusal without a message must not pass for "nothing happened".
  return refusalMessage(reply) || UPLOAD_TEXTS.failed;
}
