/*
 * Fetches the active campaigns and shows the first one as a card, with its message and, while its
 * progress is active, its countdown. Whether the card can be pressed depends on the whole list: if
 * the first campaign has no progress and 0 vouchers but the second has 2 vouchers, the card is
 * pressable and shows the arrow, yet has no countdown.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { logCardView, logUserEngagement } from '@/services/analytics';
import type { Campaign } from '@/services/api/types';
import { applyAlpha, DEEP_MINT, SOFT_BLACK } from '@/ui/colors';
import { ArrowIcon } from '@/ui/icons/ArrowIcon';
import { Markdown } from '@/ui/Markdown';
import type { MarkdownStyles } from '@/ui/markdownStyles';
import { hasValue } from '@/ui/styleHelpers';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';
import { SEMI_BOLD, BOLD, normalize } from '@/ui/typography';
import { useActiveCampaignsQuery } from '@/vouchers/vouchersApi';
import { VouchersCountdown } from '@/vouchers/VouchersCountdown';

export type VouchersCardProps = { title: string; onPress: () => void };

/** Any campaign with progress or vouchers to show makes the card lead to the prize draws. */
function isActiveCampaignList(campaigns: readonly Campaign[]): boolean {
  // Progress must be exactly true and vouchers a number above 0, so missing or null fields do not
  // count. An empty list gives false.
  return campaigns.some(
    (campaign) => campaign.progressActive === true || (typeof campaign.vouchers === 'number' && campaign.vouchers > 0),
  );
}

/** The prize draw: the first active campaign's message and countdown. */
export function VouchersCard({ title, onPress }: VouchersCardProps) {
  const { data: campaigns, isError } = useActiveCampaignsQuery();

  // Stands above the early return because hooks must run in the same order on each render. The
  // void makes the effect return undefined, as React would take a returned value for a cleanup
  // function.
  useEffect(() => void logCardView('rewards'), []);

  // Undefined both while nothing is loaded and when the list is empty; either way no card is
  // drawn.
  const first = campaigns?.[0];
  // After a failed refetch the cached campaign and its countdown may be out of date: no card.
  if (isError || !campaigns || !first) return null;
  const active = isActiveCampaignList(campaigns);

  const handlePress = () => {
    logUserEngagement('rewards_card_cta');
    onPress();
  };

  // Without an active campaign the card stays visible as plain content: no button role, no press
  // handler and marked as disabled.
  return (
    <Touchable
      role={active ? 'button' : undefined}
      disabled={!active}
      aria-disabled={active ? undefined : true}
      onPress={active ? handlePress : undefined}
      testID="vouchers-card"
      style={styles.card}
    >
      <View style={styles.row}>
        <View style={styles.body}>
          <Text style={styles.title}>{title.toUpperCase()}</Text>
          {hasValue(first.message) ? <VoucherMessageMarkdown>{first.message}</VoucherMessageMarkdown> : null}
        </View>
        {active ? (
          <View style={styles.go} testID="vouchers-card-go">
            <ArrowIcon color={DEEP_MINT} />
          </View>
        ) : null}
      </View>
      {first.progressActive === true ? <VouchersCountdown voucher={first} /> : null}
    </Touchable>
  );
}

/**
 * Kept outside the component so that each render passes the same object.
 */
const MESSAGE: MarkdownStyles = {
  body: { fontSize: normalize(14), fontWeight: BOLD, color: SOFT_BLACK },
  strong: { color: DEEP_MINT, fontWeight: SEMI_BOLD },
};

/** A campaign's message in the card's type. */
function VoucherMessageMarkdown({ children }: { children: string }) {
  return <Markdown styles={MESSAGE}>{children}</Markdown>;
}

/**
 * The arrow's radius of 20 is half its 40 by 40 box, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', borderWidth: 1, borderColor: DEEP_MINT, borderRadius: 12, padding: 16, marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1 },
  title: { fontSize: normalize(11), fontWeight: SEMI_BOLD, color: SOFT_BLACK, letterSpacing: 0.4 },
  go: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginLeft: 12,
    backgroundColor: applyAlpha(DEEP_MINT, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
