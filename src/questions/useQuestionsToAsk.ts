import { useCallback, useEffect, useState } from 'react';

import type { AnswerId, Question } from '@/services/api/questionTypes';

type QueueFilter = (questions: Question[]) => Promise<Question[]>;

/**
 * A host's list less the questions answered on this device, read afresh each time the list is
 * read: a cached reply is older than the answers given since, and a host shown again would ask
 * them again. The questions answered on this page stay, so that the walker keeps its place and
 * its last, locked page. Undefined until the list has been read.
 */
export function useQuestionsToAsk(list: Question[] | undefined, filter: QueueFilter) {
  const [answeredHere] = useState(() => new Set<AnswerId>());
  const [toAsk, setToAsk] = useState<Question[] | undefined>(undefined);

  useEffect(() => {
    if (!list) return;
    let current = true;
    void filter(list).then((left) => {
      if (!current) return;
      const kept = new Set(left.map((question) => question.id));
      setToAsk(list.filter((question) => kept.has(question.id) || answeredHere.has(question.id)));
    });
    return () => {
      current = false;
    };
  }, [list, filter, answeredHere]);

  const noteAnswered = useCallback((question: Question) => void answeredHere.add(question.id), [answeredHere]);

  return { questions: list ? toAsk : undefined, noteAnswered, answeredHere };
}
