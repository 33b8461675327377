import type { FastifyInstance } from 'fastify';

import type { DemoState } from '../state';

/** The start of today, local time, as the backend's question day. */
export function startOfToday(now = new Date()): string {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).toISOString();
}

type QuestionIds = { id?: unknown; scheduledQuestionId?: unknown; extraQuestionId?: unknown };

/** As the real backend does, a question the account answered today is not served again. */
function answeredToday(state: DemoState, uid: string, key: 'scheduledQuestionId' | 'extraQuestionId'): Set<unknown> {
  const since = startOfToday();
  const answered = (state.received.get(uid) ?? []).filter((entry) => entry.path === '/responses' && entry.at >= since);
  return new Set(answered.map((entry) => (entry.body as QuestionIds | null)?.[key]).filter((id) => id != null));
}

/** What an account's seed changes in a set (`"scheduled": {...}` or `"extra": {...}` in accounts.json). */
function seedOf(state: DemoState, uid: string, key: 'scheduled' | 'extra'): Record<string, unknown> | undefined {
  const seed: unknown = (
    state.fixtures.accounts.find((account) => account.uid === uid) as Record<string, unknown> | undefined
  )?.[key];
  return typeof seed === 'object' && seed !== null && !Array.isArray(seed)
    ? (seed as Record<string, unknown>)
    : undefined;
}

export function questionRoutes(app: FastifyInstance, state: DemoState) {
  app.get('/questions/scheduled', async (request) => {
    const uid = request.account?.uid ?? '';
    const profile = state.accountByUid(uid)?.profile ?? {};
    const set = state.fixtures.scheduledQuestions as { questions?: QuestionIds[] };
    const answered = answeredToday(state, uid, 'scheduledQuestionId');
    return {
      startAt: startOfToday(),
      ...set,
      ...seedOf(state, uid, 'scheduled'),
      questions: (set.questions ?? []).filter((question) => !answered.has(question.scheduledQuestionId)),
      onboarding: profile.onboarding === true,
    };
  });

  // Extra questions go to the accounts seeded with them ("extra" in accounts.json); the rest have none.
  app.get('/questions/extra', async (request) => {
    const uid = request.account?.uid ?? '';
    const seed = seedOf(state, uid, 'extra');
    if (!seed) return { startAt: startOfToday(), message: '', questions: [] };
    const set = { ...state.fixtures.extraQuestions, ...seed } as { questions?: QuestionIds[] };
    const answered = answeredToday(state, uid, 'extraQuestionId');
    return {
      startAt: startOfToday(),
      ...set,
      questions: (set.questions ?? []).filter((question) => !answered.has(question.extraQuestionId)),
    };
  });

  // Only an account still in its onboarding is asked them; its last step sends `onboarding: false`.
  app.get('/questions/signup', async (request) =>
    state.accountByUid(request.account?.uid ?? '')?.profile.onboarding === true ? state.fixtures.signupQuestions : [],
  );
}
