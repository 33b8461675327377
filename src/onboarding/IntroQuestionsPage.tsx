import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StatusBar, StyleSheet, View } from 'react-native';

import type { OnboardingStackParamList } from '@/navigation/OnboardingStackParamList';
import { logger } from '@/services/logger';
import { triggerNotificationPrompt, useNotificationEnabled } from '@/services/notifications';
import { Button } from '@/ui/Button';
import { MINT, WHITE } from '@/ui/colors';
import { Heading } from '@/ui/Heading';
import { PageActions } from '@/ui/PageActions';
import { PageDescription } from '@/ui/PageDescription';

import { IntroActions } from './IntroActions';
import { IntroPageFrame } from './IntroPageFrame';
import { OnboardingDrawing } from './OnboardingDrawing';

type IntroQuestionsPageProps = StackScreenProps<OnboardingStackParamList, 'IntroQuestions'>;

/** Explains the daily questions and asks for permission to send notifications. */
export function IntroQuestionsPage({ navigation }: IntroQuestionsPageProps) {
  const { t } = useTranslation();
  const { enabled } = useNotificationEnabled();
  const [showNext, setShowNext] = useState(false);
  const [showPrompt, setShowPrompt] = useState(false);

  // Neither this page nor the welcome page stays in the history.
  const goToProfile = () => navigation.reset({ index: 0, routes: [{ name: 'Profile' }] });

  const handleEnable = async () => {
    // Every answer lets the user go on; so does a prompt that could not be shown.
    await triggerNotificationPrompt().catch(logger.failed('notification permission not asked'));
    setShowPrompt(false);
    setShowNext(true);
  };

  useEffect(() => {
    // Also when notifications were turned on in the system settings meanwhile.
    /* eslint-disable react-hooks/set-state-in-effect -- follows the permission read outside */
    setShowPrompt(!enabled);
    if (enabled) setShowNext(true);
    /* eslint-enable react-hooks/set-state-in-effect */
  }, [enabled]);

  return (
    <IntroPageFrame
      edges={['top', 'bottom', 'left', 'right']}
      testID="intro-questions"
      actions={
        <>
          {showPrompt ? (
            <PageActions>
              <Button
                title={t('onboarding:notifications')}
                onPress={() => void handleEnable()}
                testID="enable-notifications"
              />
            </PageActions>
          ) : null}
          <IntroActions color={MINT} page={1} showNext={showNext} onNext={goToProfile} onSkip={goToProfile} />
        </>
      }
    >
      <StatusBar barStyle="dark-content" backgroundColor={WHITE} />
      <Heading color={MINT}>{t('onboarding:intro:questions')}</Heading>
      <PageDescription text={t('onboarding:intro:questionsDescription')} />
      <View style={styles.drawing}>
        <OnboardingDrawing name="questions" />
      </View>
    </IntroPageFrame>
  );
}

const styles = StyleSheet.create({
  drawing: { alignItems: 'center', marginTop: 20 },
});
