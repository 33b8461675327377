/*
 * Presents one campaign, taken from the route's parameters, with a single button that leaves the
 * daily flow. The press logs the status, stores the flag that marks this campaign as seen, and
 * then opens the main part of the app. The campaign must therefore be chosen before navigating
 * here, as the page has no fallback beyond empty texts.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { DailyQuestionsStackParamList } from '@/navigation/DailyQuestionsStackParamList';
import { leaveFlow } from '@/navigation/leaveFlow';
import { logUserStatus } from '@/services/analytics';
import { setFlag } from '@/services/flags';
import { Button } from '@/ui/Button';
import { MINT, SOFT_BLACK, WHITE } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { BOLD, normalize } from '@/ui/typography';

import { campaignFlag } from './chooseCampaign';
import { Drawing } from './Drawing';

type CompetionIntroPageProps = StackScreenProps<DailyQuestionsStackParamList, 'CampaignIntro'>;

/** Introduces a campaign once, after the day's questions. */
export function CompetionIntroPage({ navigation, route }: CompetionIntroPageProps) {
  const { t } = useTranslation();
  const { campaign } = route.params;
  // The page stays drawn while the shell slides in: a second press would log the status again.
  const pressed = useRef(false);

  // The ref is set before anything else, so two presses handled before the next render still count
  // as one. State would not do here, since both would read the old value.
  const handlePress = () => {
    if (pressed.current) return;
    pressed.current = true;
    logUserStatus('campaign_intro_complete');
    // The flag's name is derived from the campaign: id 42 gives "42Campaign". The write is not
    // awaited, so leaving does not depend on the storage.
    void setFlag(campaignFlag(campaign));
    // With replace, the flow does not stay behind the main screens, and back cannot reopen this
    // page.
    leaveFlow(navigation, 'User', undefined, { replace: true });
  };

  return (
    <SafeAreaView style={styles.page} testID="campaign-intro">
      <View style={styles.body}>
        <Drawing name="prize" />
        <Text accessibilityRole="header" style={styles.title}>
          {campaign.introTitle ?? ''}
        </Text>
        <Text style={styles.description}>{campaign.introDescription ?? ''}</Text>
      </View>
      <View style={styles.actions}>
        <Button
          title={t('campaigns:introduction:cta')}
          color={MINT}
          onPress={handlePress}
          testID="campaign-intro-button"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontSize: normalize(32), fontWeight: BOLD, textAlign: 'center', color: SOFT_BLACK, marginTop: 24 },
  description: { fontSize: normalize(17), textAlign: 'center', color: SOFT_BLACK, marginTop: 12 },
  actions: { paddingHorizontal: 24, paddingBottom: 16 },
});
