/*
 * Joins the option list and the Next footer around one selection. useChoiceSelection supplies the
 * ticked options, the list shows them and sends toggles back, and Next turns them into an answer
 * through the caller's toAnswer and submits it. The header and question top go in as children, so
 * they scroll with the options, while the footer is a sibling outside the scroll view.
 */
import { StyleSheet, View } from 'react-native';

import type { AnswerOption, QuestionAnswer } from '@/services/api/questionTypes';
import { Header } from '@/ui/Header';
import { markdownToPlainText } from '@/ui/markdownParser';

import type { ChoiceCardProps } from './cardProps';
import { ChoiceQuestion } from './ChoiceQuestion';
import { ChoiceQuestionFooter } from './ChoiceQuestionFooter';
import { QuestionTop } from './QuestionTop';
import { useChoiceSelection } from './useChoiceSelection';

type ChoiceQuestionCardProps = ChoiceCardProps & {
  /** In display order. */
  options: readonly AnswerOption[];
  /**
   * Runs when Next is pressed; Next is inactive while nothing is ticked, so the selection holds at
   * least one option.
   */
  toAnswer: (selection: readonly AnswerOption[]) => QuestionAnswer;
};

/** The layout both choice cards share; they differ in option order and answer shape. */
export function ChoiceQuestionCard({
  question,
  locked,
  title,
  onHelp,
  onSelect,
  onSubmit,
  options,
  toAnswer,
}: ChoiceQuestionCardProps) {
  const { selectedOptions, toggleAnswer } = useChoiceSelection(question, onSelect);
  return (
    <View style={styles.fill}>
      <ChoiceQuestion
        locked={locked}
        selection={question.selection ?? 'single'}
        maxAnswers={question.maxAnswers}
        options={options}
        selectedOptions={selectedOptions}
        onToggleAnswer={toggleAnswer}
        label={markdownToPlainText(question.text)}
      >
        <Header text={title} onHelp={onHelp} />
        <QuestionTop question={question} />
      </ChoiceQuestion>
      <ChoiceQuestionFooter
        active={selectedOptions.length > 0 && !locked}
        onNext={() => onSubmit(toAnswer(selectedOptions))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
