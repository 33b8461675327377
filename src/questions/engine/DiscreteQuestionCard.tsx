import type { ChoiceCardProps } from './cardProps';
import { ChoiceQuestionCard } from './ChoiceQuestionCard';
import { discreteAnswer } from './tickRules';

/** A "discrete" question: records the ticked options' attributes; options stay as received. */
export function DiscreteQuestionCard(props: ChoiceCardProps) {
  return <ChoiceQuestionCard {...props} options={props.question.options} toAnswer={discreteAnswer} />;
}
