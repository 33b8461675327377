// JSON schemas of the request bodies. Every value has a bounded depth and size, so that nothing
// stored can break a later reply that carries it.

const MAX_TEXT = 10_000;
const MAX_ITEMS = 100;
const MAX_KEYS = 100;

const SCALAR_TYPES = ['string', 'number', 'boolean', 'null'];

export const text = (maxLength = MAX_TEXT) => ({ type: 'string', maxLength });
export const nullable = (type: string) => ({ type: [type, 'null'] });

/** Any JSON value nested at most `depth` levels below the value itself. */
export function anyJson(depth: number): Record<string, unknown> {
  if (depth <= 0) return { type: SCALAR_TYPES, maxLength: MAX_TEXT };
  const inner = anyJson(depth - 1);
  return {
    type: [...SCALAR_TYPES, 'array', 'object'],
    maxLength: MAX_TEXT,
    maxItems: MAX_ITEMS,
    maxProperties: MAX_KEYS,
    items: inner,
    additionalProperties: inner,
  };
}

/** Any JSON object whose values are nested at most `depth - 1` levels below them. */
export const anyObject = (depth: number) => ({
  type: 'object',
  maxProperties: MAX_KEYS,
  additionalProperties: anyJson(depth - 1),
});

/** An object with the given fields; any further field is refused, or allowed as a bounded value. */
export function object(
  properties: Record<string, unknown>,
  { required = [], extra = false }: { required?: string[]; extra?: false | Record<string, unknown> } = {},
) {
  return { type: 'object', properties, required, additionalProperties: extra, maxProperties: MAX_KEYS };
}
