import type { ComponentProps } from 'react';
import { Text as NativeText, type TextStyle } from 'react-native';

let baseStyle: TextStyle | undefined;

/** Lays a style under every text the app draws (the Android font fix sets it at start-up). */
export function setTextBaseStyle(style: TextStyle | undefined): void {
  baseStyle = style;
}

/** The style laid under every text, for renderers that draw their own text elements. */
export function textBaseStyle(): TextStyle | undefined {
  return baseStyle;
}

/** The app's text element: the toolkit's own, over the base style when one is set. */
export function Text({ style, ...props }: ComponentProps<typeof NativeText>) {
  return <NativeText {...props} style={baseStyle ? [baseStyle, style] : style} />;
}
