/*
 * Shows a still page ahead of the sign-up questions, with the heading, text and drawing in the
 * frame's growing upper block and IntroActions at the foot. "Skip" is switched off, so the pill is
 * the bar's one button. It uses navigate, not the reset of IntroQuestionsPage, so this page stays
 * in the history and back from it still leads to the terms.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { OnboardingStackParamList } from '@/navigation/OnboardingStackParamList';
import { MINT } from '@/ui/colors';
import { Heading } from '@/ui/Heading';
import { PageDescription } from '@/ui/PageDescription';

import { IntroActions } from './IntroActions';
import { IntroPageFrame } from './IntroPageFrame';
import { OnboardingDrawing } from './OnboardingDrawing';

type IntroSignupPageProps = StackScreenProps<OnboardingStackParamList, 'IntroSignup'>;

/** Announces the sign-up questions. */
export function IntroSignupPage({ navigation }: IntroSignupPageProps) {
  const { t } = useTranslation();
  return (
    <IntroPageFrame
      edges={['top', 'bottom', 'left', 'right']}
      testID="intro-signup"
      actions={
        <IntroActions color={MINT} page={2} showSkip={false} onNext={() => navigation.navigate('SignupQuestions')} />
      }
    >
      <Heading color={MINT}>{t('onboarding:intro:signup')}</Heading>
      <PageDescription text={t('onboarding:intro:signupDescription')} />
      <View style={styles.drawing}>
        <OnboardingDrawing name="signup" />
      </View>
    </IntroPageFrame>
  );
}

const styles = StyleSheet.create({
  drawing: { alignItems: 'center', marginTop: 20 },
});
