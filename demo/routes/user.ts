/*
 * Reads and updates the calling account's profile. For an unknown account the read answers an
 * empty object, the update 404.
 */
import type { FastifyInstance } from 'fastify';

import type { DemoState } from '../state';

export function userRoutes(app: FastifyInstance, state: DemoState) {
  app.get('/user', async (request) => state.accountByUid(request.account?.uid ?? '')?.profile ?? {});

  app.patch('/user', async (request, reply) => {
    const account = state.accountByUid(request.account?.uid ?? '');
    const body = request.body;
    if (!account) return reply.code(404).send({ error: { message: 'no such account' } });
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return reply.code(400).send({ error: { message: 'the body must be a JSON object' } });
    }
    // As the real backend does: once the terms are agreed, their renewal is no longer asked for.
    const agreed = (body as Record<string, unknown>).agreedTerms === true ? { shouldAgreeTerms: false } : {};
    // The merge is shallow, so a nested value is replaced whole. agreed comes last and wins even
    // over a shouldAgreeTerms sent in the same body.
    account.profile = { ...account.profile, ...body, ...agreed };
    return { data: account.profile };
  });
}
