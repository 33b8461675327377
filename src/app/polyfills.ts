// The URL standard's classes (the toolkit's own URL lacks parts of it) and plural rules for the
// translations, before anything else loads.
import 'react-native-url-polyfill/auto';
import 'intl-pluralrules';
