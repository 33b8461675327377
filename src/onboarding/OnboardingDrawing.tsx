/*
 * Draws the onboarding pictures as vector shapes, chosen by name and scaled to the size asked for.
 * Confetti returns early with a small canvas of its own; the other names share one canvas with a
 * pale disc behind.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { MINT, PALE_MINT, SALMON, WHITE } from '@/ui/colors';

export type OnboardingDrawingName = 'welcome' | 'questions' | 'signup' | 'complete' | 'confetti';

/** The pictures of the onboarding pages. */
export function OnboardingDrawing({ name, size = 160 }: { name: OnboardingDrawingName; size?: number }) {
  // Half the size on half the canvas keeps the scale of the other pictures: at 160 it is 80 over
  // 60 units, the same 1.33 per unit as 160 over 120.
  if (name === 'confetti') {
    return (
      <Svg width={size / 2} height={size / 2} viewBox="0 0 60 60">
        <Rect x={6} y={10} width={8} height={8} rx={2} fill={SALMON} />
        <Circle cx={40} cy={12} r={5} fill={MINT} />
        <Rect x={26} y={36} width={8} height={8} rx={2} fill={PALE_MINT} />
        <Circle cx={50} cy={46} r={4} fill={SALMON} />
      </Svg>
    );
  }
  // Later shapes are painted over earlier ones, so the disc has to come first. A new name without
  // a branch below would show the bare disc.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill={PALE_MINT} />
      {name === 'welcome' ? (
        <>
          <Rect x={34} y={30} width={52} height={60} rx={8} fill={MINT} />
          <Path d="M46 58 L56 68 L76 46" stroke={WHITE} strokeWidth={7} fill="none" strokeLinecap="round" />
        </>
      ) : null}
      {name === 'questions' ? (
        <>
          <Rect x={40} y={22} width={40} height={76} rx={8} fill={MINT} />
          <Circle cx={60} cy={52} r={12} fill={WHITE} />
          <Rect x={48} y={72} width={24} height={6} rx={3} fill={SALMON} />
        </>
      ) : null}
      {name === 'signup' ? (
        <>
          <Circle cx={60} cy={46} r={16} fill={MINT} />
          <Path d="M30 94 C30 74 44 66 60 66 C76 66 90 74 90 94 Z" fill={MINT} />
          <Circle cx={84} cy={34} r={8} fill={SALMON} />
        </>
      ) : null}
      {name === 'complete' ? (
        <>
          <Path d="M60 24 L70 48 L96 50 L76 66 L82 92 L60 78 L38 92 L44 66 L24 50 L50 48 Z" fill={MINT} />
          <Circle cx={60} cy={60} r={8} fill={SALMON} />
        </>
      ) : null}
    </Svg>
  );
}
