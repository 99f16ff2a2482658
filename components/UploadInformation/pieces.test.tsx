import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { appTheme } from '../../foundation/theme';
import {
  DRIVER_LICENCE,
  ID_CARD_BACK,
  ID_CARD_FRONT,
  PLATE,
  VEHICLE_LICENCE,
} from '../../server/fixtures/ocr';
import { samplePhotoKey } from '../../server/fixtures/samplePhotos';
import { setApiServerUrlForTests } from '../../services/settings';
import { setUpStandIn } from '../../testing/standIn';
import { CarProgress } from '../CarProgress/CarProgress';
import { FormItem } from './FormItem';
import { LoadingSpinner } from './LoadingSpinner';
import { EMPTY_RECOGNITION, forgetPicture, mergeRecognition } from './recognition';
import { requestOcr } from './requestOcr';
import { WatermarkOverlay } from './WatermarkOverlay';

describe('requestOcr', () => {
  const standIn = setUpStandIn();
  // A function, so that the server's address is read while a test runs and not while the tests are
  // being collected.
  const stored = () => `${standIn.url()}/cos/${samplePhotoKey('licence')}`;

  // The same stored photo serves every row. The kind picks the path; the two identity card rows
  // share one path and differ by `CardSide`.
  it.each([
    ['id_card', 'FRONT', '/api/tx/ocr/id_card', ID_CARD_FRONT],
    ['id_card', 'BACK', '/api/tx/ocr/id_card', ID_CARD_BACK],
    ['car_head', 'FRONT', '/api/tx/ocr/plate/license', PLATE],
    ['driving_license', 'FRONT', '/api/tx/ocr/vehicle/license', VEHICLE_LICENCE],
    ['driver_license', 'FRONT', '/api/base/tx/ocr/driver/license', DRIVER_LICENCE],
  ])('%s %s posts to %s and resolves with the reading', async (kind, side, path, fields) => {
    expect(await requestOcr(stored(), kind, side)).toEqual(fields);
    // The full list of paths is compared, so a repeated or additional request would fail as well.
    expect(await standIn.paths()).toEqual([path]);
    expect(await standIn.bodies(path)).toEqual([{ ImageUrl: stored(), CardSide: side }]);
  });

  // "toString" is the telling case: every plain object inherits it, so a lookup without
  // `Object.hasOwn` would take it for a known kind. "ID_CARD" shows that case matters.
  it.each(['passport', '', 'toString', 'ID_CARD'])(
    'fails for the kind "%s" before any request',
    async (kind) => {
      await expect(requestOcr(stored(), kind, 'FRONT')).rejects.toThrow(`bad imageType: ${kind}`);
      expect(await standIn.paths()).toEqual([]);
    },
  );

  // A refusal resolves rather than rejects, so callers must look at the reply; `ImageUploadSlot`
  // does this with `isRefusal` before it calls `onOK`.
  it("resolves with the server's refusal of an unknown picture as it came", async () => {
    expect(await requestOcr('https://elsewhere.example/a.jpg', 'id_card', 'FRONT')).toMatchObject({
      success: '0',
      message: '图片不存在，无法识别',
    });
  });

  it('lets a failed exchange reach its caller', async () => {
    setApiServerUrlForTests('http://127.0.0.1:9');
    // The rejection is the bare string, not an `Error`, so a caller can't count on a `message`
    // property.
    await expect(requestOcr(stored(), 'car_head', 'FRONT')).rejects.toBe('Network Error');
  });
});

describe('what the component keeps of a reading', () => {
  const front = { imageType: 'id_card', side: 'FRONT', targetImageUri: 'https://b/f.jpg' };
  const back = { imageType: 'id_card', side: 'BACK', targetImageUri: 'https://b/b.jpg' };

  it('merges the front, then the back, each side taking only its own fields', () => {
    const afterFront = mergeRecognition(EMPTY_RECOGNITION, {
      ...front,
      // A back field on a front reading is not taken.
      ocrResult: { ...ID_CARD_FRONT, authority: '不该取' },
    });
    // `authority` belongs to the back, so merging the front skips it although the reading carries
    // it.
    expect(afterFront.idCard).toEqual(ID_CARD_FRONT);
    // The back reading brings a different `name` and `idNum`. Taking them would overwrite what the
    // front gave, so they must be ignored.
    const afterBack = mergeRecognition(afterFront, {
      ...back,
      ocrResult: { ...ID_CARD_BACK, name: '李四', idNum: 'X' },
    });
    // Each picture URL is held twice, under its own key and in `credInfo`, and the second merge
    // keeps the first one's entries.
    expect(afterBack).toEqual({
      idFrontImage: front.targetImageUri,
      idBackImage: back.targetImageUri,
      credInfo: { idFrontImage: front.targetImageUri, idBackImage: back.targetImageUri },
      idCard: { ...ID_CARD_FRONT, ...ID_CARD_BACK },
    });
  });

  // For side "TOP" the key is null and the merge returns early. Going on would loop over
  // `SIDE_FIELDS.TOP`, which is undefined, and throw.
  it.each([
    ['another kind', { imageType: 'car_head', side: 'FRONT' }],
    ['an identity card without a side', { imageType: 'id_card', side: 'TOP' }],
  ])('stores nothing for %s', (_case, slot) => {
    const state = mergeRecognition(EMPTY_RECOGNITION, {
      ...slot,
      targetImageUri: 'https://b/x.jpg',
      ocrResult: PLATE,
    });
    // `toBe` asks for the same object, not an equal one. The component compares recognition states
    // by identity, so an unchanged reference means the host isn't told of a change.
    expect(state).toBe(EMPTY_RECOGNITION);
    expect(forgetPicture(state, slot)).toBe(state);
  });

  it('forgets the picture of a failed upload and keeps the fields', () => {
    const state = mergeRecognition(EMPTY_RECOGNITION, { ...front, ocrResult: ID_CARD_FRONT });
    const forgot = forgetPicture(state, front);
    expect(forgot.idFrontImage).toBeNull();
    // Only the picture's key is set to null; the fields read from the earlier photo survive a
    // failed upload.
    expect(forgot.idCard).toEqual(ID_CARD_FRONT);
  });
});

describe('CarProgress', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Removes the spy on `Animated.timing`, so the next test counts its calls from zero.
    jest.restoreAllMocks();
  });

  const left = () => StyleSheet.flatten(screen.getByTestId('car-progress-car').props.style).left;

  // The second row shows that 0 counts as not given: a duration and delay of 0 yield the defaults
  // 800 and 500, as the empty props do.
  it.each([
    [{}, 800, 500],
    [{ duration: 0, delay: 0 }, 800, 500],
    [{ duration: 300, delay: 100 }, 300, 100],
  ])('with %j moves over %i ms after %i ms, easing in and out', (timing, duration, delay) => {
    const spy = jest.spyOn(Animated, 'timing');
    render(<CarProgress fromPosition={10} toPosition={200} {...timing} />);
    expect(spy).toHaveBeenCalledTimes(1);
    const config = spy.mock.calls[0][1];
    expect(config).toMatchObject({ toValue: 200, duration, delay });
    // An in-out curve is symmetric about its middle, so its values at 0.25 and 0.75 add up to 1. A
    // plain ease-in such as t² gives 0.0625 + 0.5625 = 0.625 and would fail.
    expect(config.easing?.(0.25)).toBeCloseTo(1 - (config.easing?.(0.75) ?? 0));
  });

  // With the defaults, the car waits 500 ms and then moves for 800 ms, arriving at 1300 ms.
  it('waits, moves, and starts again from fromPosition for a new toPosition', () => {
    const view = render(<CarProgress fromPosition={10} toPosition={200} />);
    expect(left()).toBe(10);
    // 400 ms is still within the 500 ms delay, so the car hasn't left 10.
    act(() => jest.advanceTimersByTime(400));
    expect(left()).toBe(10);
    // Brings the total to 1400 ms, past the arrival at 1300 ms. `act` lets React handle the
    // updates the timers cause.
    act(() => jest.advanceTimersByTime(1000));
    expect(left()).toBeCloseTo(200);
    view.rerender(<CarProgress fromPosition={10} toPosition={300} />);
    // The new run starts from `fromPosition` again, not from the 200 where the car stood.
    expect(left()).toBe(10);
    act(() => jest.advanceTimersByTime(1400));
    expect(left()).toBeCloseTo(300);
  });
});

describe('the small pieces', () => {
  it('WatermarkOverlay draws nothing unless visible', () => {
    const view = render(<WatermarkOverlay visible={false} />);
    expect(screen.queryByTestId('watermark-overlay')).not.toBeOnTheScreen();
    // Rerendering the same tree shows that the overlay follows a change of `visible`, not just its
    // first value.
    view.rerender(<WatermarkOverlay visible />);
    expect(screen.getByTestId('watermark-overlay').props.resizeMode).toBe('contain');
  });

  it('LoadingSpinner shows its text in white under the caller’s style, only while visible', async () => {
    const view = render(
      <PaperProvider theme={appTheme}>
        <LoadingSpinner visible textContent="正在上传照片" textStyle={{ fontSize: 20 }} />
      </PaperProvider>,
    );
    const text = screen.getByText('正在上传照片');
    // The caller's style is merged with the white and doesn't replace it: `fontSize` is added and
    // `color` stays.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: '#fff', fontSize: 20 });
    // The text is still passed here, so its disappearance must come from `visible` being false.
    view.rerender(
      <PaperProvider theme={appTheme}>
        <LoadingSpinner visible={false} textContent="正在上传照片" />
      </PaperProvider>,
    );
    // It fades out.
    await waitFor(() => expect(screen.queryByText('正在上传照片')).not.toBeOnTheScreen());
  });

  it('FormItem lays its children in a row and shows neither title nor tips', () => {
    render(
      <FormItem title="姓名" tips="请上传">
        <Text>左</Text>
        <Text>右</Text>
      </FormItem>,
    );
    // `FormItem` accepts both props but reads just `children`, so neither string may reach the
    // screen.
    expect(screen.queryByText('姓名')).not.toBeOnTheScreen();
    expect(screen.queryByText('请上传')).not.toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('form-item').props.style)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
    });
  });
});
