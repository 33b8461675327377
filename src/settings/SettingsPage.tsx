/*
 * Builds the settings menu as a list of row descriptions and draws each with the same button. Rows
 * either navigate to a signed-in page, open an outside address or log out. The log-out row also
 * tells which provider the account signs in with, which is looked up each time the tab gains focus
 * and kept in local state.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { type NavigationProp, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLogOut } from '@/navigation/useLogOut';
import type { UserStackParamList } from '@/navigation/UserStackParamList';
import { useUserQuery } from '@/profile/userApi';
import { type AuthProviderLabel, findAuthProvider } from '@/services/auth';
import { logger } from '@/services/logger';
import { Heading } from '@/ui/Heading';
import { openURL } from '@/ui/openURL';

import { isDeveloper } from './developerAccess';
import { PageButton, type PageButtonProps } from './PageButton';

/**
 * The key identifies the row in the list and also forms its test id, settings-row- followed by the
 * key. It is taken out before the other props are spread onto the button.
 */
type Row = PageButtonProps & { key: string };

/** The settings tab: the signed-in pages, the outside pages and the log out. */
export function SettingsPage() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<UserStackParamList>>();
  const { data: user } = useUserQuery();
  const logOut = useLogOut('menu');
  // Null until the look-up answers, and the reminder then ends without a provider name.
  const [provider, setProvider] = useState<AuthProviderLabel>(null);
  // The tab bar floats over the page's bottom edge.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;

  const page = (key: string, name: string, open: () => void): Row => ({
    key,
    name,
    icon: 'chevron-right',
    onPress: open,
  });
  // Each language's table holds its own address of the page.
  const link = (key: string, name: string, address: string): Row => ({
    key,
    name,
    icon: 'open-in-new',
    onPress: () => openURL(address),
  });

  // Rebuilt on each render, so a changed language, user record or provider shows at once. The
  // Developer row is spread in as a list of one or none, which keeps its place between the FAQ and
  // the terms.
  const rows: Row[] = [
    page('userProfile', t('settings:userProfile'), () => navigation.navigate('Profile')),
    page('account', t('settings:account'), () => navigation.navigate('Account')),
    page('notifications', t('settings:notifications'), () => navigation.navigate('Notifications')),
    page('communication', t('settings:communication'), () => navigation.navigate('Communication')),
    page('feedback', t('settings:feedback'), () => navigation.navigate('Feedback')),
    link('faq', t('settings:faq'), t('links:faq')),
    ...(isDeveloper(user) ? [page('developer', 'Developer', () => navigation.navigate('Developer'))] : []),
    link('termsConditions', t('settings:termsConditions'), t('links:termsConditions')),
    link('privacyPolicy', t('settings:privacyPolicy'), t('links:privacyPolicy')),
    {
      key: 'logout',
      name: t('settings:logout'),
      description: t('settings:logoutReminder', { authProvider: provider ?? '' }),
      border: false,
      onPress: () => void logOut(),
    },
  ];

  // Looked up on every focus of the tab: the address may have changed on the e-mail page meanwhile.
  useFocusEffect(
    useCallback(() => {
      // Set to false when the tab loses focus, so a late answer can't overwrite the result of a
      // newer look-up.
      let focused = true;
      // The callback has no dependencies, so a render while the tab stays focused does not start
      // another look-up. A failure is logged and the last known provider stays.
      findAuthProvider()
        .then((label) => focused && setProvider(label))
        .catch(logger.failed('sign-in provider not found'));
      return () => {
        focused = false;
      };
    }, []),
  );

  // The padding lets the last row scroll clear of the tab bar: a bar of 50 gives 74.
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: tabBarHeight + 24 }} testID="settings-page">
      <SafeAreaView edges={['top']} style={styles.top}>
        <Heading>{t('settings:pageName')}</Heading>
      </SafeAreaView>
      {rows.map(({ key, ...row }) => (
        <PageButton key={key} testID={`settings-row-${key}`} {...row} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: 16, paddingTop: 10 },
});
