/*
 * Serves fixture content, with results chosen per account, and restores a streak by changing the
 * account's profile in the shared state.
 */
import type { FastifyInstance } from 'fastify';

import type { DemoState } from '../state';

/**
 * Uses the server's local calendar. Day 0 rolls back a month: 1 March 2024 gives 2024-02-29.
 */
function yesterday(now = new Date()): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** Results, tips, prize draws, campaigns and the streak restore. */
export function contentRoutes(app: FastifyInstance, state: DemoState) {
  app.get('/results', async (request) => {
    const { results } = state.fixtures;
    // Falls back from the account's own results to the default ones, then to an empty list.
    const own = results[request.account?.uid ?? ''] ?? results.default ?? [];
    // "YESTERDAY" stands for the day before the request, so the demo always shows yesterday's results.
    return own.map((result) => (result.date === 'YESTERDAY' ? { ...result, date: yesterday() } : result));
  });

  app.get('/tips', async () => state.fixtures.tips);

  app.get('/vouchers', async () => state.fixtures.vouchers);

  app.get('/campaigns/active', async () => state.fixtures.campaigns);

  app.get('/user/reset-streak', async (request, reply) => {
    const account = state.accountByUid(request.account?.uid ?? '');
    if (!account) return reply.code(404).send({ error: { message: 'no such account' } });
    if (account.profile.canResetStreak !== true) {
      return reply.code(409).send({ error: { message: 'there is no streak to restore' } });
    }
    // Missing or non-numeric values count as 0; longest 12 and current 3 restore 12.
    const restored = Math.max(Number(account.profile.longestStreak) || 0, Number(account.profile.currentStreak) || 0);
    // Clearing the flag makes a second call answer 409.
    account.profile = { ...account.profile, currentStreak: restored, canResetStreak: false };
    return { data: account.profile };
  });
}
