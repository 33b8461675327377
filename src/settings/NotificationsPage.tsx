/*
 * Shows whether notifications are allowed, a button to the system settings, and a switch for the
 * evening reminder when that applies. The switch is drawn from local state, which follows the
 * stored profile value through an effect and otherwise moves only after the server has accepted a
 * change. A failed update therefore leaves both the switch and its label as they were.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useUpdateProfileMutation, useUserQuery } from '@/profile/userApi';
import { useScheduledQuestionsQuery } from '@/questions/questionsApi';
import { logUserEngagement } from '@/services/analytics';
import { logger } from '@/services/logger';
import { useNotificationEnabled } from '@/services/notifications';
import { canOpenSystemSettings, openSystemSettings } from '@/services/systemSettings';
import { Button } from '@/ui/Button';
import { MINT, SOFT_BLACK, SOFT_GREY, WHITE } from '@/ui/colors';
import { Content } from '@/ui/Content';
import { FlatPage } from '@/ui/FlatPage';
import { Heading } from '@/ui/Heading';
import { PageActions } from '@/ui/PageActions';
import { PageDescription } from '@/ui/PageDescription';
import { Text } from '@/ui/Text';
import { Title } from '@/ui/Title';
import { FONT_SIZE_14 } from '@/ui/typography';

import { PushMessagesCardHeading } from './PushMessagesCardHeading';

/** Whether the phone lets the app notify, where to change that, and the evening reminder. */
export function NotificationsPage() {
  const { t } = useTranslation();
  const { data: user } = useUserQuery();
  const { data: set } = useScheduledQuestionsQuery();
  const [updateProfile] = useUpdateProfileMutation();
  const { enabled } = useNotificationEnabled();
  // A profile that is still loading, or has no such field, counts as not opted in.
  const stored = user?.secondaryNotificationsOptedIn === true;
  // Starts off and is corrected by the effect below once the profile arrives.
  const [optedIn, setOptedIn] = useState(false);

  // Both conditions must hold: the scheduled set has to offer the reminder, and the phone has to
  // let the app notify, since a reminder that can't be delivered is not worth switching.
  const showEvening = set?.showSecondaryNotifications === true && enabled;

  const handleSwitch = async () => {
    // The new value comes from the state on screen, not from the switch's own argument: with
    // optedIn false, next is true and that is what gets sent.
    const next = !optedIn;
    try {
      // The mutation's promise resolves even when the request fails; unwrap turns the failure into
      // a throw, so the catch can run.
      await updateProfile({ secondaryNotificationsOptedIn: next }).unwrap();
    } catch (error) {
      logger.warn('evening reminder not changed', error); // the switch stays where it was
      return;
    }
    // Reached only after a successful update. The switch then moves without waiting for a fresh
    // profile, and when one brings the same value the effect sets nothing new.
    setOptedIn(next);
  };

  const handleOpenSettings = () => {
    // Recorded before the system settings open, because the app may go to the background then.
    logUserEngagement('notificationsPage_open_device_settings');
    openSystemSettings();
  };

  // Depends on the stored value alone, so an unrelated render does not undo a switch the user has
  // just moved.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the stored value whenever it changes
    setOptedIn(stored);
  }, [stored]);

  return (
    <SafeAreaView edges={['bottom']} style={styles.fill}>
      <ScrollView contentContainerStyle={styles.scroll} testID="notifications-page">
        <FlatPage>
          <Content>
            <Heading>{t('settings:notifications')}</Heading>
            <PushMessagesCardHeading enabled={enabled} />
            <PageDescription
              text={Platform.OS === 'ios' ? t('settings:notificationsIOS') : t('settings:notificationsOther')}
            />
            {showEvening ? (
              <View testID="evening-reminder">
                <Title>{t('secondaryNotification:settings:title')}</Title>
                <Text style={styles.text}>{t('secondaryNotification:settings:description')}</Text>
                <View style={styles.switchRow}>
                  <Text style={[styles.text, styles.label]}>
                    {optedIn
                      ? t('secondaryNotification:settings:enabled')
                      : t('secondaryNotification:settings:disabled')}
                  </Text>
                  <Switch
                    value={optedIn}
                    onValueChange={() => void handleSwitch()}
                    trackColor={{ false: SOFT_GREY, true: MINT }}
                    thumbColor={optedIn ? WHITE : SOFT_GREY}
                    // The browser's switch takes the knob's "on" colour from here, not from thumbColor.
                    {...({ activeThumbColor: WHITE } as object)}
                    aria-label={t('secondaryNotification:settings:title')}
                    testID="evening-switch"
                  />
                </View>
              </View>
            ) : null}
          </Content>
          <PageActions>
            <Button
              title={t('settings:notificationsButton')}
              onPress={handleOpenSettings}
              disabled={!canOpenSystemSettings}
              testID="open-settings"
            />
          </PageActions>
        </FlatPage>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
  text: { fontSize: FONT_SIZE_14, color: SOFT_BLACK, marginTop: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  label: { flex: 1, marginTop: 0 },
});
