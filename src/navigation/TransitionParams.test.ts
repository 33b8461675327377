/*
 * Checks how route parameters become stack card options: which transition wins when several flags
 * are set, how the fade is drawn, and which way a replacing route animates.
 */
import { CardStyleInterpolators, TransitionPresets } from '@react-navigation/stack';

import { type TransitionParams, transitionOptions } from './TransitionParams';

describe('transitionOptions', () => {
  it.each<[string, TransitionParams | undefined, string]>([
    ['no params', undefined, 'slide'],
    ['modal wins over everything', { modal: true, cut: true, fade: true }, 'modal'],
    ['cut wins over fade', { cut: true, fade: true }, 'cut'],
    ['fade', { fade: true }, 'fade'],
    ['cut false is a slide', { cut: false, backwards: true }, 'slide'],
  ])('%s', (_, params, kind) => {
    const options = transitionOptions(params);
    // The options carry no name for their transition, so the kind is told by identity with the
    // library's own interpolators. Whatever matches none of them counts as a fade, so the fade's
    // style needs the separate test below.
    const actual =
      options.animation === 'none'
        ? 'cut'
        : options.cardStyleInterpolator === TransitionPresets.ModalSlideFromBottomIOS.cardStyleInterpolator
          ? 'modal'
          : options.cardStyleInterpolator === CardStyleInterpolators.forHorizontalIOS
            ? 'slide'
            : 'fade';
    expect(actual).toBe(kind);
  });

  it('fades with the card opacity following the progress', () => {
    const progress = { value: 0.4 };
    // The fade reads nothing but `current.progress`, so this partial argument is enough.
    const style = transitionOptions({ fade: true }).cardStyleInterpolator?.({
      current: { progress },
    } as never);
    expect(style?.cardStyle).toEqual({ opacity: progress });
  });

  it.each([
    [{ backwards: true }, 'pop'],
    [{ backwards: true, cut: true }, 'pop'],
    [{ cut: true }, 'push'],
    [undefined, 'push'],
  ])('a replacing route with %j animates as %s', (params, type) => {
    expect(transitionOptions(params).animationTypeForReplace).toBe(type);
  });
});
