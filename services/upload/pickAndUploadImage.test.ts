/*
 * These tests drive `pickAndUploadImage` through album permission, picking, the size limit, the
 * watermark, the upload and the image check, and look at what the caller gets back at each point
 * of failure. The platform parts are fakes steered through shared objects, and the image check's
 * `sendRequest` is a Jest mock. Uploads go over HTTP to a local Fastify bucket, except where a
 * test replaces `fetch` to make the bucket stall or answer at once. Because the fakes, the
 * environment and `Platform.OS` are shared between tests, they are reset around each one; a test
 * first queues a pick, then changes what should go wrong, then makes the call.
 */
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';
import { Platform } from 'react-native';

import { buildTestServer } from '../../server/testing';
import { TEST_STORAGE_SETTINGS } from '../../server/settings';
import { fakePicker, fakePicks } from '../../testing/platform/albumPicker';
import { fakeSizes } from '../../testing/platform/fileSize';
import { fakeFiles } from '../../testing/platform/formFile';
import { fakeAlbumPermission } from '../../testing/platform/permissions';
import { fakeMarks, fakeWatermark } from '../../testing/platform/watermark';
import type { AlbumPermissionStatus } from '../../platform/permissions';
import { sendRequest } from '../request';
import { saveBucketEnv } from '../../testing/bucketEnv';
import {
  addTimeWatermark,
  getFilePathExtension,
  getFilename,
  MAX_UPLOAD_BYTES,
  pickAndUploadImage,
  UPLOAD_TEXTS,
  type PickUploadResult,
} from './pickAndUploadImage';
import { UPLOAD_TIME_LIMIT_MS } from './uploadTimeLimit';

// Jest hoists this call above the imports, so `checkImage` in `api.ts` already gets the mock when
// its module loads.
jest.mock('../request', () => ({ sendRequest: jest.fn() }));

const checkReply = sendRequest as jest.MockedFunction<typeof sendRequest>;

const restoreEnv = saveBucketEnv();

/**
 * Written out instead of imported, so a change to the constant in `api.ts` would make these tests
 * fail.
 */
const PASSED = '敏感词校验通过';
const PHOTO = 'file:///storage/DCIM/IMG_1.jpg';

// The upload goes to the stand-in bucket, so the signature and the form are the real ones.
let bucket: FastifyInstance;
let endpoint = '';
let log: jest.SpyInstance;
/**
 * Times at which a marked copy was made, for comparison with the time inside the object key.
 */
const markedAt: number[] = [];

beforeAll(async () => {
  bucket = await buildTestServer();
  await bucket.listen({ port: 0, host: '127.0.0.1' });
  endpoint = `http://127.0.0.1:${(bucket.server.address() as AddressInfo).port}/cos`;
});

afterAll(async () => {
  await bucket.close();
});

beforeEach(() => {
  process.env.EXPO_PUBLIC_COS_ENDPOINT = endpoint;
  process.env.EXPO_PUBLIC_COS_SECRET_ID = TEST_STORAGE_SETTINGS.secretId;
  process.env.EXPO_PUBLIC_COS_SECRET_KEY = TEST_STORAGE_SETTINGS.secretKey;
  process.env.EXPO_PUBLIC_COS_ACCOUNT_FOLDER = TEST_STORAGE_SETTINGS.accountFolder;
  // `status` is the permission as it stands, `answer` what the prompt will return, and `requests`
  // counts the prompts. A grant at the prompt carries over to the next call, so all three are set
  // back here.
  Object.assign(fakeAlbumPermission, { status: 'granted', answer: 'granted', requests: 0 });
  fakePicks.length = 0;
  fakePicker.opened = 0;
  fakeSizes.clear();
  fakeFiles.clear();
  fakeMarks.length = 0;
  markedAt.length = 0;
  fakeWatermark.fail = false;
  fakeWatermark.drawing = null;
  fakePicker.choosing = null;
  fakeWatermark.copyOf = (uri) => {
    markedAt.push(Date.now());
    return `/data/cache/marked-${uri.slice(uri.lastIndexOf('/') + 1)}`;
  };
  // The mock comes from the module factory and is shared by all tests here, so a rejection or
  // refusal set by one of them has to be cleared before the passing answer is set again.
  checkReply.mockReset();
  checkReply.mockResolvedValue(PASSED);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  // Some permission rows switch the platform, and the change would carry over into later tests.
  Platform.OS = 'ios';
  restoreEnv();
});

/** Queues one pick of `uri` with its size; the marked copy is a small JPEG. */
function pick(uri = PHOTO, size = 1024, file?: Blob & { name?: string }): void {
  // `fileName` is null, so the object's name has to come from the URI or from `file`.
  fakePicks.push({ uri, fileName: null, file });
  fakeSizes.set(uri, size);
  // The content names its source, so a test can tell that the marked copy was uploaded. The picked
  // URI itself gets no content here.
  fakeFiles.set(
    `file:///data/cache/marked-${uri.slice(uri.lastIndexOf('/') + 1)}`,
    new Blob([`marked ${uri}`], { type: 'image/jpeg' }),
  );
}

function uploadedKey(location: string): string {
  // Decoding the whole rest at once gives the key back, because `cosUpload` encodes the segments
  // and leaves the slashes between them alone.
  return decodeURIComponent(location.slice(`${endpoint}/`.length));
}

async function storedBody(location: string): Promise<string> {
  const response = await fetch(location);
  // A status other than 200 becomes text, so a failed comparison shows the status.
  return response.status === 200 ? response.text() : `HTTP ${response.status}`;
}

describe('album access', () => {
  // The columns are the status before the call, the answer at the prompt, the platform and the
  // expected text. Even a grant at the prompt ends the call with `isOk: false` and an empty text;
  // the picker opens on the next call. Limited access is refused on Android but is enough on iOS.
  it.each<[string, AlbumPermissionStatus, AlbumPermissionStatus, string, string]>([
    ['unavailable', 'unavailable', 'granted', 'ios', ''],
    ['denied, refused at the prompt', 'denied', 'denied', 'ios', UPLOAD_TEXTS.denied],
    ['denied, granted at the prompt', 'denied', 'granted', 'ios', ''],
    ['denied, blocked at the prompt', 'denied', 'blocked', 'ios', ''],
    ['blocked', 'blocked', 'granted', 'ios', UPLOAD_TEXTS.blocked],
    ['limited on Android', 'limited', 'granted', 'android', ''],
  ])('%s: isOk false, nothing picked', async (_case, status, answer, os, errMsg) => {
    Platform.OS = os as typeof Platform.OS;
    Object.assign(fakeAlbumPermission, { status, answer });
    const imgVal = ['https://a/1.jpg'];

    const result = await pickAndUploadImage({ imgVal });

    expect(result).toEqual({ isOk: false, errMsg, imgVal });
    // The caller gets its own list back, the same object and not an equal copy.
    expect((result as { imgVal: unknown }).imgVal).toBe(imgVal);
    expect(fakeAlbumPermission.requests).toBe(status === 'denied' ? 1 : 0);
    expect(fakePicker.opened).toBe(0);
  });

  it.each<[AlbumPermissionStatus, string]>([
    ['granted', 'android'],
    ['granted', 'web'],
    ['limited', 'ios'],
  ])('%s on %s opens the picker', async (status, os) => {
    Platform.OS = os as typeof Platform.OS;
    fakeAlbumPermission.status = status;
    // No pick is queued, which the fake picker treats as a cancel, hence undefined although the
    // picker opened.
    expect(await pickAndUploadImage({ imgVal: [] })).toBeUndefined();
    expect(fakePicker.opened).toBe(1);
  });

  it('asks on the first call and opens the picker at once on the next one after a grant', async () => {
    Object.assign(fakeAlbumPermission, { status: 'denied', answer: 'granted' });
    // Queued before the first call but used by the second, since the first one ends at the prompt
    // without opening the picker.
    pick();
    expect(await pickAndUploadImage({ imgVal: [] })).toEqual({
      isOk: false,
      errMsg: '',
      imgVal: [],
    });
    expect(fakePicker.opened).toBe(0);
    const second = await pickAndUploadImage({ imgVal: [] });
    expect(second).toHaveLength(1);
    expect(fakeAlbumPermission.requests).toBe(1);
  });

  it('writes the blocked text with five no-break spaces and no ordinary one', () => {
    // The text must hold exactly five no-break spaces and no ordinary one, so retyping it with
    // normal spaces fails here.
    expect(UPLOAD_TEXTS.blocked.match(/\u00A0/g)).toHaveLength(5);
    expect(UPLOAD_TEXTS.blocked).not.toContain(' ');
    expect(UPLOAD_TEXTS.blocked.replace(/\u00A0/g, ' ')).toBe(
      '提示: 您已经禁用APP使用您的相册, 请前往 设置-隐私 手动开启 !',
    );
  });
});

describe('pick and upload', () => {
  it('gives nothing when the picker is cancelled', async () => {
    expect(await pickAndUploadImage({ imgVal: ['x'] })).toBeUndefined();
    expect(fakeMarks).toHaveLength(0);
    expect(checkReply).not.toHaveBeenCalled();
  });

  // The limit is exclusive: a file of exactly `MAX_UPLOAD_BYTES` is already refused, and one byte
  // less passes in the next test.
  it.each([
    [MAX_UPLOAD_BYTES, { errMsg: UPLOAD_TEXTS.tooLarge }],
    [MAX_UPLOAD_BYTES + 1, { errMsg: UPLOAD_TEXTS.tooLarge }],
  ])('refuses %i bytes before anything is drawn or sent', async (size, result) => {
    pick(PHOTO, size);
    expect(await pickAndUploadImage({ imgVal: ['a'] })).toEqual(result);
    expect(fakeMarks).toHaveLength(0);
    expect(checkReply).not.toHaveBeenCalled();
  });

  it('uploads a file one byte under the limit', async () => {
    pick(PHOTO, MAX_UPLOAD_BYTES - 1);
    expect(await pickAndUploadImage({ imgVal: [] })).toHaveLength(1);
  });

  it('appends the checked URL to a copy of the caller list', async () => {
    pick();
    const imgVal = ['https://a/1.jpg', 'https://a/2.jpg'];
    // A separate copy is needed for the comparison; if the call changed `imgVal` itself, comparing
    // it with itself would show nothing.
    const before = [...imgVal];

    const result = (await pickAndUploadImage({ imgVal })) as string[];

    expect(result).toHaveLength(3);
    expect(result.slice(0, 2)).toEqual(before);
    expect(imgVal).toEqual(before);
    expect(result).not.toBe(imgVal);
    // The URL that was checked must be the one appended to the list.
    expect(checkReply).toHaveBeenCalledWith({
      path: '/api/sensitive/checkImage',
      data: { imageUrl: result[2] },
    });
  });

  // Whatever is not an array counts as no list, even the array-like `{ 0: 'x' }`, so the result
  // holds just the new URL.
  it.each([['https://a/avatar.jpg'], [undefined], [null], [{ 0: 'x' }]])(
    'starts a new list when imgVal is %j',
    async (imgVal) => {
      pick();
      const result = await pickAndUploadImage({ imgVal });
      expect(result).toHaveLength(1);
      expect((result as string[])[0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/cos\/lanxu\/pro\//);
    },
  );

  it('uploads the marked copy under a fresh key that ends in the picked name', async () => {
    pick();
    const before = Date.now();
    const [location] = (await pickAndUploadImage({ imgVal: [] })) as string[];

    const key = uploadedKey(location);
    // The key ends in `IMG_1.jpg` although the uploaded file is `marked-IMG_1.jpg`: the name comes
    // from the pick, the content from the marked copy.
    const match = /^lanxu\/pro\/stand-in-test\/idcard\/font\/(\d+)\/IMG_1\.jpg$/.exec(key);
    expect(match).not.toBeNull();
    const keyTime = Number(match?.[1]);
    expect(keyTime).toBeGreaterThanOrEqual(before);
    // The key's time is taken before the watermark is drawn.
    expect(keyTime).toBeLessThanOrEqual(markedAt[0]);
    expect(await storedBody(location)).toBe(`marked ${PHOTO}`);

    // The watermark text depends on the time, so it is only required to contain a digit; the other
    // settings are compared exactly.
    expect(fakeMarks).toEqual([
      {
        uri: PHOTO,
        mark: {
          text: expect.stringMatching(/\d/),
          color: '#FF0000',
          fontName: 'Arial-BoldItalicMT',
          fontSize: 44,
          scale: 1,
          quality: 100,
        },
      },
    ]);
  });

  it('names the object after the picked File in the browser', async () => {
    // The last segment of a blob URI, here `6f1c`, says nothing about the picked file, so the name
    // has to come from the `File`.
    const blobUri = 'blob:http://127.0.0.1/6f1c';
    pick(blobUri, 2048, Object.assign(new Blob(['x']), { name: '相册 #1.png' }));
    fakeWatermark.copyOf = () => 'blob:http://127.0.0.1/marked';
    fakeFiles.set('blob:http://127.0.0.1/marked', new Blob(['marked'], { type: 'image/png' }));

    const [location] = (await pickAndUploadImage({ imgVal: [] })) as string[];

    // The "#" must arrive as `%23`, otherwise the rest of the name would become a URL fragment.
    expect(location).toMatch(/\/%E7%9B%B8%E5%86%8C%20%231\.png$/);
    expect(uploadedKey(location)).toMatch(/\/相册 #1\.png$/);
    expect(await storedBody(location)).toBe('marked');
  });

  // Each row breaks a single stage and gives the result the caller sees. A refusal passes its own
  // message on when it has one; the other cases fall back to the general failure text.
  it.each<[string, () => void, PickUploadResult]>([
    [
      'the watermark fails',
      () => {
        fakeWatermark.fail = true;
      },
      { errMsg: UPLOAD_TEXTS.failed },
    ],
    [
      'the bucket refuses the signature',
      () => {
        // The bucket still expects the key from the test settings, so the signature doesn't match
        // and `cosUpload` throws.
        process.env.EXPO_PUBLIC_COS_SECRET_KEY = 'wrong-key';
      },
      { errMsg: UPLOAD_TEXTS.failed },
    ],
    [
      'the check request fails',
      () => {
        checkReply.mockRejectedValue('Network Error');
      },
      { errMsg: UPLOAD_TEXTS.failed },
    ],
    [
      'the check refuses the image',
      () => {
        checkReply.mockResolvedValue({ success: '0', code: '900', message: '图片含有违规内容' });
      },
      { errMsg: '图片含有违规内容' },
    ],
    [
      'the check refuses without a message',
      () => {
        checkReply.mockResolvedValue({ success: '0' });
      },
      { errMsg: UPLOAD_TEXTS.failed },
    ],
    [
      'the check answers another payload',
      () => {
        // A `success` of "1" isn't enough: the image counts as accepted only when the reply is the
        // exact passing text.
        checkReply.mockResolvedValue({ success: '1' });
      },
      { errMsg: UPLOAD_TEXTS.failed },
    ],
  ])('adds nothing when %s', async (_case, arrange, result) => {
    pick();
    // Runs after `pick` and after the defaults from `beforeEach`, so its setting is the one in
    // force during the call.
    arrange();
    const imgVal = ['https://a/1.jpg'];
    expect(await pickAndUploadImage({ imgVal })).toEqual(result);
    expect(imgVal).toEqual(['https://a/1.jpg']);
  });

  it('prints "upload error:" when the upload fails', async () => {
    pick();
    process.env.EXPO_PUBLIC_COS_SECRET_KEY = 'wrong-key';
    await pickAndUploadImage({ imgVal: [] });
    expect(log).toHaveBeenCalledWith('upload error:', expect.stringContaining('upload failed: '));
    expect(checkReply).not.toHaveBeenCalled();
  });

  it('fails the call itself when the file size cannot be read', async () => {
    // Pushed by hand instead of through `pick`, so no size is registered for this URI. Unlike the
    // failures above, this one rejects the call and isn't turned into an `errMsg`.
    fakePicks.push({ uri: 'file:///gone.jpg', fileName: null });
    await expect(pickAndUploadImage({ imgVal: [] })).rejects.toThrow('no file at file:///gone.jpg');
  });
});

describe('a stalled upload', () => {
  // The requests the app sent to the bucket, each with its signal and a way to answer late.
  let bucketCalls: { signal: AbortSignal; answer: (status: number) => void }[];

  /** A bucket that takes the connection and never answers; `honoursAbort` false: not even to an abort. */
  function stallingBucket(honoursAbort = true): void {
    // A fresh list for each stalled bucket, so index 0 is the first request of the current test.
    bucketCalls = [];
    jest.spyOn(globalThis, 'fetch').mockImplementation(
      (_url, init) =>
        new Promise<Response>((resolve, reject) => {
          // The assertion relies on `cosUpload` handing its signal to `fetch`; without one, this
          // would throw and reject the faked request.
          const signal = init!.signal!;
          bucketCalls.push({ signal, answer: (status) => resolve(new Response('', { status })) });
          // Without this listener the promise stays pending through an abort, and nothing but a
          // later `answer` settles it.
          if (honoursAbort) signal.addEventListener('abort', () => reject(signal.reason));
        }),
    );
  }

  const never = new Promise<never>(() => {});

  beforeEach(() => {
    // These three stay real so that pending asynchronous work can move on while the fake clock
    // stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  /** Starts a pick and tells whether it has ended yet. */
  function start(imgVal: unknown = ['https://a/1.jpg']) {
    // Filled in when the call ends, so a test can look at the progress without awaiting a call
    // that may still be hanging.
    const state: { done: boolean; result?: PickUploadResult } = { done: false };
    const call = pickAndUploadImage({ imgVal }).then((result) => {
      Object.assign(state, { done: true, result });
      return result;
    });
    return { state, call };
  }

  // Each row stalls a different stage, and all end at the same moment, so a single limit covers
  // watermark, upload and check together.
  it.each<[string, () => void]>([
    ['the bucket never answers', () => stallingBucket()],
    [
      'the image check never answers',
      () => {
        // The bucket answers at once here, so that the call gets as far as the image check and
        // hangs there.
        jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('', { status: 200 }));
        checkReply.mockReturnValue(never);
      },
    ],
    [
      'the watermark is never drawn',
      () => {
        fakeWatermark.drawing = never;
      },
    ],
  ])('ends as a failed upload at the time limit when %s', async (_case, arrange) => {
    pick();
    arrange();
    const imgVal = ['https://a/1.jpg'];
    const { state } = start(imgVal);

    // Checks both sides of the limit: one millisecond before it the call is still open, and with
    // the last millisecond it ends.
    await jest.advanceTimersByTimeAsync(UPLOAD_TIME_LIMIT_MS - 1);
    expect(state.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);

    expect(state).toEqual({ done: true, result: { errMsg: UPLOAD_TEXTS.failed } });
    expect(imgVal).toEqual(['https://a/1.jpg']);
    expect(log).toHaveBeenCalledWith('upload error:', expect.stringContaining('timed out'));
    // The time limit's own timer must be gone as well once the call has ended.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('aborts the request, so the connection does not stay open', async () => {
    pick();
    stallingBucket();
    start();
    // Advancing by zero lets the promises before the upload settle, so the request has been sent
    // when it is looked at.
    await jest.advanceTimersByTimeAsync(0);
    expect(bucketCalls).toHaveLength(1);
    expect(bucketCalls[0].signal.aborted).toBe(false);

    await jest.advanceTimersByTimeAsync(UPLOAD_TIME_LIMIT_MS);

    expect(bucketCalls[0].signal.aborted).toBe(true);
    expect(checkReply).not.toHaveBeenCalled();
  });

  it('drops an answer that comes after the time limit', async () => {
    pick();
    // The request ignores the abort here, so the call has to end through the time limit itself and
    // not through a rejected `fetch`.
    stallingBucket(false);
    const { state, call } = start([]);
    await jest.advanceTimersByTimeAsync(UPLOAD_TIME_LIMIT_MS);
    expect(state.result).toEqual({ errMsg: UPLOAD_TEXTS.failed });

    // The late 200 would normally count as a successful upload and lead on to the image check.
    bucketCalls[0].answer(200);
    await jest.advanceTimersByTimeAsync(1000);

    expect(await call).toEqual({ errMsg: UPLOAD_TEXTS.failed });
    // Nothing after the bucket's late answer: no image check, no URL.
    expect(checkReply).not.toHaveBeenCalled();
  });

  it('counts from the pick: the time the user spends choosing is not limited', async () => {
    // Replaced as soon as the promise below is created, because its executor runs at once; calling
    // `chosen` later closes the picker.
    let chosen = () => {};
    fakePicker.choosing = new Promise<void>((resolve) => {
      chosen = resolve;
    });
    pick();
    stallingBucket();
    const { state } = start();

    // Twice the limit goes by with the picker open and nothing ends. After `chosen()` the full
    // limit is still available, so the count starts at the pick.
    await jest.advanceTimersByTimeAsync(2 * UPLOAD_TIME_LIMIT_MS);
    expect(state.done).toBe(false);
    expect(bucketCalls).toHaveLength(0);

    chosen();
    await jest.advanceTimersByTimeAsync(UPLOAD_TIME_LIMIT_MS - 1);
    expect(state.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(state.result).toEqual({ errMsg: UPLOAD_TEXTS.failed });
  });

  it('an upload that ends in time leaves no timer behind', async () => {
    pick();
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('', { status: 200 }));
    const { call } = start([]);
    await jest.advanceTimersByTimeAsync(0);

    expect(await call).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('addTimeWatermark', () => {
  it.each([
    ['/data/cache/a.jpg', 'file:///data/cache/a.jpg'],
    ['file:///data/cache/a.jpg', 'file:///data/cache/a.jpg'],
    ['blob:http://127.0.0.1/9a', 'blob:http://127.0.0.1/9a'],
  ])('turns the copy %s into %s', async (copy, uri) => {
    fakeWatermark.copyOf = () => copy;
    expect(await addTimeWatermark('/picked.jpg')).toBe(uri);
  });

  it('gives the empty text when no copy is made', async () => {
    fakeWatermark.fail = true;
    // The failed drawing comes back as an empty text, not as a rejection, so a caller has to test
    // for it.
    expect(await addTimeWatermark('/picked.jpg')).toBe('');
  });
});

describe('file names', () => {
  // The path is cut after the last backslash first, then after the last slash:
  // `C:\photos\sub/x.jpeg` becomes `sub/x.jpeg`, then `x.jpeg`. The extension starts after the
  // last dot, so `photo.tar.gz` gives `gz`, and a dot that begins the name, as in `.hidden`, gives
  // none. A path ending in a slash has an empty name.
  it.each([
    ['/storage/DCIM/IMG_1.jpg', 'IMG_1.jpg', 'jpg'],
    ['C:\\photos\\a.b.png', 'a.b.png', 'png'],
    ['C:\\photos\\sub/x.jpeg', 'x.jpeg', 'jpeg'],
    ['a/b\\c.gif', 'c.gif', 'gif'],
    ['/cache/.hidden', '.hidden', ''],
    ['/cache/README', 'README', ''],
    ['photo.tar.gz', 'photo.tar.gz', 'gz'],
    ['/cache/dir/', '', ''],
  ])('%s is named %s with extension %j', (path, name, extension) => {
    expect(getFilename(path)).toBe(name);
    expect(getFilePathExtension(path)).toBe(extension);
  });
});
