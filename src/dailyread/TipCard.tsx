/*
 * Puts together one tip of the day from its parts and passes the card's events up to the list. The
 * tip's look supplies the colours, while the tip's own fields decide which parts appear. Stored
 * ratings are read here and handed down, and new ones leave through onRate. Pressing the link
 * reveals the stars as well as opening the tip, so the card asks for a rating only after the tip
 * has been visited or when one already exists.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHideSplash } from '@/navigation/useHideSplash';
import { WHITE } from '@/ui/colors';

import { Pill } from './Pill';
import { Ratings } from './Ratings';
import { TipFooter } from './TipFooter';
import { TipLink } from './TipLink';
import { hasLink, hasShare, tipLook } from './tipLook';
import { TipMarkdown } from './TipMarkdown';
import type { RatingType, Tip } from './tipRecords';
import { TipSaveButton } from './TipSaveButton';
import { TipShareButton } from './TipShareButton';
import { useTipRating } from './useTipRating';

export type TipCardProps = {
  tip: Tip;
  onView: (tip: Tip) => void;
  onOpen: (tip: Tip) => void;
  onRate: (tip: Tip, type: RatingType, value: number) => void;
  onProceed: () => void;
};

/** One of the day's tips: a view on mount, its link, its stars once opened or rated before, save and share. */
export function TipCard({ tip, onView, onOpen, onRate, onProceed }: TipCardProps) {
  // The colours for border and pill, rating band, link and footer rule come from this one lookup,
  // so they change together.
  const look = tipLook(tip);
  const sound = useTipRating(tip, 'sound');
  const relevant = useTipRating(tip, 'relevant');
  const [linkPressed, setLinkPressed] = useState(false);
  // One view per mount; the list gives each tip its own card, so a new tip means a new mount.
  const mounted = useRef({ tip, onView });

  // Compared with null rather than tested for truth, so a stored value of 0 would still count as a
  // rating. One of the two kinds is enough to show both, but the tip must also be rateable.
  const ratingsShown = linkPressed || sound !== null || relevant !== null;

  const handleOpen = (opened: Tip) => {
    setLinkPressed(true);
    onOpen(opened);
  };

  useHideSplash();

  // Reads the props kept from the first render, so a new onView on a later render neither reports
  // a second view nor has to be listed as a dependency.
  useEffect(() => {
    mounted.current.onView(mounted.current.tip);
  }, []);

  // The footer's condition repeats the two inside it, so a tip that can be neither saved nor
  // shared gets no empty row with a rule.
  return (
    <View style={[styles.card, { borderColor: look.border }]} testID="tip-card">
      <Pill color={look.border} title={tip.title} />
      <TipMarkdown>{tip.text ?? ''}</TipMarkdown>
      {ratingsShown && tip.rateable ? (
        <Ratings tip={tip} soundRating={sound} relevantRating={relevant} onRate={onRate} color={look.band} />
      ) : null}
      {hasLink(tip) ? (
        <View style={styles.link} testID="tip-link">
          <TipLink tip={tip} onOpen={handleOpen} color={look.link} />
        </View>
      ) : null}
      {tip.saveable || hasShare(tip) ? (
        <TipFooter color={look.footer}>
          {tip.saveable ? <TipSaveButton tip={tip} onProceed={onProceed} /> : null}
          {hasShare(tip) ? <TipShareButton tip={tip} /> : null}
        </TipFooter>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 24,
    paddingTop: 22,
    paddingHorizontal: 16,
    paddingBottom: 8,
    borderWidth: 2,
    borderRadius: 14,
    backgroundColor: WHITE,
  },
  link: { marginTop: 6 },
});
