/*
 * Draws the notification state as a title with an icon beside it: a mint check when enabled, a
 * salmon cross when not. It holds no state of its own, so the row changes only when the parent
 * passes a different value.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DEEP_SALMON, MINT } from '@/ui/colors';
import { LineIcon } from '@/ui/icons/LineIcon';
import { Title } from '@/ui/Title';
import { FONT_SIZE_18 } from '@/ui/typography';

export type PushMessagesCardHeadingProps = { enabled: boolean };

/** Says whether the phone lets the app send notifications. */
export function PushMessagesCardHeading({ enabled }: PushMessagesCardHeadingProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Title>{enabled ? t('settings:pushMessagesEnabled') : t('settings:pushMessagesDisabled')}</Title>
      <View style={styles.icon}>
        <LineIcon name={enabled ? 'check' : 'times'} size={FONT_SIZE_18} color={enabled ? MINT : DEEP_SALMON} />
      </View>
    </View>
  );
}

/**
 * The top margin shifts the icon down beside the title text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: 5, marginTop: 10 },
});
