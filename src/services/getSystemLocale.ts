import { getLocales } from 'expo-localization';

/** The device locale as the app's tag: Dutch of any region but Belgium is spoken as "nl-NL". */
export function getSystemLocale(): string {
  const tag = getLocales()[0]?.languageTag;
  if (!tag) return 'en';
  if (tag === 'nl-BE' || tag === 'nl-NL') return tag;
  if (tag.startsWith('nl-')) return 'nl-NL';
  return tag;
}
