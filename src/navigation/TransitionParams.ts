import {
  CardStyleInterpolators,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
  TransitionPresets,
} from '@react-navigation/stack';

/** Parameters that every root route may carry to choose its card transition. */
export type TransitionParams = {
  modal?: boolean;
  cut?: boolean;
  fade?: boolean;
  /** A replacing route animates as going back. */
  backwards?: boolean;
};

const forFade = ({ current }: StackCardInterpolationProps) => ({ cardStyle: { opacity: current.progress } });

/** The card options of a root route, from its parameters: modal, then cut, then fade, else a slide. */
export function transitionOptions(params: TransitionParams | undefined): StackNavigationOptions {
  const replace: StackNavigationOptions = { animationTypeForReplace: params?.backwards ? 'pop' : 'push' };
  if (params?.modal) return { ...TransitionPresets.ModalSlideFromBottomIOS, ...replace };
  if (params?.cut) return { animation: 'none', ...replace };
  if (params?.fade) return { cardStyleInterpolator: forFade, ...replace };
  return { gestureDirection: 'horizontal', cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS, ...replace };
}
