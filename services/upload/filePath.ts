/** The part of a path after its last backslash, and of that the part after its last slash. */
export function getFilename(path: string): string {
  const afterBackslash = path.slice(path.lastIndexOf('\\') + 1);
  return afterBackslash.slice(afterBackslash.lastIndexOf('/') + 1);
}

/** The text after the last "." of the file name; "" when there is none or it starts the name. */
export function getFilePathExtension(path: string): string {
  const name = getFilename(path);
  const dot = name.lastIndexOf('.');
  return dot <= 0 ? '' : name.slice(dot + 1);
}
