import { useState } from 'react';

import type { AnswerOption, Question } from '@/services/api/questionTypes';

import { toggleSelection } from './tickRules';

/** A choice card's selection, in the order ticked, reported to the walker on every change. */
export function useChoiceSelection(question: Question, onSelect: (selection: readonly AnswerOption[]) => void) {
  const [selectedOptions, setSelectedOptions] = useState<readonly AnswerOption[]>([]);
  const toggleAnswer = (option: AnswerOption, ticked: boolean) => {
    const next = toggleSelection(selectedOptions, option, ticked, question.selection);
    onSelect(next);
    setSelectedOptions(next);
  };
  return { selectedOptions, toggleAnswer };
}
