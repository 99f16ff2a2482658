// The zoom viewer asks for each photo's size while it renders. The preset's image loader answers
// at once, inside that render, where React refuses a state change; this React Native answers
// later, as here. A test that opens the viewer waits for the answers with
// `await imageSizesAnswered()`.
import { act } from '@testing-library/react-native';
import { Image } from 'react-native';

let pending = 0;

/** Every `Image.getSize` answers `width` × `height` once the current work has ended. */
export function answerImageSizes(width = 320, height = 240): void {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    pending += 1;
    const size = Promise.resolve({ width, height });
    void size.then(() => {
      pending -= 1;
      success?.(width, height);
    });
    return size as never;
  });
}

/**
 * Lets every size answer arrive inside act, those asked by the redraws that earlier answers
 * cause (the viewer then asks for the next photo) included.
 */
export async function imageSizesAnswered(): Promise<void> {
  do await act(async () => {});
  while (pending > 0);
}
