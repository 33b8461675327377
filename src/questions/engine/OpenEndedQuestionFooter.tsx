/*
 * Lays out one right-aligned button that stays active whatever the field holds, so an empty answer
 * can be sent; showNext changes its label and nothing else.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AnimatedActionButton } from './AnimatedActionButton';

/**
 * onNext also runs for Skip, so the handler must accept an empty text.
 */
export type OpenEndedQuestionFooterProps = { showNext: boolean; onNext: () => void };

/** Next once something is typed, Skip while the field is empty; both submit. */
export function OpenEndedQuestionFooter({ showNext, onNext }: OpenEndedQuestionFooterProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <AnimatedActionButton active text={t(showNext ? 'questions:next' : 'questions:skip')} onPress={onNext} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20, paddingVertical: 10 },
});
