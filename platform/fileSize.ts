import { File } from 'expo-file-system';

import type { PickedImage } from './albumPicker';

/** Size in bytes of the picked file; fails when the file cannot be read. */
export async function fileSizeOf(picked: PickedImage): Promise<number> {
  const info = new File(picked.uri).info();
  if (!info.exists || typeof info.size !== 'number') {
    throw new Error(`cannot read the size of ${picked.uri}`);
  }
  return info.size;
}
