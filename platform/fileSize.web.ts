import type { PickedImage } from './albumPicker';

// expo-file-system has no browser form; the picked Blob knows its size.
export async function fileSizeOf(picked: PickedImage): Promise<number> {
  if (picked.file !== undefined) return picked.file.size;
  const response = await fetch(picked.uri);
  if (!response.ok) throw new Error(`cannot read ${picked.uri}: ${response.status}`);
  return (await response.blob()).size;
}
