import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appTheme } from '../../foundation/theme';
import { ID_CARD_FRONT } from '../../server/fixtures/ocr';
import { TEST_STORAGE_SETTINGS } from '../../server/settings';
import { DropDownHolder } from '../../services/DropDownHolder';
import { setVerboseLogForTests } from '../../services/log';
import { saveBucketEnv } from '../../testing/bucketEnv';
import { fakePicker, fakePicks } from '../../testing/platform/albumPicker';
import { fakeFiles } from '../../testing/platform/formFile';
import { repliesHandled } from '../../testing/screenHarness';
import { setUpStandIn } from '../../testing/standIn';
import { UPLOAD_FAILED_ALERT, UPLOADING_TEXT } from './ImageUploadSlot';
import type { RecognitionState } from './recognition';
import { OCR_PATHS } from './requestOcr';
import { UploadInformation } from './UploadInformation';

const standIn = setUpStandIn();
/**
 * Has to be called before `beforeEach` first writes the four bucket variables; `afterEach` calls
 * the function it returns.
 */
const restoreEnv = saveBucketEnv();

/**
 * The same URI names the picked image and the blob in `fakeFiles`. Its space and Chinese
 * characters make the upload go through percent-encoding, so the tests decode a URL before looking
 * for the name.
 */
const FILE = 'file:///album/cache/证件 正面.jpg';
// The stand-in's check of stored objects looks at the bytes: they begin as a JPEG does.
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x10, 0x4a, 0x46, 0xff, 0xd9]);

const alert = jest.fn();
/**
 * Taken while the module loads, before the spy goes in. If the wrapper called `global.fetch`
 * instead, it would call itself without end.
 */
const realFetch = global.fetch;
/**
 * The wrapper reads this variable at each request, so a test may change it after rendering. `hold`
 * is awaited first and `fail` is looked at afterwards.
 */
let bucket: { hold?: Promise<void>; fail?: boolean } = {};

beforeEach(() => {
  process.env.EXPO_PUBLIC_COS_ENDPOINT = `${standIn.url()}/cos`;
  process.env.EXPO_PUBLIC_COS_SECRET_ID = TEST_STORAGE_SETTINGS.secretId;
  process.env.EXPO_PUBLIC_COS_SECRET_KEY = TEST_STORAGE_SETTINGS.secretKey;
  process.env.EXPO_PUBLIC_COS_ACCOUNT_FOLDER = TEST_STORAGE_SETTINGS.accountFolder;
  fakeFiles.clear();
  fakeFiles.set(FILE, new Blob([JPEG], { type: 'image/jpeg' }));
  // Emptied in place because an imported binding can't be reassigned here.
  fakePicks.length = 0;
  fakePicker.options.length = 0;
  alert.mockReset();
  DropDownHolder.setDropDown({ alertWithType: alert });
  bucket = {};
  // The bucket's upload can be held back or refused; every other exchange goes through.
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    // The endpoint set above puts `/cos/` in the bucket URLs, while the recognition paths start
    // with `/api/` and pass straight through. Awaiting an unset `hold` continues without a real
    // delay.
    if (String(input).includes('/cos/')) {
      await bucket.hold;
      if (bucket.fail)
        return new Response('<Error><Code>AccessDenied</Code></Error>', { status: 403 });
    }
    return realFetch(input, init);
  });
});

afterEach(() => {
  restoreEnv();
  setVerboseLogForTests(null);
});

/**
 * A promise executor runs at once, so `open` is already the resolver when it is returned. A gate
 * that is never opened keeps its upload pending.
 */
function gate() {
  let open = () => {};
  const hold = new Promise<void>((resolve) => (open = resolve));
  return { hold, open };
}

/**
 * `initialMetrics` gives the safe-area provider its sizes up front; without them it would wait for
 * a native measurement before showing its children.
 */
function renderHost() {
  const events: unknown[] = [];
  const getMsg_z = jest.fn((value: unknown) => events.push(['msg', value]));
  const onRecognised = jest.fn((state: RecognitionState) => events.push(['recognised', state]));
  render(
    <PaperProvider theme={appTheme}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 375, height: 812 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <UploadInformation getMsg_z={getMsg_z} onRecognised={onRecognised} />
      </SafeAreaProvider>
    </PaperProvider>,
  );
  return { events, getMsg_z, onRecognised };
}

const picture = () => screen.getByTestId('image-upload-slot-picture').props.source;
const watermark = () => screen.queryByTestId('watermark-overlay');
const press = () => fireEvent.press(screen.getByTestId('image-upload-slot'));
/**
 * Only queues the image; `press` makes the slot ask for it. With `file` undefined, the slot builds
 * the object key from the URI instead of from a file name.
 */
const pick = (uri = FILE) => fakePicks.push({ uri, fileName: '证件 正面.jpg', file: undefined });

/**
 * Requiring the same asset as the component yields the same value, which lets `toBe` compare them.
 */
const PLACEHOLDER = require('./images/tianjiazp.png');

/**
 * The overlay fades out after the work it covered and leaves when the fade ends: wait for that
 * inside the test, or the fade's end would change the screen after it.
 */
const overlayFaded = () =>
  waitFor(() => expect(screen.queryByTestId('uploading-spinner')).not.toBeOnTheScreen());

describe('UploadInformation', () => {
  // The slot's effect runs before its parent's. It sets the value to "", but the parent's first
  // effect still reports the `[]` of the first render; the next render then reports "".
  it('first reports an empty list, then the empty text, and shows the placeholder bare', async () => {
    const { events } = renderHost();
    await waitFor(() => expect(events).toHaveLength(2));
    expect(events).toEqual([
      ['msg', []],
      ['msg', ''],
    ]);
    expect(picture()).toBe(PLACEHOLDER);
    expect(watermark()).not.toBeOnTheScreen();
  });

  it('pick → uploading → URL → recognition, in that order', async () => {
    const { events } = renderHost();
    await waitFor(() => expect(events).toHaveLength(2));
    const upload = gate();
    bucket.hold = upload.hold;
    pick();
    press();

    // While the upload runs: the picture under the watermark, the overlay, nothing reported.
    expect(await screen.findByText(UPLOADING_TEXT)).toBeOnTheScreen();
    expect(picture()).toEqual({ uri: FILE });
    expect(watermark()).toBeOnTheScreen();
    expect(fakePicker.options).toEqual([{ allowsEditing: true }]);
    // The slot stores the URL only after the upload resolves, so a held upload leaves just the two
    // opening reports.
    expect(events).toHaveLength(2);

    upload.open();
    await waitFor(() => expect(events).toHaveLength(4));
    await repliesHandled();
    // Indexes 0 and 1 are the opening reports, so 2 is the URL and 3 the recognition.
    const [, url] = events[2] as [string, string];
    expect(url).toMatch(
      new RegExp(`^${standIn.url()}/cos/lanxu/pro/stand-in-test/idcard/font/\\d+/`),
    );
    expect(decodeURIComponent(url).endsWith('/证件 正面.jpg')).toBe(true);
    expect(events[3]).toEqual([
      'recognised',
      {
        idFrontImage: url,
        idBackImage: null,
        credInfo: { idFrontImage: url },
        idCard: { ...ID_CARD_FRONT },
      },
    ]);
    // Recognition must be asked about the very URL the host was given, with the side of this slot.
    expect(await standIn.bodies(OCR_PATHS.id_card)).toEqual([{ ImageUrl: url, CardSide: 'FRONT' }]);
    // The object is in the bucket as picked, no mark written into it.
    const stored = await realFetch(url);
    // `realFetch` reads the object past the wrapper, and comparing bytes shows that the on-screen
    // watermark stayed out of the file.
    expect(new Uint8Array(await stored.arrayBuffer())).toEqual(JPEG);
    await overlayFaded();
    expect(screen.queryByText(UPLOADING_TEXT)).not.toBeOnTheScreen();
    // The component now also passes the uploaded URL down as `targetImageUri`, but the locally
    // picked file takes precedence.
    expect(picture()).toEqual({ uri: FILE });
    expect(watermark()).toBeOnTheScreen();
  });

  // The first upload leaves its URL in `recognition.idFrontImage`. Clearing `picked` alone would
  // show that old picture again; the placeholder returns because `onError` also makes the
  // component forget it.
  it('a failed upload after a good one: placeholder, error text, alert, and the host keeps its URL', async () => {
    const { events } = renderHost();
    pick();
    press();
    await waitFor(() => expect(events).toHaveLength(4));
    await repliesHandled();

    bucket.fail = true;
    pick();
    press();
    expect(await screen.findByText('上传失败，请重新上传')).toBeOnTheScreen();
    await repliesHandled();
    expect(alert).toHaveBeenCalledWith('error', UPLOAD_FAILED_ALERT, '');
    expect(picture()).toBe(PLACEHOLDER);
    expect(watermark()).not.toBeOnTheScreen();
    await overlayFaded();
    expect(screen.queryByText(UPLOADING_TEXT)).not.toBeOnTheScreen();
    // The earlier URL stays the reported one; the host forgot the picture.
    expect(events.filter(([kind]: any) => kind === 'msg')).toHaveLength(3);
    // Forgetting the picture changes the recognition state, so the host gets one more `recognised`
    // event, now with a null front image.
    expect((events.at(-1) as [string, RecognitionState])[1].idFrontImage).toBeNull();

    // A cancelled pick keeps the error; the next real pick clears it at once.
    press();
    // Two real picks came before, so the third recorded options belong to this press, which finds
    // no queued image.
    await waitFor(() => expect(fakePicker.options).toHaveLength(3));
    await repliesHandled();
    expect(screen.getByText('上传失败，请重新上传')).toBeOnTheScreen();
    // A fresh object also drops `fail`. The gate is never opened, so the error text must vanish
    // when the pick arrives, not when an upload succeeds.
    bucket = { hold: gate().hold };
    pick();
    press();
    await screen.findByText(UPLOADING_TEXT);
    expect(screen.queryByText('上传失败，请重新上传')).not.toBeOnTheScreen();
  });

  it('a cancelled pick changes nothing and reports nothing', async () => {
    const { events } = renderHost();
    await waitFor(() => expect(events).toHaveLength(2));
    press();
    await waitFor(() => expect(fakePicker.opened).toBeGreaterThan(0));
    await repliesHandled();
    // A null pick returns before any state is set, so the two opening reports remain the whole
    // list.
    expect(events).toHaveLength(2);
    expect(picture()).toBe(PLACEHOLDER);
    expect(screen.queryByText(UPLOADING_TEXT)).not.toBeOnTheScreen();
  });

  it('two uploads of one file get two keys and so two URLs', async () => {
    const { events } = renderHost();
    let now = Date.now();
    // Each reading of the clock moves 7 ms on, so two quick uploads can't see the same time.
    jest.spyOn(Date, 'now').mockImplementation(() => (now += 7));
    for (let n = 0; n < 2; n += 1) {
      pick();
      press();
      await waitFor(() => expect(screen.queryByText(UPLOADING_TEXT)).not.toBeOnTheScreen());
      await repliesHandled();
    }
    // Leaves out the opening `[]` and "". Equal URLs would fail the count too: setting `lastUrl`
    // to the value it already has doesn't run the reporting effect again.
    const urls = events.filter(([kind, v]: any) => kind === 'msg' && v !== '' && !Array.isArray(v));
    expect(urls).toHaveLength(2);
    expect(new Set(urls.map(([, v]: any) => v)).size).toBe(2);
  });

  it('writes no identity field, picture address or recognition body into any line, even in development builds', async () => {
    // Turns on the detailed lines, where a leak would be likeliest to show; `afterEach` puts the
    // setting back with null.
    setVerboseLogForTests(true);
    const { events } = renderHost();
    pick();
    press();
    await waitFor(() => expect(events).toHaveLength(4));
    await repliesHandled();
    const [, url] = events[2] as [string, string];
    const lines = JSON.stringify((console.log as jest.Mock).mock.calls);
    // Decoded and stripped of the `/cos/` prefix, this is the object key, which could appear in a
    // line without the rest of the URL.
    const key = decodeURIComponent(new URL(url).pathname).replace(/^\/cos\//, '');
    for (const secret of [
      ...Object.values(ID_CARD_FRONT),
      url,
      key,
      key.split('/').at(-2)!,
      '证件 正面.jpg',
      FILE,
      'ImageUrl',
      'CardSide',
    ]) {
      expect(lines).not.toContain(secret);
    }
    // The lines are still written, with their labels.
    for (const label of ['cosUpload:', 'ocr result:', 'sendRequest:', 'send request result :']) {
      // Without this check, the loop above would also pass if nothing had been logged.
      expect(lines).toContain(label);
    }
    await overlayFaded();
  });
});
