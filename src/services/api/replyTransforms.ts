/*
 * Converts raw reply bodies and headers into the types the request cache stores. Small guards test
 * the outer type of each value, and the exported transforms assemble their results from them. The
 * two question sets also await a filter that the caller passes in, so this module needs no import
 * from the outbound service. The checks are shallow: list items are cast, not inspected, apart
 * from the event ids.
 */
import type { Campaign, EventSummary, ExtraQuestionSet, PagedEvents, Question, ScheduledQuestionSet } from './types';

// The backend's replies are outside data: a missing key or a null list becomes an empty value
// here, so no screen meets a shape it does not expect.

export function isRecord(value: unknown): value is Record<string, unknown> {
  // typeof gives "object" for null and for arrays too, so both need their own test.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

function asText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

type QuestionFilter = (questions: Question[]) => Promise<Question[]>;

/**
 * The flags compare with true, so "true" or 1 counts as false. If the filter rejects, the whole
 * set rejects.
 */
export async function toScheduledQuestionSet(reply: unknown, filter: QuestionFilter): Promise<ScheduledQuestionSet> {
  const body = isRecord(reply) ? reply : {};
  return {
    questions: await filter(asList<Question>(body.questions)),
    onboarding: body.onboarding === true,
    showEvents: body.showEvents === true,
    showSecondaryNotifications: body.showSecondaryNotifications === true,
    activeCampaigns: asList<Campaign>(body.activeCampaigns),
    startAt: asText(body.startAt),
    prizeText: asText(body.prizeText),
    prizeTitle: asText(body.prizeTitle),
    prizeDescription: asText(body.prizeDescription),
  };
}

export async function toExtraQuestionSet(reply: unknown, filter: QuestionFilter): Promise<ExtraQuestionSet> {
  const body = isRecord(reply) ? reply : {};
  return {
    questions: await filter(asList<Question>(body.questions)),
    message: asText(body.message),
    startAt: asText(body.startAt),
  };
}

function headerCount(headers: Headers | undefined, name: string): number {
  // "60" gives 60; an absent header is parsed as '', gives NaN and ends as 0, which
  // mergePagedEvents takes as "keep the earlier count".
  const count = Number.parseInt(headers?.get(name) ?? '', 10);
  return Number.isFinite(count) ? count : 0;
}

/**
 * Events without an id are dropped, because merging and cache tags both rely on it; an id of 0 is
 * kept.
 */
export function toPagedEvents(reply: unknown, headers: Headers | undefined): PagedEvents {
  return {
    data: asList<EventSummary>(reply).filter((event) => isRecord(event) && event.id != null),
    total: headerCount(headers, 'total'),
    pages: headerCount(headers, 'pages'),
  };
}
