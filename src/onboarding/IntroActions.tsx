/*
 * Draws the bar at the foot of an intro page and keeps no state of its own. The page passes in its
 * number, its colour and what a press does, and the two flags decide whether a button is mounted
 * at all. The progress spots sit between two side columns of equal width, so taking a button away
 * does not move them.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { SOFT_BLACK, WHITE, applyAlpha } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';
import { normalize } from '@/ui/typography';

import { Progress } from './Progress';

export type IntroActionsProps = {
  onNext?: () => void;
  onSkip?: () => void;
  color: string;
  /**
   * Goes to Progress unchanged: the questions page passes 1 and the sign-up page 2.
   */
  page: number;
  /**
   * Both flags default to true, so a page names just the button it wants gone or controls.
   */
  showNext?: boolean;
  showSkip?: boolean;
};

/** The intro pages' bottom bar: "Skip", the progress spots and the "Next" pill. */
export function IntroActions({ onNext, onSkip, color, page, showNext = true, showSkip = true }: IntroActionsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <View style={[styles.side, styles.start]}>
        {showSkip ? (
          <Touchable role="button" onPress={onSkip} testID="intro-skip">
            <Text style={styles.skip}>{t('onboarding:intro:skip')}</Text>
          </Touchable>
        ) : null}
      </View>
      <Progress page={page} color={color} />
      <View style={[styles.side, styles.end]}>
        {/* The box keeps its place while the pill is hidden. */}
        <View style={styles.pillBox}>
          {showNext ? (
            <Touchable
              role="button"
              aria-label="Next"
              onPress={onNext}
              testID="intro-next"
              style={[styles.pill, { backgroundColor: color }]}
            >
              <Text style={styles.next}>Next</Text>
              <NextArrow />
            </Touchable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

function NextArrow() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12">
      <Path d="M4 1 L9 6 L4 11 L2.6 9.6 L6.2 6 L2.6 2.4 Z" fill={WHITE} />
    </Svg>
  );
}

/**
 * Each side takes 33% even when empty, which keeps the spots centred. pillBox and pill repeat the
 * same 92 by 40: change one without the other and the pill no longer fits the place held for it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  side: { width: '33%', flexDirection: 'row' },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  skip: { color: applyAlpha(SOFT_BLACK, 0.4), fontSize: normalize(17) },
  pillBox: { width: 92, height: 40 },
  pill: {
    width: 92,
    height: 40,
    borderRadius: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  next: { color: WHITE, fontSize: 17, lineHeight: 20.29, fontWeight: '600' },
});
