import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { AnswerOption, SelectionMode } from '@/services/api/questionTypes';
import { ChoiceGroup } from '@/ui/ChoiceGroup';
import { SOFT_BLACK } from '@/ui/colors';
import { KeyboardAwareScrollView } from '@/ui/KeyboardAwareScrollView';
import { Text } from '@/ui/Text';
import { FONT_SIZE_14, SEMI_BOLD } from '@/ui/typography';

import { AnswerRow } from './AnswerRow';
import { isRowDisabled, limitLineText, selectionLimit } from './selectionLimit';

export type ChoiceQuestionProps = {
  locked: boolean;
  selection: SelectionMode;
  maxAnswers: number | null | undefined;
  /** In display order. */
  options: readonly AnswerOption[];
  selectedOptions: readonly AnswerOption[];
  onToggleAnswer: (option: AnswerOption, ticked: boolean) => void;
  /** The question as plain text: names the group of rows for screen readers. */
  label?: string;
  /** The card's top. */
  children?: ReactNode;
};

/** The scrolling option list of a choice card, with its limit line (not a whole question). */
export function ChoiceQuestion({
  locked,
  selection,
  maxAnswers,
  options,
  selectedOptions,
  onToggleAnswer,
  label,
  children,
}: ChoiceQuestionProps) {
  const { t } = useTranslation();
  const limit = selectionLimit(maxAnswers, selectedOptions.length);

  const handleToggle = (ticked: boolean, id: number) => {
    // Rows are known by index; with a duplicate index the first option answers for both.
    const option = options.find((candidate) => candidate.index === id);
    if (option) onToggleAnswer(option, ticked);
  };

  return (
    <KeyboardAwareScrollView keyboardShouldPersistTaps="handled">
      <View style={styles.card}>
        {children}
        <View style={styles.rows}>
          {limit ? <Text style={styles.limit}>{limitLineText(limit.remaining, t)}</Text> : null}
          <ChoiceGroup multiple={selection === 'multiple'} label={label}>
            {options.map((option, position) => {
              const toggled = selectedOptions.includes(option);
              return (
                <AnswerRow
                  // Duplicate indexes must not collide as keys.
                  key={`${option.index}-${position}`}
                  id={option.index}
                  text={option.text}
                  toggled={toggled}
                  disabled={isRowDisabled(locked, limit, toggled)}
                  selection={selection}
                  onToggle={handleToggle}
                />
              );
            })}
          </ChoiceGroup>
        </View>
      </View>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  card: { flexGrow: 1, paddingHorizontal: 16 },
  rows: { marginTop: 20, paddingBottom: 100 },
  limit: { color: SOFT_BLACK, opacity: 0.6, fontWeight: SEMI_BOLD, fontSize: FONT_SIZE_14, marginBottom: 12 },
});
