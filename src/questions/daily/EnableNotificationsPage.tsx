/*
 * Shows the page that asks for notifications and then sends the user on through the daily flow.
 * Showing it already records the nudge in the profile and in analytics, whatever the user answers.
 * Both buttons end in the same one-time step, which replaces the flow's stack with the screen
 * worked out by the next-screen hook. A shared ref keeps a late answer to the permission prompt
 * from moving the flow a second time.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, StyleSheet, View } from 'react-native';

import type { DailyQuestionsStackParamList } from '@/navigation/DailyQuestionsStackParamList';
import { useUpdateProfileMutation, useUserQuery } from '@/profile/userApi';
import { logCustomEvent, logUserEngagement } from '@/services/analytics';
import { logger } from '@/services/logger';
import { triggerNotificationPrompt } from '@/services/notifications';
import { Button } from '@/ui/Button';
import { MINT, SOFT_BLACK, WHITE } from '@/ui/colors';
import { Link } from '@/ui/Link';
import { Text } from '@/ui/Text';
import { BOLD, SEMI_BOLD, normalize } from '@/ui/typography';

import { Drawing } from './Drawing';
import { MaskedPageLayout } from './MaskedPageLayout';
import { useNextScreen } from './useNextScreen';

type EnableNotificationsPageProps = StackScreenProps<DailyQuestionsStackParamList, 'EnableNotifications'>;

/**
 * Failure can come in two ways, a rejected promise or a throw from the call itself, and each needs
 * its own handler. Both are only logged, so the caller can move on regardless.
 */
function openSettings() {
  try {
    void Linking.openSettings().catch(logger.failed('settings page not opened'));
  } catch (error) {
    // No settings page to open in a browser.
    logger.warn('settings page not opened', error);
  }
}

/** Asks a user without notifications to turn them on. */
export function EnableNotificationsPage({ navigation }: EnableNotificationsPageProps) {
  const { t } = useTranslation();
  const { data: user } = useUserQuery();
  const [updateProfile] = useUpdateProfileMutation();
  const { nextScreen } = useNextScreen('EnableNotifications');

  // A ref rather than state, because a prompt handler still waiting from an earlier render must
  // see the change at once.
  const movedOn = useRef(false);

  const moveOn = () => {
    if (movedOn.current) return;
    movedOn.current = true;
    // The stack is replaced by the next screen alone, so going back cannot return to this page.
    navigation.reset({ index: 0, routes: [{ name: nextScreen }] });
  };

  const handleEnable = async () => {
    let result;
    try {
      result = await triggerNotificationPrompt();
    } catch (error) {
      // This is a prompt that broke, not a refusal. The flag is still unset, so the user can press
      // again or decline.
      logger.warn('notification permission not asked', error);
      return; // no answer: the page stays, both controls still usable
    }
    // The prompt does not hold the page everywhere: a result after "Not now" would reset the
    // flow under the questions.
    if (movedOn.current) return;
    // A failed result means the prompt gave no permission, so the settings page is opened as the
    // other way to turn notifications on. The flow moves on as well, without waiting for the user
    // to come back.
    if (result === 'failed') {
      logUserEngagement('enableNotifications_failed');
      openSettings();
    }
    moveOn();
  };

  const handleCancel = () => {
    logUserEngagement('enableNotifications_cancel');
    moveOn();
  };

  useEffect(() => {
    // The time is stored when the page appears, not when it is answered, so leaving without a
    // choice still counts as a nudge. Nothing waits for the save.
    void updateProfile({ notificationNudgedAt: new Date().toISOString() });
    // The value is sent as text here, unlike the settings page's reading.
    logCustomEvent('user_status', { status_type: 'notifications', notifications_enabled: 'false' });
  }, [updateProfile]);

  return (
    <MaskedPageLayout
      scroll
      testID="enable-notifications"
      actions={
        <>
          <Button
            title={t('notifications:notificationNudgeButton')}
            color={WHITE}
            onPress={() => void handleEnable()}
            testID="enable-notifications-button"
          />
          <Link onPress={handleCancel} style={styles.cancel} testID="NotificationNudgeCancelLink">
            {t('notifications:notificationNudgeCancel')}
          </Link>
        </>
      }
    >
      <View style={styles.drawing}>
        <Drawing name="bell" />
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        {t(
          user?.shouldNudgeNotifyLong ? 'notifications:notificationNudgeLong' : 'notifications:notificationNudgeShort',
        )}
      </Text>
      <Text style={styles.description}>{t('notifications:notificationNudgeDescription')}</Text>
    </MaskedPageLayout>
  );
}

const styles = StyleSheet.create({
  drawing: { alignItems: 'center', marginBottom: 16 },
  title: { color: MINT, fontWeight: BOLD, fontSize: normalize(32) },
  description: { color: SOFT_BLACK, fontSize: normalize(17), marginTop: 12 },
  cancel: { color: WHITE, fontWeight: SEMI_BOLD, fontSize: normalize(17), textAlign: 'center', marginTop: 20 },
});
