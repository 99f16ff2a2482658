// Stands in for platform/fileSize: sizes by URI.
import type { PickedImage } from '../../platform/albumPicker';

export const fakeSizes = new Map<string, number>();

export async function fileSizeOf(picked: PickedImage): Promise<number> {
  const size = fakeSizes.get(picked.uri);
  if (size === undefined) throw new Error(`no file at ${picked.uri}`);
  return size;
}
