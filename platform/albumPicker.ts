import { launchImageLibraryAsync } from 'expo-image-picker';

export interface PickedImage {
  /** Local URI of the picked file (on web an object URL). */
  uri: string;
  /** The file's own name when the picker knows it. */
  fileName: string | null;
  /** The picked file itself, where the picker hands it over (web). */
  file?: Blob & { name?: string };
}

export interface PickOptions {
  /** The picker's cropping step after the pick; off unless asked for. */
  allowsEditing?: boolean;
}

/** Lets the user pick one photo from the album; null when they leave without one. */
export async function pickAlbumImage({
  allowsEditing = false,
}: PickOptions = {}): Promise<PickedImage | null> {
  const result = await launchImageLibraryAsync({
    // Photos only: a video picked here would be uploaded as a photo.
    mediaTypes: ['images'],
    allowsEditing,
    quality: 1,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (asset === undefined) return null;
  return { uri: asset.uri, fileName: asset.fileName ?? null, file: asset.file };
}
