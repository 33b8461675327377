/*
 * Combines two queries: the scheduled question set supplies the heading, title and description,
 * and the vouchers query supplies the cards. Each text falls back to its translation through
 * textOr, so the page has words before either reply arrives. Pressing a card opens that voucher's
 * own page.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import type { UserStackParamList } from '@/navigation/UserStackParamList';
import { useScheduledQuestionsQuery } from '@/questions/questionsApi';
import type { PrizeVoucher } from '@/services/api/types';
import { Heading } from '@/ui/Heading';
import { PageDescription } from '@/ui/PageDescription';
import { textOr } from '@/ui/styleHelpers';
import { Title } from '@/ui/Title';

import { PrizePage } from './PrizePage';
import { Voucher } from './Voucher';
import { useVouchersQuery } from './vouchersApi';

type VouchersPageProps = StackScreenProps<UserStackParamList, 'Vouchers'>;

/** The prize draws: the day's texts, then one card per voucher. */
export function VouchersPage({ navigation }: VouchersPageProps) {
  const { t } = useTranslation();
  const { data: set } = useScheduledQuestionsQuery();
  // While the list loads, or when it failed, the page shows its texts alone.
  const { data: vouchers } = useVouchersQuery();

  // Hands over the whole voucher as the route parameter, so the next page gets its data without an
  // id to look up.
  const open = (voucher: PrizeVoucher) => navigation.navigate('Voucher', { voucher });

  return (
    <PrizePage>
      <Heading>{textOr(set?.prizeText, t('vouchers:vouchers'))}</Heading>
      <Title>{textOr(set?.prizeTitle, t('vouchers:vouchersTitle'))}</Title>
      <PageDescription text={textOr(set?.prizeDescription, t('vouchers:vouchersDescription'))} />
      {(vouchers ?? []).map((voucher, index) => (
        <Voucher key={index} voucher={voucher} onPress={open} />
      ))}
    </PrizePage>
  );
}
