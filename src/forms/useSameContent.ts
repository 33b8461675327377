import { useState } from 'react';

/**
 * The value, kept as the same object for as long as its content stays the same, so that a form
 * starts again from its starting values only when they really change.
 */
export function useSameContent<T>(value: T): T {
  const [kept, setKept] = useState({ value, text: JSON.stringify(value) });
  const text = JSON.stringify(value);
  if (text !== kept.text) {
    setKept({ value, text });
    return value;
  }
  return kept.value;
}
