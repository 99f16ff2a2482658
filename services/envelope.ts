/** The JSON body of every reply of the API server. */
export interface ResponseEnvelope<T = unknown> {
  success?: string;
  code?: string;
  message?: string;
  errorCode?: string;
  data?: T;
  content?: T;
  list?: T;
  [field: string]: unknown;
}

/** Missing, null, false, 0 and "" are absent; an empty list or object is present. */
export function isPresent(value: unknown): boolean {
  return !(
    value === undefined ||
    value === null ||
    value === false ||
    value === 0 ||
    value === '' ||
    (typeof value === 'number' && Number.isNaN(value))
  );
}

/** The first present of `data`, `content` and `list`, else the envelope itself. */
export function payloadOf(envelope: ResponseEnvelope): unknown {
  if (isPresent(envelope.data)) return envelope.data;
  if (isPresent(envelope.content)) return envelope.content;
  if (isPresent(envelope.list)) return envelope.list;
  return envelope;
}

/** A JSON object: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isEnvelope(reply: unknown): reply is ResponseEnvelope {
  return isRecord(reply) && typeof reply.success === 'string';
}

/** A business failure: the resolved value is an envelope with `success` "0". */
export function isRefusal(reply: unknown): reply is ResponseEnvelope {
  return isEnvelope(reply) && reply.success === '0';
}

/** A success without payload: the resolved value is the envelope with `success` "1". */
export function isBareSuccess(reply: unknown): reply is ResponseEnvelope {
  return isEnvelope(reply) && reply.success === '1';
}

/** A list reply as it is; anything else (a refusal, an empty reply) as no rows. */
export function asList<T>(reply: unknown): T[] {
  return Array.isArray(reply) ? (reply as T[]) : [];
}

/** Count queries answer with a number; a count of 0 arrives as the envelope. */
export function asCount(reply: unknown): number {
  return typeof reply === 'number' && Number.isFinite(reply) ? reply : 0;
}

/**
 * A count that may also travel as digit text: a number above 0, or such a number written in
 * digits, is the count; anything else (the envelope that stands for 0, a refusal, "") is 0.
 */
export function readCount(reply: unknown): number {
  const value = typeof reply === 'string' && /^\d+$/.test(reply) ? Number(reply) : reply;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/** The server's text of a refusal, or "" when there is none. */
export function refusalMessage(reply: unknown): string {
  if (isEnvelope(reply) && typeof reply.message === 'string') return reply.message;
  return '';
}
