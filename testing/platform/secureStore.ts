// Stands in for platform/secureStore with an in-memory map.
export const hasSecureStore = true;

/**
 * Entries stay from one test to the next until something clears them, as resetSignIn does.
 */
export const secureItems = new Map<string, string>();

/**
 * An absent key gives null, but a stored empty string comes back as it is.
 */
export async function getSecureItem(key: string): Promise<string | null> {
  return secureItems.get(key) ?? null;
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  secureItems.set(key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  secureItems.delete(key);
}
