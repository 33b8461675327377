import type { FastifyInstance } from 'fastify';

import type { DemoState } from '../state';

/** The start of today, local time, as the backend's question day. */
export function startOfToday(now = new Date()): string {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).toISOString();
}

type QuestionIds = { id?: unknown; scheduledQuestionId?: unknown };

/** As the real backend does, a question the account answered today is not served again. */
function answeredToday(state: DemoState, uid: string): Set<unknown> {
  const since = startOfToday();
  const answered = (state.received.get(uid) ?? []).filter((entry) => entry.path === '/responses' && entry.at >= since);
  return new Set(
    answered.map((entry) => (entry.body as { scheduledQuestionId?: unknown } | null)?.scheduledQuestionId),
  );
}

/** What an account's seed changes in the day's set (`"scheduled": {...}` in accounts.json). */
function seededSet(state: DemoState, uid: string): Record<string, unknown> {
  const seed: unknown = (
    state.fixtures.accounts.find((account) => account.uid === uid) as { scheduled?: unknown } | undefined
  )?.scheduled;
  return typeof seed === 'object' && seed !== null && !Array.isArray(seed) ? (seed as Record<string, unknown>) : {};
}

export function questionRoutes(app: FastifyInstance, state: DemoState) {
  app.get('/questions/scheduled', async (request) => {
    const uid = request.account?.uid ?? '';
    const profile = state.accountByUid(uid)?.profile ?? {};
    const set = state.fixtures.scheduledQuestions as { questions?: QuestionIds[] };
    const answered = answeredToday(state, uid);
    return {
      startAt: startOfToday(),
      ...set,
      ...seededSet(state, uid),
      questions: (set.questions ?? []).filter((question) => !answered.has(question.scheduledQuestionId)),
      onboarding: profile.onboarding === true,
    };
  });

  app.get('/questions/extra', async () => ({ startAt: startOfToday(), ...state.fixtures.extraQuestions }));

  // Only an account still in its onboarding is asked them; its last step sends `onboarding: false`.
  app.get('/questions/signup', async (request) =>
    state.accountByUid(request.account?.uid ?? '')?.profile.onboarding === true ? state.fixtures.signupQuestions : [],
  );
}
