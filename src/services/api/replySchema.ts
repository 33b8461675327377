import * as v from 'valibot';

import { logger } from '@/services/logger';

// The backend's replies are outside data. Each reply type is declared as a schema, and every
// reply is read through it before the cache keeps it, so no screen meets a shape it does not
// expect. The same rules hold everywhere:
// - a list element of the wrong shape is dropped, with one console line (endpoint and path only:
//   an element may hold an answer);
// - an optional field of the wrong kind counts as absent; nothing is coerced;
// - a required field missing or of the wrong kind drops the element it belongs to, or fails the
//   whole reply when it belongs to no list element;
// - values are kept as received: the schemas check shape, not content.

type Path = readonly (string | number)[];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether a value is of the schema's kind, without looking inside a list or a record. */
function kindTest(schema: v.GenericSchema): (value: unknown) => boolean {
  switch (schema.type) {
    case 'array':
      return Array.isArray;
    case 'object':
    case 'loose_object':
      return isRecord;
    case 'nullable': {
      const inner = kindTest((schema as v.NullableSchema<v.GenericSchema, undefined>).wrapped);
      return (value) => value === null || inner(value);
    }
    default:
      return (value) => v.is(schema, value);
  }
}

/**
 * A field the backend may leave out. A value of the wrong kind counts as absent; a list or record of
 * the right kind is still read through the schema, so its bad elements are dropped one by one.
 */
export function optional<S extends v.GenericSchema>(
  schema: S,
): v.OptionalSchema<v.GenericSchema<unknown, v.InferOutput<S> | undefined>, undefined>;
export function optional<S extends v.GenericSchema>(
  schema: S,
  fallback: v.InferOutput<S>,
): v.OptionalSchema<v.GenericSchema<unknown, v.InferOutput<S>>, v.InferOutput<S>>;
export function optional<S extends v.GenericSchema>(schema: S, fallback?: v.InferOutput<S>) {
  const fits = kindTest(schema);
  const read = v.pipe(
    v.unknown(),
    v.transform((value) => (fits(value) ? value : undefined)),
    v.optional(schema, fallback),
  );
  return v.optional(read, fallback);
}

/** An id as the backend sends it: a number or a non-empty text. */
export const IdSchema = v.union([v.number(), v.pipe(v.string(), v.nonEmpty())]);

/** A record whose fields beyond the declared ones are kept as received, in the order received. */
export function record<E extends v.ObjectEntries>(entries: E): v.LooseObjectSchema<E, undefined> {
  const schema = v.looseObject(entries);
  const run = schema['~run'];
  return {
    ...schema,
    '~run'(dataset, config) {
      const input = dataset.value;
      // A list is an object to JavaScript, never a record to the backend.
      const read = run.call(this, Array.isArray(input) ? { value: undefined } : dataset, config);
      if (isRecord(input) && isRecord(read.value)) read.value = inOrderOf(input, read.value);
      return read;
    },
  };
}

function inOrderOf(input: Record<string, unknown>, read: Record<string, unknown>): Record<string, unknown> {
  const ordered: Record<string, unknown> = {};
  for (const key of Object.keys(input)) if (key in read) ordered[key] = read[key];
  for (const key of Object.keys(read)) if (!(key in ordered)) ordered[key] = read[key];
  return ordered;
}

/** A list reply: anything but a list reads as an empty one, as a list left out would. */
export const listOf = <S extends v.GenericSchema>(item: S) =>
  v.pipe(
    v.unknown(),
    v.transform((value) => (Array.isArray(value) ? value : [])),
    v.array(item),
  );

export type ReplyReading<T> = { ok: true; value: T } | { ok: false; path: string };

const dotted = (path: Path) => (path.length === 0 ? '(reply)' : path.join('.'));

function issuePath(issue: v.BaseIssue<unknown>): { path: Path; element: Path | null } {
  const items = issue.path ?? [];
  const path = items.map((item) => item.key as string | number);
  let last = -1;
  items.forEach((item, at) => {
    if (item.type === 'array') last = at;
  });
  return { path, element: last < 0 ? null : path.slice(0, last + 1) };
}

const isPrefix = (prefix: Path, path: Path) =>
  prefix.length < path.length && prefix.every((key, at) => path[at] === key);

// Later elements first, so that removing one does not move the next one taken out.
function compareDescending(a: Path, b: Path): number {
  for (let at = 0; at < Math.min(a.length, b.length); at++) {
    const [left, right] = [a[at] ?? '', b[at] ?? ''];
    if (left !== right) return left > right ? -1 : 1;
  }
  return b.length - a.length;
}

/** A copy of the value without the element at the path; the original is left as it is. */
function withoutElement(value: unknown, path: Path, at = 0): unknown {
  const key = path[at] ?? '';
  if (at === path.length - 1) {
    // A lone record that the schema reads as a list of one goes as a whole.
    return Array.isArray(value) ? value.filter((_, index) => index !== key) : [];
  }
  if (Array.isArray(value) && typeof key === 'number') {
    const copy = value.slice();
    copy[key] = withoutElement(value[key], path, at + 1);
    return copy;
  }
  if (isRecord(value)) return { ...value, [key]: withoutElement(value[key], path, at + 1) };
  return value;
}

/** Reads a reply through its schema: bad list elements are dropped, a bad record fails. */
export function readReply<S extends v.GenericSchema>(
  endpoint: string,
  schema: S,
  reply: unknown,
): ReplyReading<v.InferOutput<S>> {
  let input = reply;
  // Each round drops the elements the last one found wanting; taking one out cannot break another.
  for (let round = 0; round < 4; round++) {
    const result = v.safeParse(schema, input);
    if (result.success) return { ok: true, value: result.output };
    const drops: Path[] = [];
    for (const issue of result.issues) {
      const { path, element } = issuePath(issue);
      // The query's error view says it; the path stays in the error for whoever looks.
      if (!element) return { ok: false, path: dotted(path) };
      if (!drops.some((drop) => dotted(drop) === dotted(element))) drops.push(element);
    }
    const outermost = drops.filter((drop) => !drops.some((other) => isPrefix(other, drop)));
    for (const drop of outermost) logger.log('reply entry dropped', endpoint, dotted(drop));
    for (const drop of outermost.sort(compareDescending)) input = withoutElement(input, drop);
  }
  return { ok: false, path: '(reply)' };
}
