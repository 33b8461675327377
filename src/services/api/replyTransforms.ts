/*
 * Builds the values the app works with from replies whose shape is already settled, so nothing
 * here checks it again. Question sets pass their questions through the caller's filter, and paged
 * events join the list to counts taken from the headers.
 */
import type * as v from 'valibot';

import type { Question } from '@/services/api/questionTypes';

import type {
  EventSummary,
  ExtraQuestionSet,
  ExtraQuestionSetSchema,
  PagedEvents,
  ScheduledQuestionSet,
  ScheduledQuestionSetSchema,
} from './types';

// Reshaping of replies already read through their schemas (`readReply`): only the keys the app
// reads are kept, and the question lists drop what this device answered in the last day.

type QuestionFilter = (questions: Question[]) => Promise<Question[]>;

/**
 * Fields are copied by name, so a new one must be added here to reach the app.
 */
export async function toScheduledQuestionSet(
  reply: v.InferOutput<typeof ScheduledQuestionSetSchema>,
  filter: QuestionFilter,
): Promise<ScheduledQuestionSet> {
  return {
    questions: await filter(reply.questions),
    onboarding: reply.onboarding,
    showEvents: reply.showEvents,
    showSecondaryNotifications: reply.showSecondaryNotifications,
    activeCampaigns: reply.activeCampaigns,
    startAt: reply.startAt,
    prizeText: reply.prizeText,
    prizeTitle: reply.prizeTitle,
    prizeDescription: reply.prizeDescription,
  };
}

export async function toExtraQuestionSet(
  reply: v.InferOutput<typeof ExtraQuestionSetSchema>,
  filter: QuestionFilter,
): Promise<ExtraQuestionSet> {
  return { questions: await filter(reply.questions), message: reply.message, startAt: reply.startAt };
}

/**
 * A missing header becomes an empty text, which parses to NaN and so counts as 0.
 */
function headerCount(headers: Headers | undefined, name: string): number {
  const count = Number.parseInt(headers?.get(name) ?? '', 10);
  return Number.isFinite(count) ? count : 0;
}

export function toPagedEvents(reply: EventSummary[], headers: Headers | undefined): PagedEvents {
  return { data: reply, total: headerCount(headers, 'total'), pages: headerCount(headers, 'pages') };
}
