import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { appendFilePart } from '../../platform/formFile';
import { bodyForLog, logLine, MASK, shapeForLog } from '../log';
import { storageSettings } from '../settings';
import { getFilename } from './filePath';

interface UploadArgs {
  /** URI of the local file (on web an object URL). */
  uri: string;
  /** Object key, for example "lanxu/pro/<folder>/idcard/font/<ms>/<name>". */
  key: string;
  /** A person's document: file and key (and so the object's URL) stay out of the diagnostic lines. */
  privateFile?: boolean;
  /** Ends the request, its reply body included; the call then fails. */
  signal?: AbortSignal;
}

interface UploadResult {
  /** Public URL of the stored object. */
  location: string;
}

type SignedRecord = Record<string, unknown>;

export interface CosSignOptions {
  SecretId?: string;
  SecretKey?: string;
  Method?: string;
  method?: string;
  Pathname?: string;
  pathname?: string;
  Key?: string;
  UseRawKey?: boolean;
  Query?: SignedRecord;
  params?: SignedRecord;
  Headers?: SignedRecord;
  headers?: SignedRecord;
  /** "start;end" in seconds, used as both sign time and key time. */
  KeyTime?: string;
  /** Milliseconds added to the device clock. */
  SystemClockOffset?: number;
  Expires?: number | string;
  expires?: number | string;
}

const DEFAULT_EXPIRES_S = 900;

/** encodeURIComponent plus the five characters it leaves alone. */
function cosEncode(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function sortedNames(record: SignedRecord): string[] {
  return Object.keys(record).sort((a, b) => {
    const x = a.toLowerCase();
    const y = b.toLowerCase();
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

function nameList(record: SignedRecord): string {
  return sortedNames(record)
    .map((name) => name.toLowerCase())
    .join(';');
}

function pairString(record: SignedRecord): string {
  return sortedNames(record)
    .map((name) => {
      const value = record[name];
      const text = value === undefined || value === null ? '' : String(value);
      return `${cosEncode(name).toLowerCase()}=${cosEncode(text)}`;
    })
    .join('&');
}

function hmacSha1Hex(key: string, message: string): string {
  return bytesToHex(hmac(sha1, utf8ToBytes(key), utf8ToBytes(message)));
}

function expiresOf(value: number | string | undefined): number {
  if (value === undefined || value === null) return DEFAULT_EXPIRES_S;
  const seconds = Number(value);
  return Number.isFinite(seconds) ? seconds : 0;
}

function pathOf(options: CosSignOptions): string {
  const given = options.Pathname ?? options.pathname ?? '';
  const key = options.Key ?? '';
  if (options.UseRawKey) return given || `/${key}`;
  const path = given || key;
  return path.startsWith('/') ? path : `/${path}`;
}

/** The `q-sign-algorithm=sha1` authorization text, or undefined when a key is missing. */
export function signCosRequest(options: CosSignOptions): string | undefined {
  const secretId = options.SecretId ?? '';
  const secretKey = options.SecretKey ?? '';
  if (!secretId) {
    console.error('missing param SecretId');
    return undefined;
  }
  if (!secretKey) {
    console.error('missing param SecretKey');
    return undefined;
  }
  const method = (options.Method ?? options.method ?? 'get').toLowerCase();
  const pathname = pathOf(options);
  const query = { ...(options.Query ?? options.params ?? {}) };
  const headers = { ...(options.Headers ?? options.headers ?? {}) };

  let keyTime = options.KeyTime;
  if (!keyTime) {
    const offset = Number(options.SystemClockOffset ?? 0) || 0;
    const start = Math.round((Date.now() + offset) / 1000) - 1;
    const end = start + expiresOf(options.Expires ?? options.expires);
    keyTime = `${start};${end}`;
  }

  const signKey = hmacSha1Hex(secretKey, keyTime);
  const httpString = [method, pathname, pairString(query), pairString(headers), ''].join('\n');
  const stringToSign = ['sha1', keyTime, bytesToHex(sha1(utf8ToBytes(httpString))), ''].join('\n');
  const signature = hmacSha1Hex(signKey, stringToSign);

  return [
    'q-sign-algorithm=sha1',
    `q-ak=${secretId}`,
    `q-sign-time=${keyTime}`,
    `q-key-time=${keyTime}`,
    `q-header-list=${nameList(headers)}`,
    `q-url-param-list=${nameList(query)}`,
    `q-signature=${signature}`,
  ].join('&');
}

/** The key as a URL path: each segment percent-encoded, so "#", "?" or "%" in a name stay in it. */
function keyAsUrlPath(key: string): string {
  return key.split('/').map(encodeURIComponent).join('/');
}

/** Posts one local file to the bucket as a POST-object form; resolves with its public URL. */
export async function cosUpload({
  uri,
  key,
  privateFile,
  signal,
}: UploadArgs): Promise<UploadResult> {
  logLine('cosUpload:', privateFile ? { uri: MASK, key: MASK } : { uri, key });
  const { endpoint, secretId, secretKey } = storageSettings();
  if (!endpoint) throw new Error('upload failed: no storage endpoint is configured');
  // The settings keep the endpoint without its trailing slash.
  const base = endpoint.endsWith('/') ? endpoint : `${endpoint}/`;
  const signature = signCosRequest({
    SecretId: secretId,
    SecretKey: secretKey,
    Method: 'POST',
    Pathname: '/',
  });

  const form = new FormData();
  form.append('key', key);
  form.append('success_action_status', '200');
  if (signature !== undefined) form.append('Signature', signature);
  form.append('x-cos-acl', 'public-read');
  form.append('Content-Type', '');
  await appendFilePart(form, 'file', uri, getFilename(key));

  // No Content-Type header of our own: fetch adds "multipart/form-data" with the boundary.
  const response = await fetch(base, { method: 'POST', body: form, signal });
  const body = await response.text();
  // The bucket's reply names the object, and so the address of a private file.
  logLine('response:', {
    status: response.status,
    body: privateFile ? shapeForLog(body) : bodyForLog(body),
  });
  if (response.status === 200 || response.status === 204) {
    return { location: base + keyAsUrlPath(key) };
  }
  throw new Error(`upload failed: ${body}`);
}
