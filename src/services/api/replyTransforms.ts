import type { Question } from '@/services/api/questionTypes';
import { logger } from '@/services/logger';

import type { Campaign, EventSummary, ExtraQuestionSet, PagedEvents, ScheduledQuestionSet } from './types';

// The backend's replies are outside data: a missing key or a null list becomes an empty value
// here, and every list is checked entry by entry, so no screen meets a shape it does not expect.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An id as the backend sends it: a finite number or a non-empty text. */
export function isId(value: unknown): value is number | string {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
}

/** The list's entries that are objects; anything else (a null, a number) is dropped with a console line. */
export function asList<T>(value: unknown, what: string): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry) => {
    if (isRecord(entry)) return true;
    logger.log('reply entry skipped: not an object', what, entry);
    return false;
  }) as T[];
}

/** As `asList`, for lists keyed by id: an entry without an id is dropped too. */
export function asKeyedList<T>(value: unknown, what: string): T[] {
  return asList<Record<string, unknown>>(value, what).filter((entry) => {
    if (isId(entry.id)) return true;
    logger.log('reply entry skipped: no id', what, entry);
    return false;
  }) as T[];
}

function asText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

type QuestionFilter = (questions: Question[]) => Promise<Question[]>;

export async function toScheduledQuestionSet(reply: unknown, filter: QuestionFilter): Promise<ScheduledQuestionSet> {
  const body = isRecord(reply) ? reply : {};
  return {
    questions: await filter(asKeyedList<Question>(body.questions, 'questions')),
    onboarding: body.onboarding === true,
    showEvents: body.showEvents === true,
    showSecondaryNotifications: body.showSecondaryNotifications === true,
    activeCampaigns: asKeyedList<Campaign>(body.activeCampaigns, 'campaigns'),
    startAt: asText(body.startAt),
    prizeText: asText(body.prizeText),
    prizeTitle: asText(body.prizeTitle),
    prizeDescription: asText(body.prizeDescription),
  };
}

export async function toExtraQuestionSet(reply: unknown, filter: QuestionFilter): Promise<ExtraQuestionSet> {
  const body = isRecord(reply) ? reply : {};
  return {
    questions: await filter(asKeyedList<Question>(body.questions, 'questions')),
    message: asText(body.message),
    startAt: asText(body.startAt),
  };
}

function headerCount(headers: Headers | undefined, name: string): number {
  const count = Number.parseInt(headers?.get(name) ?? '', 10);
  return Number.isFinite(count) ? count : 0;
}

export function toPagedEvents(reply: unknown, headers: Headers | undefined): PagedEvents {
  return {
    data: asKeyedList<EventSummary>(reply, 'events'),
    total: headerCount(headers, 'total'),
    pages: headerCount(headers, 'pages'),
  };
}
