import { DefaultTheme, type Theme } from '@react-navigation/native';

import { MINT, SOFT_BLACK, WHITE } from './colors';

// The border is white on purpose: separators that should show pick their own colour.
export const NAVIGATION_THEME: Theme = {
  dark: false,
  colors: {
    primary: MINT,
    background: WHITE,
    card: WHITE,
    text: SOFT_BLACK,
    border: WHITE,
    notification: WHITE,
  },
  fonts: DefaultTheme.fonts,
};
