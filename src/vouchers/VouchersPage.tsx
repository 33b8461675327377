import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { UserStackParamList } from '@/app/navigation/UserStackParamList';
import { useScheduledQuestionsQuery } from '@/questions/questionsApi';
import type { PrizeVoucher } from '@/services/api/types';
import { FlatPage } from '@/ui/FlatPage';
import { Heading } from '@/ui/Heading';
import { PageDescription } from '@/ui/PageDescription';
import { Title } from '@/ui/Title';

import { Voucher } from './Voucher';
import { useVouchersQuery } from './vouchersApi';

type VouchersPageProps = StackScreenProps<UserStackParamList, 'Vouchers'>;

const orDefault = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);

/** The prize draws: the day's texts, then one card per voucher. */
export function VouchersPage({ navigation }: VouchersPageProps) {
  const { t } = useTranslation();
  const { data: set } = useScheduledQuestionsQuery();
  // While the list loads, or when it failed, the page shows its texts alone.
  const { data: vouchers } = useVouchersQuery();

  const open = (voucher: PrizeVoucher) => navigation.navigate('Voucher', { voucher });

  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <SafeAreaView edges={['bottom']} style={styles.fill}>
        <FlatPage>
          <Heading>{orDefault(set?.prizeText, t('vouchers:vouchers'))}</Heading>
          <Title>{orDefault(set?.prizeTitle, t('vouchers:vouchersTitle'))}</Title>
          <PageDescription text={orDefault(set?.prizeDescription, t('vouchers:vouchersDescription'))} />
          {(vouchers ?? []).map((voucher, index) => (
            <Voucher key={index} voucher={voucher} onPress={open} />
          ))}
        </FlatPage>
      </SafeAreaView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  fill: { flex: 1, paddingBottom: 24 },
});
