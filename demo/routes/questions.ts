import type { FastifyInstance } from 'fastify';

import type { DemoState } from '../state';

/** The start of today, local time, as the backend's question day. */
export function startOfToday(now = new Date()): string {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).toISOString();
}

export function questionRoutes(app: FastifyInstance, state: DemoState) {
  app.get('/questions/scheduled', async (request) => {
    const profile = state.accountByUid(request.account?.uid ?? '')?.profile ?? {};
    return {
      startAt: startOfToday(),
      ...state.fixtures.scheduledQuestions,
      onboarding: profile.onboarding === true,
    };
  });

  app.get('/questions/extra', async () => ({ startAt: startOfToday(), ...state.fixtures.extraQuestions }));

  app.get('/questions/signup', async () => state.fixtures.signupQuestions);
}
