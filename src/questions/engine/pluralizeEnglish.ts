// The count word of the limit line goes plural by English rules whatever the language, as the
// shipped tables expect ("selection" → "selections", "optie" → "opties").
const SIBILANT = /(s|x|z|ch|sh)$/i;
const CONSONANT_Y = /[^aeiou]y$/i;

/** The plural of a regular English noun. */
export function pluralizeEnglish(word: string): string {
  if (word === '') return word;
  if (SIBILANT.test(word)) return `${word}es`;
  if (CONSONANT_Y.test(word)) return `${word.slice(0, -1)}ies`;
  return `${word}s`;
}
