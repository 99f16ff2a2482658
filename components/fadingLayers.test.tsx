/*
 * Checks, for the upload overlay and the two-button dialog alike, that a closing layer keeps the
 * text it was opened with. Each case renders a layer through `host`, rerenders it with a changed
 * `visible` and text, and moves fake time forward to look at the screen mid-fade and after it.
 * Both layers run through the same cases by way of the `LAYERS` table.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { appTheme } from '../foundation/theme';
import { runTimingInJs } from '../testing/animatedTiming';
import { TwoButtonDialog } from './TwoButtonDialog';
import { UploadingOverlay } from './UploadingOverlay';

// A layer's text as its host passes it when open, and as the host passes it on closing.
type Layer = (visible: boolean, text: string) => ReactNode;

const LAYERS: [string, Layer][] = [
  [
    'the upload overlay',
    (visible, text) => <UploadingOverlay visibleUplaod={visible} texts={text} />,
  ],
  [
    'the two-button dialog',
    (visible, text) => (
      <TwoButtonDialog visible={visible} question={text} onConfirm={() => {}} onCancel={() => {}} />
    ),
  ],
];

beforeEach(() => {
  jest.useFakeTimers();
  runTimingInJs();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `act` flushes the React updates these timers trigger before the next expectation reads the
 * screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Both renders give the same element types in the same places, so a rerender updates the mounted
 * layer and its held text survives.
 */
const host = (layer: Layer, visible: boolean, text: string) => (
  <PaperProvider theme={appTheme}>{layer(visible, text)}</PaperProvider>
);

describe.each(LAYERS)('%s while it fades', (_name, layer) => {
  it.each([
    ['another text', '提交中'],
    ['an empty text', ''],
  ])('keeps the text it showed when its host passes %s on closing', (_case, closingText) => {
    const view = render(host(layer, true, '确认同意该申请吗'));
    advance(500);
    expect(screen.getByText('确认同意该申请吗')).toBeOnTheScreen();

    view.rerender(host(layer, false, closingText));
    // Only 50 ms in, the layer is still fading; by 1050 ms it must be gone.
    advance(50);
    expect(screen.getByText('确认同意该申请吗')).toBeOnTheScreen();
    if (closingText) expect(screen.queryByText(closingText)).not.toBeOnTheScreen();

    advance(1000);
    expect(screen.queryByText('确认同意该申请吗')).not.toBeOnTheScreen();
  });

  it('shows the new text at once when it opens again', () => {
    const view = render(host(layer, true, '图片上传中'));
    view.rerender(host(layer, false, ''));
    advance(1000);
    view.rerender(host(layer, true, '提交中'));
    // No time is advanced after reopening, so a text that changed only after a timer would fail
    // here.
    expect(screen.getByText('提交中')).toBeOnTheScreen();
    expect(screen.queryByText('图片上传中')).not.toBeOnTheScreen();
  });
});
