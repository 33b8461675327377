/*
 * Stacks the texts at the top of a question in one View, handing each to its own markdown
 * component. A part that `hasValue` turns down becomes null, so its component isn't mounted at
 * all.
 */
import { View } from 'react-native';

import type { Question } from '@/services/api/questionTypes';
import { hasValue } from '@/ui/styleHelpers';

import { InstructionMarkdown } from './InstructionMarkdown';
import { PreambleMarkdown } from './PreambleMarkdown';
import { QuestionMarkdown } from './QuestionMarkdown';

/** Preamble, question and instruction, each only when it has a text. */
export function QuestionTop({ question }: { question: Question }) {
  // The order of these children is the reading order on screen, which the component's test checks.
  return (
    <View>
      {hasValue(question.preamble) ? <PreambleMarkdown>{question.preamble}</PreambleMarkdown> : null}
      {hasValue(question.text) ? <QuestionMarkdown>{question.text}</QuestionMarkdown> : null}
      {hasValue(question.instruction) ? <InstructionMarkdown>{question.instruction}</InstructionMarkdown> : null}
    </View>
  );
}
