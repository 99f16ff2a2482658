// The licence photos of a vehicle authentication.
import { parseArray } from '../../../components/parseArray';

/** Entries of more than 10 characters are image URLs; shorter ones are dropped. */
export function licencePhotos(field: unknown): string[] {
  return parseArray(field).filter(
    (entry: unknown): entry is string => typeof entry === 'string' && entry.length > 10,
  );
}
