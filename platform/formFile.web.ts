// In the browser the URI is an object URL; the form needs the Blob behind it.
export async function appendFilePart(
  form: FormData,
  field: string,
  uri: string,
  name: string,
): Promise<void> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`cannot read ${uri}: ${response.status}`);
  form.append(field, await response.blob(), name);
}
