/*
 * Pins the palette and navigation theme to literal values, then checks the two colour helpers with
 * tables of inputs and results. The literals are repeated here rather than imported, so a changed
 * constant fails a test.
 */
import * as colors from '@/ui/colors';
import { APPLE_BLACK, GOOGLE_RED, MINT, PALE_VIOLET, SOFT_BLACK, WHITE, applyAlpha, textColor } from '@/ui/colors';
import { NAVIGATION_THEME } from '@/ui/navigationTheme';

describe('palette', () => {
  it('keeps every named colour exactly as designed', () => {
    // The helpers are taken out so that only colours remain. The rest is compared whole: a colour
    // added, removed or renamed must be changed here too.
    const { applyAlpha: _a, textColor: _t, ...palette } = colors;
    expect(palette).toEqual({
      PALE_MINT: '#BCEFE0',
      MINT: '#10BC90',
      DEEP_MINT: '#0E9976',
      PALE_VIOLET: '#A6BAFA',
      VIOLET: '#7D6EEB',
      DEEP_VIOLET: '#6052C7',
      PALE_SALMON: '#FCD5D2',
      SALMON: '#FC736E',
      DEEP_SALMON: '#FC3D3D',
      MAYA_BLUE: '#80bfff',
      MAGENTA_PINK: '#c56aa2',
      MIST_GREY: '#D9D9D9',
      STORM_GREY: '#595959',
      SOFT_GREY: '#9F9F9F',
      SOFT_BLACK: '#333333',
      WHITE: '#FFFFFF',
      BLACK: '#000000',
      GOOGLE_RED: '#F00',
      APPLE_BLACK: '#000',
      FACEBOOK_BLUE: '#1877F2',
      IOS_BLUE: '#206FD3',
    });
  });

  it('gives the navigation kit a light theme in the app colours with white borders', () => {
    expect(NAVIGATION_THEME.dark).toBe(false);
    expect(NAVIGATION_THEME.colors).toEqual({
      primary: '#10BC90',
      background: '#FFFFFF',
      card: '#FFFFFF',
      text: '#333333',
      border: '#FFFFFF',
      notification: '#FFFFFF',
    });
  });
});

describe('applyAlpha', () => {
  // Alpha becomes a byte by rounding alpha times 255: 0.1 gives 25.5, rounded to 26, or 1a; 0.5
  // gives 127.5, rounded to 128, or 80.
  it.each([
    [0.1, '1a'],
    [0.2, '33'],
    [0.3, '4d'],
    [0.4, '66'],
    [0.5, '80'],
    [0.6, '99'],
    [0.7, 'b3'],
    [0.8, 'cc'],
    [0.9, 'e6'],
  ])('alpha %d appends %s, halves rounding up', (alpha, byte) => {
    expect(applyAlpha(SOFT_BLACK, alpha)).toBe(`#333333${byte}`);
  });

  // Short colours are doubled to six digits first, so #F00 becomes #FF0000. Alpha 0.01 gives 2.55,
  // rounded to 3 and padded to 03; alpha 2 is clamped to 1, giving ff.
  it.each([
    [MINT, 0.1, '#10BC901a'],
    [GOOGLE_RED, 0.5, '#FF000080'],
    [APPLE_BLACK, 0.5, '#00000080'],
    [WHITE, 0, '#FFFFFF00'],
    [WHITE, 1, '#FFFFFFff'],
    [WHITE, 0.01, '#FFFFFF03'],
    [WHITE, 2, '#FFFFFFff'],
  ])('%s with %d gives %s', (color, alpha, expected) => {
    expect(applyAlpha(color, alpha)).toBe(expected);
  });

  it('passes a colour that is not hex through unchanged', () => {
    expect(applyAlpha('red', 0.5)).toBe('red');
  });
});

describe('textColor', () => {
  // Brightness is 0.299 r + 0.587 g + 0.114 b, and dark text needs more than 186. The weights add
  // up to 1, so a grey's brightness is its own channel value: BA is 186 and BB is 187.
  it.each([
    ['#FFFFFF', SOFT_BLACK],
    ['FFFFFF', SOFT_BLACK],
    ['#BCEFE0', SOFT_BLACK],
    ['#FCD5D2', SOFT_BLACK],
    ['#D9D9D9', SOFT_BLACK],
    [PALE_VIOLET, SOFT_BLACK], // 187.3, just above the line
    ['#BABABA', WHITE], // exactly 186 stays white
    ['#BBBBBB', SOFT_BLACK],
    ['#10BC90', WHITE],
    ['#FC736E', WHITE],
    ['#7D6EEB', WHITE],
    ['#80bfff', WHITE],
    ['#333333', WHITE],
    [GOOGLE_RED, WHITE],
    ['#FFF', SOFT_BLACK],
    ['#FFFFFF00', SOFT_BLACK], // only the six colour digits count
  ])('on %s text is %s', (background, expected) => {
    expect(textColor(background)).toBe(expected);
  });
});
