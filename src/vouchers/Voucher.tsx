/*
 * Draws a voucher as one pressable card with the texts in its body and the icon in a tab at the
 * side. A non-empty code alone decides what the body ends with: the code and its expiry line, or
 * the countdown. Provider, name and code are checked at run time before use, so a missing text
 * does not break the card. A press hands the whole voucher back to the caller, which decides what
 * happens.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, type TextStyle, View } from 'react-native';

import type { PrizeVoucher } from '@/services/api/types';
import { applyAlpha, MINT, SALMON, SOFT_BLACK } from '@/ui/colors';
import { hasValue, textOr } from '@/ui/styleHelpers';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';
import { BOLD, REGULAR, SEMI_BOLD, normalize } from '@/ui/typography';

import { voucherExpiry } from './voucherExpiry';
import { VouchersCountdown } from './VouchersCountdown';
import { VoucherTab } from './VoucherTab';

export type VoucherProps = { voucher: PrizeVoucher; onPress: (voucher: PrizeVoucher) => void };

/** One voucher: who gives it and its name, then its code and expiry, or the countdown to it. */
export function Voucher({ voucher, onPress }: VoucherProps) {
  // A provider that is missing or not a text becomes an empty string, so toUpperCase below has a
  // string to work on.
  const provider = textOr(voucher.provider, '');
  const name = textOr(voucher.name, '');
  return (
    <Touchable role="button" testID="voucher" onPress={() => onPress(voucher)} style={styles.card}>
      <View style={styles.body}>
        <Text style={styles.provider}>{provider.toUpperCase()}</Text>
        <WrapText style={styles.name}>{name}</WrapText>
        {hasValue(voucher.code) ? (
          <>
            <Code code={voucher.code} />
            <VoucherTerms expiresAt={voucher.expiresAt} />
          </>
        ) : (
          <VouchersCountdown voucher={voucher} />
        )}
      </View>
      <VoucherTab icon={voucher.icon} />
    </Touchable>
  );
}

/** A text that wraps within its row rather than pushing the row wider. */
function WrapText({ style, children }: { style?: TextStyle; children: ReactNode }) {
  // The row takes its width from the card body, and flex 1 limits the text to that width, so a
  // long name breaks into lines.
  return (
    <View style={styles.wrapRow}>
      <Text style={[styles.wrap, style]}>{children}</Text>
    </View>
  );
}

/**
 * The font goes by a different name on each platform; the default covers the web, where monospace
 * is the generic CSS family.
 */
const MONOSPACE = Platform.select({ ios: 'Menlo', android: 'Droid Sans Mono', default: 'monospace' });

/** The voucher's code, in a monospace font. */
function Code({ code }: { code: string }) {
  // The label and the code are separate texts and only the code is selectable, so a user can copy
  // it without the label.
  return (
    <View style={styles.codeRow}>
      <Text style={styles.codeLabel}>Code:</Text>
      <Text selectable testID="voucher-code" style={styles.code}>
        {code}
      </Text>
    </View>
  );
}

/** The expiry line; nothing when the date does not parse. */
function VoucherTerms({ expiresAt }: { expiresAt: unknown }) {
  // The hook stands before the early return because React needs the same hooks to run on every
  // render.
  const { t } = useTranslation();
  const date = voucherExpiry(expiresAt);
  // Returning here drops the label along with the date, so the label does not stand alone.
  if (!date) return null;
  // The date is nested in the outer text, so it continues on the same line and inherits the colour
  // and size; only its weight is overridden.
  return (
    <Text style={styles.expiry}>
      {t('dailyRead:vouchers:expiry')}
      <Text style={styles.expiryDate}>{date}</Text>
    </Text>
  );
}

/**
 * The body takes the width that the icon tab leaves free, and the card's row direction puts the
 * two side by side.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: applyAlpha(SOFT_BLACK, 0.7),
    borderRadius: 10,
    marginTop: 16,
  },
  body: { flex: 1, padding: 14 },
  provider: { fontSize: normalize(11), fontWeight: SEMI_BOLD, color: SOFT_BLACK },
  name: { fontSize: normalize(17), fontWeight: BOLD, color: MINT },
  wrapRow: { flexDirection: 'row', marginTop: 2 },
  wrap: { flex: 1, flexWrap: 'wrap' },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  codeLabel: { fontWeight: BOLD, fontSize: normalize(13), color: SOFT_BLACK, marginRight: 6 },
  code: { fontSize: normalize(14), fontFamily: MONOSPACE, color: SOFT_BLACK },
  expiry: { color: SALMON, fontWeight: SEMI_BOLD, fontSize: normalize(12), marginTop: 4 },
  expiryDate: { fontWeight: REGULAR },
});
