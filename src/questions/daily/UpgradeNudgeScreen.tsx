/*
 * Shows the upgrade page, reached in two ways: from the gate chain when the minimum version is not
 * met, and after the day's questions when the desired version is not met and not put off. The main
 * button opens the store and leaves this page in place. Later, offered only once the version
 * result says the minimum is met, stores an open count up to which the desired version is put off
 * and goes on to the shell.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { Linking, StyleSheet, View } from 'react-native';

import type { DailyQuestionsStackParamList } from '@/navigation/DailyQuestionsStackParamList';
import { leaveFlow } from '@/navigation/leaveFlow';
import { readFlag, useFlags } from '@/services/flags';
import { logger } from '@/services/logger';
import { Button } from '@/ui/Button';
import { MINT, SOFT_BLACK, WHITE } from '@/ui/colors';
import { Link } from '@/ui/Link';
import { Text } from '@/ui/Text';
import { BOLD, SEMI_BOLD, normalize } from '@/ui/typography';

import { Drawing } from './Drawing';
import { MaskedPageLayout } from './MaskedPageLayout';
import { skipDesiredVersion } from './skipDesiredVersion';
import { storeLink } from './storeLink';
import { useVersionInfo } from './useVersionInfo';

type UpgradeNudgeScreenProps = StackScreenProps<DailyQuestionsStackParamList, 'UpgradeNudge'>;

/** Opens are counted by the signed-in shell; Later puts the nudge off for this many. */
const SKIP_OPENS = 10;

/** Asks for an upgrade; below the minimum version the store is the only way on. */
export function UpgradeNudgeScreen({ navigation }: UpgradeNudgeScreenProps) {
  const { t } = useTranslation();
  // While this is undefined the Later link stays hidden, so an unknown version is treated like an
  // unmet minimum here.
  const version = useVersionInfo();
  const flags = useFlags();

  // Opening the store can reject, for instance where no app handles the link; the error is logged
  // and the page stays as it was.
  const handleUpgrade = () => {
    void Linking.openURL(storeLink()).catch((error: unknown) => logger.log('store page not opened', error));
  };

  const handleLater = () => {
    // Flags not read yet: the count is read for the skip, as 0 + 10 would put nothing off.
    const openCounter = flags === undefined ? readFlag('OpenCounter') : Promise.resolve(flags?.OpenCounter);
    // With a count of 37 the desired version is put off until 47; a count that is not a number is
    // taken as 0 and gives 10. A failure in reading or storing ends in the log.
    void openCounter
      .then((count) => skipDesiredVersion((typeof count === 'number' ? count : 0) + SKIP_OPENS))
      .catch(logger.failed('upgrade not put off'));
    // Runs without waiting for the skip to be stored, so slow storage does not hold the user on
    // this page.
    leaveFlow(navigation, 'User', undefined, { replace: true });
  };

  return (
    <MaskedPageLayout
      testID="upgrade-nudge"
      actions={
        <>
          <Button title={t('upgrade:upgradeButton')} color={WHITE} onPress={handleUpgrade} testID="upgrade-button" />
          {version?.minimum ? (
            <Link onPress={handleLater} style={styles.later} testID="upgrade-later">
              {t('upgrade:laterButton')}
            </Link>
          ) : null}
        </>
      }
    >
      <View style={styles.drawing}>
        <Drawing name="upgrade" />
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        {t('upgrade:title')}
      </Text>
      <Text style={styles.description}>{t('upgrade:description')}</Text>
    </MaskedPageLayout>
  );
}

const styles = StyleSheet.create({
  drawing: { alignItems: 'center', marginBottom: 16 },
  title: { color: MINT, fontWeight: BOLD, fontSize: normalize(32) },
  description: { color: SOFT_BLACK, fontSize: normalize(17), marginTop: 12 },
  later: { color: WHITE, fontWeight: SEMI_BOLD, fontSize: normalize(17), textAlign: 'center', marginTop: 20 },
});
