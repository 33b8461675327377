/*
 * Checks the size formula with worked numbers, then the constants derived from it and the
 * semi-bold weight on each platform. moderateScale takes the longer side as an argument, so its
 * cases do not depend on a screen, whereas normalize and the constants use the one jest reports.
 * The weights are fixed when the module loads, so each platform case loads its own copy.
 */
import { Platform } from 'react-native';

import { NORMALIZE_REFERENCE_HEIGHT, moderateScale } from '@/ui/typography';
import * as typography from '@/ui/typography';

describe('moderateScale', () => {
  // Only half of the scaling is applied: on a doubled side 14 would become 28, and half-way there
  // is 21; on a halved side 20 would become 10, which gives 15.
  it.each([
    [14, NORMALIZE_REFERENCE_HEIGHT, 14],
    [14, NORMALIZE_REFERENCE_HEIGHT * 2, 21],
    [20, NORMALIZE_REFERENCE_HEIGHT / 2, 15],
    [0, 1000, 0],
  ])('size %d on a longer side of %d is %d', (size, side, expected) => {
    expect(moderateScale(size, side)).toBeCloseTo(expected, 10);
  });
});

describe('type scale', () => {
  it('scales by the longer side of the screen', () => {
    // The jest screen is 750 × 1334.
    expect(typography.normalize(10)).toBeCloseTo(moderateScale(10, 1334), 10);
  });

  it.each([
    [10, typography.FONT_SIZE_10],
    [12, typography.FONT_SIZE_12],
    [14, typography.FONT_SIZE_14],
    [16, typography.FONT_SIZE_16],
    [18, typography.FONT_SIZE_18],
    [20, typography.FONT_SIZE_20],
    [22, typography.FONT_SIZE_22],
    [24, typography.FONT_SIZE_24],
    [26, typography.FONT_SIZE_26],
    [28, typography.FONT_SIZE_28],
    [30, typography.FONT_SIZE_30],
  ])('FONT_SIZE_%d is normalize of its number', (size, token) => {
    expect(token).toBe(typography.normalize(size));
  });

  it('sets body text on the line height of size 22', () => {
    expect(typography.TEXT_LINE_HEIGHT).toBe(typography.FONT_SIZE_22);
  });

  it.each([
    ['ios', '600'],
    ['android', '700'],
    ['web', '700'],
  ] as const)('on %s semi-bold is %s', (os, weight) => {
    jest.isolateModules(() => {
      // The isolated registry loads its own react-native, so the platform is set on that one.
      const { Platform: isolatedPlatform } = require('react-native') as { Platform: typeof Platform };
      // The platform must be set before typography is required below, because SEMI_BOLD is chosen
      // while that module loads.
      Object.defineProperty(isolatedPlatform, 'OS', { value: os, configurable: true });
      const scale = require('@/ui/typography') as typeof typography;
      expect([scale.REGULAR, scale.SEMI_BOLD, scale.BOLD]).toEqual(['400', weight, '700']);
    });
  });
});
