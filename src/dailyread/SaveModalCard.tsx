/*
 * Lays out the body shared by the saved-reads modals, with the wording, sizes and handlers all
 * coming in as props. The card holds no state and decides nothing: the button runs onProceed, and
 * the way out is a ready-made node, so each modal keeps its own handler and test id for leaving.
 * DismissLink gives that node its common look.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';
import { MINT, SOFT_BLACK, WHITE } from '@/ui/colors';
import { Link } from '@/ui/Link';
import { Text } from '@/ui/Text';
import { normalize, SEMI_BOLD } from '@/ui/typography';

import { SaveIcon } from './SaveIcon';

export type SaveModalCardProps = {
  icon: 'filled' | 'outline';
  heading: string;
  description: string;
  /**
   * Unscaled font size: the card passes it through normalize itself, so a caller that normalizes
   * first would scale it twice.
   */
  descriptionSize: number;
  cta: string;
  ctaTestID?: string;
  onProceed: () => void;
  /** The small text link under the button. */
  dismissLink: ReactNode;
  /**
   * The template type admits percentages such as '85%' and rejects plain numbers, so the card's
   * width is relative to its parent's.
   */
  width: `${number}%`;
};

/** The white card of the two saved-reads modals: a bookmark heading, a line, a button and a way out. */
export function SaveModalCard({
  icon,
  heading,
  description,
  descriptionSize,
  cta,
  ctaTestID,
  onProceed,
  dismissLink,
  width,
}: SaveModalCardProps) {
  return (
    <View style={[styles.card, { width }]}>
      <View style={styles.header}>
        <SaveIcon variant={icon} color={MINT} />
        <Text style={styles.heading}>{heading}</Text>
      </View>
      <Text style={[styles.description, { fontSize: normalize(descriptionSize) }]}>{description}</Text>
      <Button title={cta} color={MINT} onPress={onProceed} testID={ctaTestID} />
      {dismissLink}
    </View>
  );
}

export type DismissLinkProps = { title: string; onPress: () => void; testID?: string };

/** The small link that leaves a saved-reads modal without its action. */
export function DismissLink({ title, onPress, testID }: DismissLinkProps) {
  return (
    <Link onPress={onPress} style={styles.dismiss} testID={testID}>
      {title}
    </Link>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: WHITE, borderRadius: 16, padding: 20, alignItems: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  heading: { marginLeft: 8, color: MINT, fontSize: normalize(16), fontWeight: SEMI_BOLD },
  description: { color: SOFT_BLACK, fontWeight: '600', textAlign: 'center', marginBottom: 20 },
  dismiss: { marginTop: 14, color: SOFT_BLACK, fontSize: normalize(12) },
});
