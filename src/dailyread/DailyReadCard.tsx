/*
 * Draws one saved tip as a bordered card, from top to bottom: date, text, link and a footer with
 * the actions. The parts that depend on the record are left out when it lacks them, so a card may
 * consist of just the text and the save button. Opening the link is left to the parent through
 * onOpen.
 */
import { StyleSheet, View } from 'react-native';

import { DEEP_MINT, PALE_MINT, SOFT_BLACK, WHITE } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { BOLD, normalize } from '@/ui/typography';

import { savedAtText } from './savedAtText';
import { TipFooter } from './TipFooter';
import { TipLink } from './TipLink';
import { hasLink, hasShare } from './tipLook';
import { TipMarkdown } from './TipMarkdown';
import type { SavedTip, Tip } from './tipRecords';
import { TipSaveButton } from './TipSaveButton';
import { TipShareButton } from './TipShareButton';

export type DailyReadCardProps = { tip: SavedTip; onOpen: (tip: Tip) => void };

/** A saved read: when it was saved, its text and link, unsave (asked first) and share. */
export function DailyReadCard({ tip, onOpen }: DailyReadCardProps) {
  // An empty result leaves out the whole date line rather than drawing an empty one.
  const savedOn = savedAtText(tip.savedAt);
  // A tip without text still gets a card, since the markdown then receives an empty string.
  // confirmUnsave makes the save button ask before it removes the read.
  return (
    <View style={styles.card} testID="daily-read-card">
      {savedOn ? (
        <Text style={styles.date} testID="saved-at">
          {savedOn}
        </Text>
      ) : null}
      <TipMarkdown>{tip.text ?? ''}</TipMarkdown>
      {hasLink(tip) ? (
        <View style={styles.link} testID="tip-link">
          <TipLink tip={tip} onOpen={onOpen} color={DEEP_MINT} />
        </View>
      ) : null}
      <TipFooter color={PALE_MINT}>
        <TipSaveButton tip={tip} confirmUnsave />
        {hasShare(tip) ? <TipShareButton tip={tip} /> : null}
      </TipFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 16,
    paddingTop: 12,
    paddingHorizontal: 16,
    paddingBottom: 8,
    borderWidth: 2,
    borderRadius: 14,
    borderColor: PALE_MINT,
    backgroundColor: WHITE,
  },
  date: { color: SOFT_BLACK, fontSize: normalize(10), fontWeight: BOLD },
  link: { marginTop: 6 },
});
