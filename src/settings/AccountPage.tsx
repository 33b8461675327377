/*
 * Draws a heading and a scrolling column of rows, each leading to another screen of the same
 * stack. It keeps no state and reads no account data: labels come from the translations, and a
 * press goes straight to the `navigation` prop.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { UserStackParamList } from '@/navigation/UserStackParamList';
import { Heading } from '@/ui/Heading';

import { PageButton } from './PageButton';

/**
 * Ties the props to the stack's parameter list, so a row that names a route missing from it does
 * not compile.
 */
type AccountPageProps = StackScreenProps<UserStackParamList, 'Account'>;

/** The account menu: the same three rows whichever way the account signs in. */
export function AccountPage({ navigation }: AccountPageProps) {
  const { t } = useTranslation();
  return (
    <ScrollView testID="account-page">
      <View style={styles.top}>
        <Heading>{t('account:pageName')}</Heading>
      </View>
      <PageButton
        name={t('settings:email')}
        icon="chevron-right"
        onPress={() => navigation.navigate('Email')}
        testID="account-email"
      />
      <PageButton
        name={t('settings:password')}
        icon="chevron-right"
        onPress={() => navigation.navigate('Password')}
        testID="account-password"
      />
      <PageButton
        name={t('settings:deleteAccount')}
        icon="chevron-right"
        onPress={() => navigation.navigate('DeleteAccount')}
        testID="account-delete"
      />
    </ScrollView>
  );
}

/**
 * Pads the heading only; the rows sit outside that view.
 */
const styles = StyleSheet.create({
  top: { paddingHorizontal: 16, paddingTop: 10 },
});
