/*
 * Shows a tip's link text with a small arrow, and on a press logs the engagement and hands the tip
 * to the card. It does not open the address itself.
 */
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { logUserEngagement } from '@/services/analytics';
import { DEEP_MINT } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';
import { normalize, SEMI_BOLD } from '@/ui/typography';

import type { Tip } from './tipRecords';

/**
 * Without a color the link is deep mint; text and arrow share it.
 */
export type TipLinkProps = { tip: Tip; onOpen: (tip: Tip) => void; color?: string };

/** The tip's outside link; the card decides what a press opens. */
export function TipLink({ tip, onOpen, color = DEEP_MINT }: TipLinkProps) {
  const handlePress = () => {
    logUserEngagement('tip_clicked', { tip_id: tip.id, tip_url: tip.linkUrl });
    onOpen(tip);
  };

  // The arrow sits inside the text element, so it follows the last word when a long link wraps,
  // and the explicit space keeps the two apart.
  return (
    <Touchable role="link" onPress={handlePress} style={styles.row}>
      <Text style={[styles.text, { color }]}>
        {tip.linkText}{' '}
        <Svg width={10} height={10} viewBox="0 0 10 10">
          <Path
            d="M3 1.5 H8.5 V7 M8.5 1.5 L1.5 8.5"
            stroke={color}
            strokeWidth={1.6}
            strokeLinecap="round"
            fill="none"
          />
        </Svg>
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  text: { flexShrink: 1, fontSize: normalize(14), fontWeight: SEMI_BOLD, lineHeight: 18 },
});
