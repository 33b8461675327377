/*
 * Shows the renewed terms as markdown and moves the user on once they agree. The page to go to is
 * worked out by useNextScreen while this page renders, so the button only has to read it. Agreeing
 * sends the profile update and replaces the stack in the same press, without waiting for a reply.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import MarkdownDisplay from 'react-native-markdown-display';

import type { DailyQuestionsStackParamList } from '@/navigation/DailyQuestionsStackParamList';
import { useUpdateProfileMutation } from '@/profile/userApi';
import { Button } from '@/ui/Button';
import { MINT, WHITE } from '@/ui/colors';
import { MARKDOWN_PARSER } from '@/ui/markdownParser';
import { openURL } from '@/ui/openURL';
import { Text, textBaseStyle } from '@/ui/Text';
import { normalize } from '@/ui/typography';

import { MaskedPageLayout } from './MaskedPageLayout';
import { useNextScreen } from './useNextScreen';

type AgreeTermsPageProps = StackScreenProps<DailyQuestionsStackParamList, 'AgreeTerms'>;

// Only the paragraph style: this text does not take the app's house markdown styles.
const TERMS_STYLE = StyleSheet.create({ paragraph: { color: MINT, fontSize: normalize(17) } });

/**
 * The markdown library opens a link itself when this handler returns true, so false keeps openURL
 * as the one path and prevents a second opening.
 */
const handleLinkPress = (url: string) => {
  openURL(url);
  return false; // never followed any other way
};

/** Asks the user to accept the renewed terms. */
export function AgreeTermsPage({ navigation }: AgreeTermsPageProps) {
  const { t } = useTranslation();
  const [updateProfile] = useUpdateProfileMutation();
  const { nextScreen } = useNextScreen('AgreeTerms');

  // The update is not awaited, so a slow or failed request does not hold the user here. The reset
  // leaves nextScreen as the stack's single route, which means that going back cannot return to
  // the terms.
  const handleAgree = () => {
    void updateProfile({ agreedTerms: true });
    navigation.reset({ index: 0, routes: [{ name: nextScreen }] });
  };

  return (
    <MaskedPageLayout
      scroll
      testID="agree-terms"
      actions={
        <Button title={t('termsRenewal:button')} color={WHITE} onPress={handleAgree} testID="agree-terms-button" />
      }
    >
      <Text accessibilityRole="header" style={styles.title}>
        {t('termsRenewal:title')}
      </Text>
      <MarkdownDisplay
        markdownit={MARKDOWN_PARSER}
        style={{ body: textBaseStyle() ?? {}, ...TERMS_STYLE }}
        onLinkPress={handleLinkPress}
      >
        {t('termsRenewal:description')}
      </MarkdownDisplay>
    </MaskedPageLayout>
  );
}

const styles = StyleSheet.create({
  title: { color: MINT, fontWeight: '600', fontSize: normalize(48), marginBottom: 12 },
});
