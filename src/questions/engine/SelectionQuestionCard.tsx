/*
 * Puts the question's options in display order for the current account, then leaves the ticking to
 * ChoiceQuestionCard, with `selectAnswer` turning the ticks into the answer.
 */
import { useMemo } from 'react';

import { useFirebaseId } from '@/services/auth';

import type { ChoiceCardProps } from './cardProps';
import { ChoiceQuestionCard } from './ChoiceQuestionCard';
import { optionOrder } from './optionOrder';
import { selectAnswer } from './tickRules';

/** A "select" question: records the ticked options' answer ids. */
export function SelectionQuestionCard(props: ChoiceCardProps) {
  const { id, shuffle, options } = props.question;
  const uid = useFirebaseId();
  // Without a uid the order is plain index order, and it is worked out again when the uid changes.
  const ordered = useMemo(() => optionOrder({ questionId: id, shuffle, options, uid }), [id, shuffle, options, uid]);
  return <ChoiceQuestionCard {...props} options={ordered} toAnswer={selectAnswer} />;
}
