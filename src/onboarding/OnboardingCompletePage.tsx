/*
 * Shows the pause between the sign-up questions and the first day's set. It fetches and saves
 * nothing, and its button only moves on to ScheduledQuestions. It shares IntroPageFrame with the
 * intro pages but puts a plain button at the foot in place of IntroActions, so there are no
 * progress spots and no "Skip".
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { OnboardingStackParamList } from '@/navigation/OnboardingStackParamList';
import { Button } from '@/ui/Button';
import { MINT } from '@/ui/colors';
import { Heading } from '@/ui/Heading';
import { PageActions } from '@/ui/PageActions';
import { PageDescription } from '@/ui/PageDescription';

import { IntroPageFrame } from './IntroPageFrame';
import { OnboardingDrawing } from './OnboardingDrawing';

type OnboardingCompletePageProps = StackScreenProps<OnboardingStackParamList, 'OnboardingComplete'>;

/** Closes the sign-up part and leads to the first day's questions. */
export function OnboardingCompletePage({ navigation }: OnboardingCompletePageProps) {
  const { t } = useTranslation();
  // The upper drawing is asked for at 120. The confetti takes the default size of 160, which
  // OnboardingDrawing halves, so it comes out 80 by 80.
  return (
    <IntroPageFrame
      edges={['bottom']}
      testID="onboarding-complete"
      actions={
        <PageActions>
          <Button
            title={t('onboarding:intro:onboardingCompleteBtn')}
            color={MINT}
            onPress={() => navigation.navigate('ScheduledQuestions')}
            testID="onboarding-complete-button"
          />
        </PageActions>
      }
    >
      <View style={styles.top}>
        <OnboardingDrawing name="complete" size={120} />
      </View>
      <Heading color={MINT}>{t('onboarding:intro:onboardingComplete')}</Heading>
      <PageDescription text={t('onboarding:intro:onboardingCompleteDescription')} />
      <View style={styles.end}>
        <OnboardingDrawing name="confetti" />
      </View>
    </IntroPageFrame>
  );
}

const styles = StyleSheet.create({
  top: { marginTop: 40, marginBottom: 20 },
  end: { alignItems: 'flex-end', marginTop: 20 },
});
