import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet } from 'react-native';

import { FieldGroup } from '@/forms/FieldGroup';
import { TextArea } from '@/forms/TextArea';
import { useUserQuery } from '@/profile/userApi';
import { logger } from '@/services/logger';
import { identity } from '@/services/platform/identity';
import { Button } from '@/ui/Button';
import { SOFT_BLACK } from '@/ui/colors';
import { Content } from '@/ui/Content';
import { FormPageFrame } from '@/ui/FormPageFrame';
import { Heading } from '@/ui/Heading';
import { showMessage } from '@/ui/MessageBar';
import { PageActions } from '@/ui/PageActions';
import { PageDescription } from '@/ui/PageDescription';
import { Text } from '@/ui/Text';
import { Title } from '@/ui/Title';
import { BOLD, FONT_SIZE_14, TEXT_LINE_HEIGHT } from '@/ui/typography';

import { submitFeedback } from './submitFeedback';

/**
 * The contact page of every stack that has one: sends a message to the team and goes back to the
 * page that opened it.
 */
export function FeedbackPage() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { data: user, isError: userFailed } = useUserQuery();
  const [message, setMessage] = useState('');
  const email = identity.currentAccount()?.email;

  const handleSend = () => {
    // The record's panel goes with the message, so a press while it loads waits for a later one;
    // once it has failed the message goes without a panel rather than not at all.
    if (!user && !userFailed) return;
    Keyboard.dismiss();
    // Sent without waiting: the user is told at once, and a failed write is not retried.
    submitFeedback(user ? user.panelId : null, message).catch(logger.failed('feedback not stored'));
    navigation.goBack();
    showMessage(t('settings:feedbackSentSuccessfully'));
  };

  return (
    <FormPageFrame keyboardOffset={40} testID="feedback-page">
      <Content>
        <Heading>{t('settings:feedback')}</Heading>
        <Title>{t('settings:feedbackInputTitle')}</Title>
        <PageDescription text={t('settings:feedbackPreamble')} />
        <FieldGroup>
          <TextArea
            value={message}
            setValue={setMessage}
            placeholder={t('settings:feedbackInputPlaceholder')}
            autoFocus={false}
            testID="feedback-input"
          />
          {email ? (
            <Text style={styles.information} testID="feedback-reply-line">
              {t('settings:feedbackInformation')}
              <Text style={styles.address}>{email}</Text>
            </Text>
          ) : null}
        </FieldGroup>
      </Content>
      <PageActions>
        <Button
          title={t('settings:feedbackSendButton')}
          disabled={message.length === 0}
          onPress={handleSend}
          testID="feedback-send"
        />
      </PageActions>
    </FormPageFrame>
  );
}

const styles = StyleSheet.create({
  information: { marginTop: 16, color: SOFT_BLACK, fontSize: FONT_SIZE_14, lineHeight: TEXT_LINE_HEIGHT },
  address: { fontWeight: BOLD },
});
