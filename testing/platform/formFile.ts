// Stands in for platform/formFile: file contents by URI, sent as a Blob.
export const fakeFiles = new Map<string, Blob>();

export async function appendFilePart(
  form: FormData,
  field: string,
  uri: string,
  name: string,
): Promise<void> {
  const blob = fakeFiles.get(uri);
  if (blob === undefined) throw new Error(`no file at ${uri}`);
  form.append(field, blob, name);
}
