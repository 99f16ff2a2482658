// On the phone the networking layer streams the file from its URI.
const IMAGE_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
};

function extensionOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1).split(/[?#]/)[0];
  const dot = name.lastIndexOf('.');
  return dot <= 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/** The image type of a file by its extension; JPEG when it cannot be told. */
export function imageTypeOf(uri: string, name: string): string {
  return IMAGE_TYPES[extensionOf(uri)] ?? IMAGE_TYPES[extensionOf(name)] ?? 'image/jpeg';
}

/** Adds the local file at `uri` to the form as the file part `field`. */
export async function appendFilePart(
  form: FormData,
  field: string,
  uri: string,
  name: string,
): Promise<void> {
  const part = { uri, name, type: imageTypeOf(uri, name) };
  form.append(field, part as unknown as Blob);
}
