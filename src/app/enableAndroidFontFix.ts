import { Platform, StyleSheet } from 'react-native';

import { setTextBaseStyle } from '@/ui/Text';

const base = StyleSheet.create({ text: { fontFamily: 'Roboto', fontWeight: 'normal' } });

/**
 * On Android, draws every text element over a base style of Roboto at normal weight; the
 * element's own family and weight still win because they come later in the style list.
 */
export function enableAndroidFontFix(os: typeof Platform.OS = Platform.OS): void {
  if (os === 'android') setTextBaseStyle(base.text);
}
