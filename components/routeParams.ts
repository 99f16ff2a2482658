// The one reader of the records a screen was opened with. Screens hand each other loose
// records (`item`, `msg`); a web address carries a record as JSON text, which is parsed,
// never evaluated.
import type { RecordParamKey } from '../foundation/navigationTypes';
import { isRecord } from '../services/envelope';

interface RecordParamOptions {
  /** Also read a record given as JSON text (a web address). */
  parseText?: boolean;
}

function parsedText(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

/** One param as it came, for the screens that read it further themselves. */
export function paramValue(params: unknown, key: string): unknown {
  return isRecord(params) ? params[key] : undefined;
}

/**
 * The record the route was opened with under `key`, of the shape the opening screen handed
 * over; undefined when it came without one.
 */
export function recordParam<T extends object>(
  params: unknown,
  key: RecordParamKey = 'item',
  options: RecordParamOptions = {},
): T | undefined {
  const raw = paramValue(params, key);
  const value = options.parseText ? parsedText(raw) : raw;
  // The opening screen names the shape; the reader only makes sure it is a record.
  return isRecord(value) ? (value as T) : undefined;
}
