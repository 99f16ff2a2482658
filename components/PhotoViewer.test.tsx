/*
 * Checks the zoom viewer, its index clamping and the thumbnail strip by looking at the image
 * addresses in the rendered tree. Image size answers are set up before each test, and tests that
 * open the viewer await them before asserting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { clampIndex, PhotoStrip, PhotoViewer } from './PhotoViewer';
import { answerImageSizes, imageSizesAnswered } from '../testing/imageSize';

const URLS = [
  'https://cos.example.com/lanxu/a.jpg',
  'https://cos.example.com/lanxu/b.jpg',
  'https://cos.example.com/lanxu/c.jpg',
];

/**
 * Collects the non-empty uris of the rendered images in tree order. Duplicates stay, so a test can
 * count how often one photo is drawn. The type query throws when no Image is rendered at all.
 */
function shownUris(): string[] {
  return screen
    .UNSAFE_getAllByType(Image)
    .map((image) => (image.props.source as { uri?: string } | undefined)?.uri ?? '')
    .filter((uri) => uri !== '');
}

// Repeated for each test because the restore after each test takes spies away again.
beforeEach(() => {
  answerImageSizes();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('PhotoViewer', () => {
  it('draws nothing while closed', () => {
    render(<PhotoViewer visible={false} images={URLS} onClose={jest.fn()} />);
    expect(screen.queryByTestId('photo-viewer')).toBeNull();
  });

  it('shows the photo at the index', async () => {
    render(<PhotoViewer visible images={URLS} index={1} onClose={jest.fn()} />);
    await imageSizesAnswered();
    expect(screen.getByTestId('photo-viewer')).toBeTruthy();
    expect(shownUris()).toContain(URLS[1]);
  });

  // With three photos, 7 becomes min(7, 2) = 2, while -1 and 1.5 fall back to 0. An empty list
  // gives 0 instead of length - 1 = -1.
  it.each([
    [undefined, 3, 0],
    [2, 3, 2],
    [7, 3, 2],
    [-1, 3, 0],
    [1.5, 3, 0],
    [4, 0, 0],
  ])('keeps index %p inside a list of %p', (index, length, expected) => {
    expect(clampIndex(index, length)).toBe(expected);
  });
});

describe('PhotoStrip', () => {
  it('opens the viewer on the tapped photo alone', async () => {
    render(<PhotoStrip images={URLS} />);
    expect(screen.queryByTestId('photo-viewer')).toBeNull();
    // Labels count from 1, so this taps index 2 and the viewer gets images.slice(2, 3).
    fireEvent.press(screen.getByLabelText('图片3'));
    await imageSizesAnswered();
    expect(screen.getByTestId('photo-viewer')).toBeTruthy();
    // Three thumbnails and, in the viewer, the third photo only.
    const uris = shownUris();
    expect(uris.filter((uri) => uri === URLS[2])).toHaveLength(2);
    expect(uris.filter((uri) => uri === URLS[0])).toHaveLength(1);
  });
});
