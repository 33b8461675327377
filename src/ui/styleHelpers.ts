/** The base style, or a shallow copy with the extra style laid over it when the condition holds. */
export function stylesIf<Base extends object, Extra extends object>(
  condition: unknown,
  base: Base,
  extra: Extra,
): Base | (Base & Extra) {
  return condition ? { ...base, ...extra } : base;
}

type Mergeable = Record<string, unknown>;

// Keys that would reach Object.prototype instead of a nested style.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

function isObject(value: unknown): value is Mergeable {
  return typeof value === 'object' && value !== null;
}

/**
 * Deep-merges each source in turn into the target and returns the target.
 * Pass a fresh object as the target so that no source changes.
 */
export function mergeObjects<T extends object, S extends object = object>(
  target: T,
  ...sources: readonly (S | null | undefined)[]
): T & S {
  const into = target as Mergeable;
  for (const source of sources) {
    if (!isObject(source)) continue;
    for (const [key, value] of Object.entries(source)) {
      if (UNSAFE_KEYS.has(key)) continue;
      if (isObject(value)) {
        const current = into[key];
        into[key] = mergeObjects(isObject(current) ? current : {}, value);
      } else {
        into[key] = value;
      }
    }
  }
  return target as T & S;
}

/** True for a text with at least one character (blanks count). */
export function hasValue(text: string | null | undefined): text is string {
  return typeof text === 'string' && text.length > 0;
}

/** The text when it has a character, else the fallback: for backend texts that may be missing, empty or not texts. */
export function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.length > 0 ? value : fallback;
}

/** True for a list holding at least one element. */
export function arrayHasValue<T>(list: readonly T[] | null | undefined): list is readonly T[] {
  return Array.isArray(list) && list.length > 0;
}
