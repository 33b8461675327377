import { render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';

import { enableAndroidFontFix } from './enableAndroidFontFix';

const OriginalText = ReactNative.Text;

afterEach(() => {
  Object.defineProperty(ReactNative, 'Text', { configurable: true, enumerable: true, get: () => OriginalText });
});

function drawnStyle(style?: ReactNative.TextStyle) {
  const { Text } = ReactNative; // looked up at draw time, as every screen does
  render(<Text style={style}>Hello</Text>);
  return StyleSheet.flatten(screen.getByText('Hello').props.style);
}

describe('enableAndroidFontFix', () => {
  it.each([
    ['no style', undefined, { fontFamily: 'Roboto', fontWeight: 'normal' }],
    ['its own weight', { fontWeight: 'bold' as const }, { fontFamily: 'Roboto', fontWeight: 'bold' }],
    [
      'its own family',
      { fontFamily: 'Georgia', color: 'red' },
      { fontFamily: 'Georgia', fontWeight: 'normal', color: 'red' },
    ],
  ])('on Android, a text with %s', (_, style, expected) => {
    enableAndroidFontFix('android');
    expect(drawnStyle(style)).toEqual(expected);
  });

  it.each(['ios', 'web'] as const)('leaves %s untouched', (os) => {
    enableAndroidFontFix(os);
    expect(drawnStyle()).toBeUndefined();
  });
});
