/*
 * Shows the user's saved reads as cards in a scrolling page and marks the saved-reads flags as
 * done on mount. The list comes from useSavedTipsList as a query, so QueryView chooses between
 * loading, error, empty text and cards. The user record is fetched alongside it and is needed only
 * to report a link press, so the list does not wait for it. Presses come back from each card to a
 * single handler that opens the link and then records the click.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useUserQuery } from '@/profile/userApi';
import { createTipClick } from '@/services/api/posters';
import { setFlag } from '@/services/flags';
import { logger } from '@/services/logger';
import { prepareTipClick } from '@/services/outbound';
import { MIST_GREY, SOFT_BLACK } from '@/ui/colors';
import { FlatPage } from '@/ui/FlatPage';
import { Heading } from '@/ui/Heading';
import { openURL } from '@/ui/openURL';
import { QueryView } from '@/ui/QueryView';
import { Text } from '@/ui/Text';
import { normalize } from '@/ui/typography';

import { DailyReadCard } from './DailyReadCard';
import type { Tip } from './tipRecords';
import { useSavedTipsList } from './useSavedTips';

/**
 * The saved daily reads, newest saved first; opening it ends the first-save coach mark. The list
 * waits for its first snapshot, so "nothing saved" is never said while it loads.
 */
export function SavedDailyReadsScreen() {
  const { t } = useTranslation();
  const { data: user } = useUserQuery();
  const saved = useSavedTipsList();

  // The link opens first, so neither a missing user nor a failing request can hold it up. A tip
  // without linkUrl opens nothing, yet its click is still recorded when the user is known. A
  // failed request is only logged.
  const handleOpen = (tip: Tip) => {
    if (tip.linkUrl) openURL(tip.linkUrl);
    // Before the user record has loaded the page still opens, but no click is recorded.
    if (!user) return;
    createTipClick(prepareTipClick(tip, user)).catch((error: unknown) => logger.log('createTipClick error', error));
  };

  useEffect(() => {
    // TipSaveButton reads this flag: once it is true, a later save opens no coach mark. Both
    // writes run on every mount, whatever the list holds.
    void setFlag('SavedDailyReadsComplete', true);
    void setFlag('SavedDailyReadsIntro', true);
  }, []);

  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <SafeAreaView edges={['bottom']} style={styles.fill}>
        <FlatPage>
          <View style={styles.column}>
            <Heading>{t('savedReads:heading')}</Heading>
            <Text style={styles.body}>{t('savedReads:body')}</Text>
          </View>
          <QueryView query={saved} empty={<Text style={styles.empty}>{t('savedReads:empty')}</Text>}>
            {(tips) => (
              <View style={styles.column}>
                {tips.map((tip) => (
                  <DailyReadCard key={`${typeof tip.id}:${String(tip.id)}`} tip={tip} onOpen={handleOpen} />
                ))}
              </View>
            )}
          </QueryView>
        </FlatPage>
      </SafeAreaView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  fill: { flex: 1 },
  column: { flexDirection: 'column' },
  body: { color: SOFT_BLACK, fontSize: normalize(17) },
  empty: { marginTop: 16, color: MIST_GREY, fontSize: normalize(17) },
});
