/*
 * Greets the user and leads into the gate chain. The next page is worked out again on each render
 * from the user record, the version result and the notification state, so a press uses what is
 * known at that moment. Without a user record that is the questions page.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { DailyQuestionsStackParamList } from '@/navigation/DailyQuestionsStackParamList';
import { useHideSplash } from '@/navigation/useHideSplash';
import { Button } from '@/ui/Button';
import { MINT, WHITE } from '@/ui/colors';
import { Flecks } from '@/ui/icons/Flecks';
import { Text } from '@/ui/Text';
import { BOLD, normalize } from '@/ui/typography';

import { Greeting } from './Greeting';
import { MaskedPageLayout } from './MaskedPageLayout';
import { Person } from './Person';
import { useNextScreen } from './useNextScreen';

type WelcomeBackPageProps = StackScreenProps<DailyQuestionsStackParamList, 'WelcomeBack'>;

/** The daily flow's first page; its button starts the gate chain. */
export function WelcomeBackPage({ navigation }: WelcomeBackPageProps) {
  const { t } = useTranslation();
  const { nextScreen } = useNextScreen('WelcomeBack');

  // Resetting instead of navigating removes the welcome page from the stack, so back does not lead
  // to it from the gates.
  const handlePress = () => navigation.reset({ index: 0, routes: [{ name: nextScreen }] });

  useHideSplash();

  return (
    <MaskedPageLayout
      testID="welcome-back"
      actions={
        <Button title={t('questions:welcomeButton')} color={WHITE} onPress={handlePress} testID="welcome-button" />
      }
    >
      <Greeting />
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={styles.title}>
          {t('questions:welcomeTitle')}
        </Text>
        <View style={styles.flecks}>
          <Flecks />
        </View>
      </View>
      <Text style={styles.content}>{t('questions:welcomeContent')}</Text>
      <View style={styles.person}>
        <Person />
      </View>
    </MaskedPageLayout>
  );
}

/**
 * `flexShrink` lets a long translated title wrap rather than push the flecks out of the row, and
 * the negative top margin lifts the flecks above the title's upper edge.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  title: { color: MINT, fontWeight: BOLD, fontSize: normalize(32), flexShrink: 1 },
  flecks: { marginLeft: 2, marginTop: -10 },
  content: { color: MINT, fontSize: normalize(17), marginTop: 12 },
  person: { alignItems: 'center', marginTop: 24 },
});
