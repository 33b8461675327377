/*
 * Shows the voucher that arrives in the route parameters, without loading it again. Its texts are
 * first reduced to plain strings, and an empty terms or caveat leaves its element out. Presses on
 * the terms link and on the card both end in openURL, with the terms and the url as their
 * addresses; it adds the campaign parameters and refuses what is not an http(s) address.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { UserStackParamList } from '@/navigation/UserStackParamList';
import { applyAlpha, SOFT_BLACK } from '@/ui/colors';
import { Heading } from '@/ui/Heading';
import { openURL } from '@/ui/openURL';
import { PageDescription } from '@/ui/PageDescription';
import { textOr } from '@/ui/styleHelpers';
import { Text } from '@/ui/Text';
import { Title } from '@/ui/Title';
import { normalize } from '@/ui/typography';

import { PrizePage } from './PrizePage';
import { TermsLink } from './TermsLink';
import { Voucher } from './Voucher';

type VoucherPageProps = StackScreenProps<UserStackParamList, 'Voucher'>;

/**
 * A missing or non-text value becomes an empty string, which is falsy, so the conditions below can
 * test the result directly.
 */
const text = (value: unknown) => textOr(value, '');

/** One voucher as it was opened: its description, terms and card. */
export function VoucherPage({ route }: VoucherPageProps) {
  const { t } = useTranslation();
  const { voucher } = route.params;
  const terms = text(voucher.terms);
  const url = text(voucher.url);
  const caveat = text(voucher.caveat);

  // The card stays pressable without a url, but the press then does nothing.
  return (
    <PrizePage>
      <Heading>{text(voucher.provider)}</Heading>
      <Title>{t('vouchers:voucherTitle')}</Title>
      <PageDescription text={text(voucher.description)} />
      {/* Without an address there is nothing to open. */}
      {terms ? <TermsLink onPress={() => openURL(terms)} /> : null}
      <Voucher voucher={voucher} onPress={() => (url ? openURL(url) : undefined)} />
      {caveat ? <Text style={styles.caveat}>{`(${caveat})`}</Text> : null}
    </PrizePage>
  );
}

const styles = StyleSheet.create({
  caveat: { marginTop: 8, fontSize: normalize(12), color: applyAlpha(SOFT_BLACK, 0.9) },
});
