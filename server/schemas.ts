// Building blocks of the declared request bodies, checked by Fastify's own JSON Schema
// validation before a handler runs. A body that does not fit is refused with the envelope and
// the `refusal` text of the field that failed; nothing is coerced (a number is not a text).
import type { FastifyReply, FastifyRequest, FastifyServerOptions, RouteOptions } from 'fastify';

import { originOf } from './area';
import { refuse } from './envelope';
import { API_PREFIX, STORAGE_PREFIX } from './paths';

type Schema = Record<string, unknown>;

/** A field's refusal text, or one per failing keyword ("type", "maxLength", …), first as default. */
type Refusal = string | Readonly<Record<string, string>>;

/** The annotation keywords of the blocks below, registered with Ajv so strict mode knows them. */
const SCHEMA_KEYWORDS = ['refusal', 'bucketPhoto'] as const;

/** Options of Fastify's Ajv: a wrong type is refused, never turned into another. */
export const AJV_OPTIONS: FastifyServerOptions['ajv'] = {
  customOptions: {
    coerceTypes: false,
    removeAdditional: false,
    useDefaults: false,
    allErrors: false,
    // Ids and codes come as texts or whole numbers, as the app holds them.
    allowUnionTypes: true,
    // A schema mistake stops the server's build instead of warning.
    strict: true,
  },
  plugins: [
    (ajv) => {
      for (const keyword of SCHEMA_KEYWORDS) {
        ajv.addKeyword({ keyword, schemaType: ['string', 'boolean', 'object'] });
      }
      return ajv;
    },
  ],
};

export const SCHEMA_TEXTS = {
  generic: '请求参数不正确',
  id: '参数不正确',
  photo: '图片地址不正确',
} as const;

/** The declared body: an object; the listed keys must be present. Other keys pass untouched. */
export function body(properties: Record<string, Schema>, required: string[] = []): Schema {
  return { type: 'object', properties, required };
}

/** The body of a query path: any object (its filters are read by the handler). */
export const QUERY_BODY: Schema = { type: 'object' };

/** Route options declaring the body `schema`. */
export function declared(schema: Schema): { schema: { body: Schema } } {
  return { schema: { body: schema } };
}

/** Route options of a query path. */
export const QUERY = declared(QUERY_BODY);

/** A text of at most `max` characters (counted as characters, not UTF-16 units), or null. */
export function text(
  max: number,
  refusal: Refusal,
  { nullable = false }: { nullable?: boolean } = {},
): Schema {
  return { type: nullable ? ['string', 'null'] : 'string', maxLength: max, refusal };
}

/** One of the codes of a set, always as a text. */
export function code(codes: readonly string[], refusal: string): Schema {
  return { type: 'string', enum: [...codes], refusal };
}

/** A record's key: a short text or a whole number, as the app sends ids of either kind. */
export function id(refusal: string = SCHEMA_TEXTS.id, { nullable = false } = {}): Schema {
  return {
    type: nullable ? ['string', 'integer', 'null'] : ['string', 'integer'],
    maxLength: MAX_ID_LENGTH,
    minimum: 0,
    refusal,
  };
}

const MAX_ID_LENGTH = 64;
/** Longer addresses are refused: the bucket's keys are short. */
const MAX_PHOTO_ADDRESS = 512;

/**
 * An address of this server's bucket: "http(s)://host/cos/<key>" or the sample data's relative
 * "/cos/<key>". The host is compared with the request's own origin after validation.
 */
export function bucketPhoto(
  refusal: string = SCHEMA_TEXTS.photo,
  { empty = false }: { empty?: boolean } = {},
): Schema {
  const address = `(https?://[^/?#@\\s]+)?${STORAGE_PREFIX}[^?#\\s]+`;
  return {
    type: 'string',
    maxLength: MAX_PHOTO_ADDRESS,
    pattern: empty ? `^(${address})?$` : `^${address}$`,
    bucketPhoto: true,
    refusal,
  };
}

/** A list of at most `max` bucket addresses. */
export function photoList(max: number, refusal: string = SCHEMA_TEXTS.photo): Schema {
  return { type: 'array', maxItems: max, items: bucketPhoto(refusal), refusal };
}

/** A photo field of the work screens: a list of bucket addresses, or nothing ('' or null). */
export function photoField(max: number, refusal: string = SCHEMA_TEXTS.photo): Schema {
  return {
    type: ['array', 'string', 'null'],
    maxLength: 0,
    maxItems: max,
    items: bucketPhoto(refusal),
    refusal,
  };
}

/** The origin as a URL reads it; null when it does not read as one. */
function parsedOrigin(origin: string): string | null {
  try {
    return new URL(origin).origin;
  } catch {
    return null;
  }
}

/**
 * Whether `address` is of the bucket of the server reached at `origin` (relative ones are);
 * with no `origin` (null: it did not read as one) no absolute address is.
 */
function isOwnBucketAddress(address: string, origin: string | null): boolean {
  if (address.startsWith(STORAGE_PREFIX)) return true;
  if (origin === null) return false;
  try {
    const url = new URL(address);
    return url.origin === origin && url.pathname.startsWith(STORAGE_PREFIX);
  } catch {
    return false;
  }
}

/** Every value of `value` that the schema marks as a bucket address, with its field's refusal. */
function bucketAddressesOf(
  schema: unknown,
  value: unknown,
): { address: string; refusal: string }[] {
  const node = schema !== null && typeof schema === 'object' ? (schema as Schema) : {};
  if (node.bucketPhoto === true) {
    const refusal = typeof node.refusal === 'string' ? node.refusal : SCHEMA_TEXTS.photo;
    return typeof value === 'string' && value !== '' ? [{ address: value, refusal }] : [];
  }
  if (Array.isArray(value) && node.items !== undefined) {
    return value.flatMap((item) => bucketAddressesOf(node.items, item));
  }
  const properties = node.properties as Record<string, unknown> | undefined;
  if (properties === undefined || value === null || typeof value !== 'object') return [];
  return Object.entries(properties).flatMap(([key, inner]) =>
    Object.hasOwn(value, key) ? bucketAddressesOf(inner, (value as Schema)[key]) : [],
  );
}

interface SchemaError {
  instancePath?: string;
  keyword?: string;
  params?: Record<string, unknown>;
}

function refusalText(refusal: unknown, keyword: string | undefined): string | undefined {
  if (typeof refusal === 'string') return refusal;
  if (refusal === null || typeof refusal !== 'object') return undefined;
  const texts = refusal as Record<string, string>;
  return (
    (keyword !== undefined && Object.hasOwn(texts, keyword) ? texts[keyword] : undefined) ??
    Object.values(texts)[0]
  );
}

/** The refusal text of the field a validation error names: the nearest one on its way. */
function refusalOf(schema: unknown, error: SchemaError | undefined): string {
  let node = schema !== null && typeof schema === 'object' ? (schema as Schema) : {};
  let message = refusalText(node.refusal, error?.keyword) ?? SCHEMA_TEXTS.generic;
  const steps = (error?.instancePath ?? '').split('/').slice(1);
  const missing = error?.keyword === 'required' ? error.params?.missingProperty : undefined;
  if (typeof missing === 'string') steps.push(missing);
  for (const step of steps) {
    const key = step.replace(/~1/g, '/').replace(/~0/g, '~');
    const properties = node.properties as Record<string, Schema> | undefined;
    const next =
      properties !== undefined && Object.hasOwn(properties, key)
        ? properties[key]
        : /^\d+$/.test(key) && node.items !== undefined
          ? (node.items as Schema)
          : undefined;
    if (next === undefined) break;
    node = next;
    message = refusalText(node.refusal, error?.keyword) ?? message;
  }
  return message;
}

/** The body schema among a route's schemas, if it declares one. */
const bodySchemaOf = (schema: unknown): unknown => (schema as { body?: unknown } | undefined)?.body;

/** The refusal of a body that does not fit its schema, sent as every refusal is (HTTP 200). */
export function refuseInvalidBody(
  request: FastifyRequest,
  reply: FastifyReply,
  errors: readonly SchemaError[],
) {
  const schema = bodySchemaOf(request.routeOptions.schema);
  return reply.code(200).send(refuse(refusalOf(schema, errors[0])));
}

/**
 * Every POST of the API declares its body: registering one without a schema fails the build
 * of the server, so a new write path cannot skip the check.
 */
export function requireBodySchema(route: RouteOptions): void {
  const methods = Array.isArray(route.method) ? route.method : [route.method];
  if (!methods.includes('POST') || !route.url.startsWith(API_PREFIX)) return;
  const declared = bodySchemaOf(route.schema);
  if (declared === undefined) throw new Error(`POST ${route.url} declares no body schema`);
}

/** After validation: refuses a body whose bucket addresses point at another server. */
export async function checkBucketAddresses(request: FastifyRequest, reply: FastifyReply) {
  const schema = bodySchemaOf(request.routeOptions.schema);
  if (schema === undefined) return;
  const origin = parsedOrigin(originOf(request));
  const foreign = bucketAddressesOf(schema, request.body).find(
    ({ address }) => !isOwnBucketAddress(address, origin),
  );
  if (foreign !== undefined) return reply.code(200).send(refuse(foreign.refusal));
}

/** A deal rent has at most this many digits after its leading zeros (under 100 million yuan). */
const MAX_RENT_DIGITS = 8;
const RENT_TEXT = new RegExp(`^0*[1-9][0-9]{0,${MAX_RENT_DIGITS - 1}}$`);

/**
 * A deal rent as typed: a whole number of yuan above 0, in digits (leading zeros as typed);
 * `empty` lets the empty text through for the handler's own "required" refusal.
 */
export function rent(refusal: string, { empty = false }: { empty?: boolean } = {}): Schema {
  const pattern = RENT_TEXT.source.slice(1, -1);
  return {
    type: 'string',
    maxLength: 16,
    pattern: empty ? `^(${pattern})?$` : `^${pattern}$`,
    refusal,
  };
}

/** A stored rent (a text as typed, or a number) as yuan; null unless a sound deal rent. */
export function rentValue(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value > 0 && value < 10 ** MAX_RENT_DIGITS ? value : null;
  }
  return typeof value === 'string' && value.length <= 16 && RENT_TEXT.test(value)
    ? Number(value)
    : null;
}
