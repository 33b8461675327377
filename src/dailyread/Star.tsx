/*
 * Draws one star and reports its own position when pressed. The rating itself lives with the
 * caller, so the star fills only when a new current value comes back through the props; the only
 * state kept here is the scale of the pulse.
 */
import { useState } from 'react';
import { Animated, Pressable } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { MINT } from '@/ui/colors';

export type StarProps = { current: number; position: number; onPress: (position: number) => void };

const STAR = 'M12 2.5 L14.9 8.6 L21.5 9.4 L16.6 13.9 L17.9 20.5 L12 17.2 L6.1 20.5 L7.4 13.9 L2.5 9.4 L9.1 8.6 Z';

/** One star of a rating row: filled up to the row's value; a press pulses it. */
export function Star({ current, position, onPress }: StarProps) {
  // react-native-web has no useAnimatedValue.
  const [scale] = useState(() => new Animated.Value(1));
  // With current at 3, the stars at positions 1, 2 and 3 are filled and 4 is empty; a current of 0
  // leaves positions from 1 up empty.
  const filled = current >= position;

  const handlePress = () => {
    // Grows to 1.2 and back in 200 ms altogether. start does not block, so the press is reported
    // right away and not after the pulse.
    Animated.sequence([
      Animated.timing(scale, { toValue: 1.2, duration: 100, useNativeDriver: true }),
      Animated.timing(scale, { toValue: 1, duration: 100, useNativeDriver: true }),
    ]).start();
    onPress(position);
  };

  return (
    <Pressable
      role="button"
      testID={`star-${position}`}
      aria-label={String(position)}
      hitSlop={4}
      onPress={handlePress}
    >
      <Animated.View style={{ transform: [{ scale }] }}>
        <Svg width={24} height={24} viewBox="0 0 24 24" testID={filled ? 'star-filled' : 'star-empty'}>
          <Path d={STAR} fill={filled ? MINT : 'none'} stroke={MINT} strokeWidth={1.5} strokeLinejoin="round" />
        </Svg>
      </Animated.View>
    </Pressable>
  );
}
