import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { AnimatedActionButton } from './AnimatedActionButton';

export type ChoiceQuestionFooterProps = { active: boolean; onNext: () => void };

/** The Next bar laid over the foot of a choice card; touches beside the button reach the list. */
export function ChoiceQuestionFooter({ active, onNext }: ChoiceQuestionFooterProps) {
  const { t } = useTranslation();
  return (
    <View pointerEvents="box-none" style={styles.bar}>
      <AnimatedActionButton active={active} text={t('questions:next')} onPress={onNext} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingTop: 10,
    paddingHorizontal: 20,
    paddingBottom: Platform.OS === 'ios' ? 10 : 20,
  },
});
