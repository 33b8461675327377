/*
 * Draws a heading, a description and a drawing inside the shared intro frame, with a single button
 * that moves the onboarding stack on to IntroQuestions. The page keeps no state and sends nothing;
 * its texts come from the welcome translations.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { StatusBar, StyleSheet, View } from 'react-native';

import type { OnboardingStackParamList } from '@/navigation/OnboardingStackParamList';
import { useHideSplash } from '@/navigation/useHideSplash';
import { Button } from '@/ui/Button';
import { MINT } from '@/ui/colors';
import { Heading } from '@/ui/Heading';
import { PageActions } from '@/ui/PageActions';
import { PageDescription } from '@/ui/PageDescription';

import { IntroPageFrame } from './IntroPageFrame';
import { OnboardingDrawing } from './OnboardingDrawing';

type WelcomePageProps = StackScreenProps<OnboardingStackParamList, 'Welcome'>;

/** The onboarding's first page. */
export function WelcomePage({ navigation }: WelcomePageProps) {
  const { t } = useTranslation();

  useHideSplash();

  // Only the bottom edge is given to the frame. The status bar's background colour takes effect on
  // Android alone, while the light bar style also applies on iOS, so the bar's text needs a dark
  // enough ground there.
  return (
    <IntroPageFrame
      edges={['bottom']}
      testID="welcome"
      actions={
        <PageActions>
          <Button
            title={t('welcome:welcomeButton')}
            onPress={() => navigation.navigate('IntroQuestions')}
            testID="welcome-start"
          />
        </PageActions>
      }
    >
      <StatusBar barStyle="light-content" backgroundColor={MINT} />
      <Heading color={MINT}>{t('welcome:title')}</Heading>
      <PageDescription text={t('welcome:description')} />
      <View style={styles.drawing}>
        <OnboardingDrawing name="welcome" />
      </View>
    </IntroPageFrame>
  );
}

const styles = StyleSheet.create({
  drawing: { alignItems: 'center', marginTop: 20 },
});
