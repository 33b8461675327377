import { createElement } from 'react';
import * as ReactNative from 'react-native';
import { Platform, StyleSheet, type TextProps } from 'react-native';

const base = StyleSheet.create({ text: { fontFamily: 'Roboto', fontWeight: 'normal' } });

/**
 * On Android, draws every text element over a base style of Roboto at normal weight; the
 * element's own family and weight still win because they come later in the style list.
 */
export function enableAndroidFontFix(os: typeof Platform.OS = Platform.OS): void {
  if (os !== 'android') return;
  const OriginalText = ReactNative.Text;
  function FontFixedText(props: TextProps) {
    return createElement(OriginalText, { ...props, style: [base.text, props.style] });
  }
  // The toolkit's exports are getters, so every later `Text` lookup reaches the wrapped one.
  Object.defineProperty(ReactNative, 'Text', { configurable: true, enumerable: true, get: () => FontFixedText });
}
