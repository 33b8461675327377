import { createHash, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DemoState } from '../state';

const digest = (value: string) => createHash('sha256').update(value).digest();

/**
 * A request hook for the routes that show or change what everyone shares (reset codes, posted
 * records, the remote configuration): they need the key the server printed when it started.
 */
export function inspectorGuard(key: string) {
  const expected = digest(key);
  return async function requireInspector(request: FastifyRequest, reply: FastifyReply) {
    const given = (request.query as Record<string, unknown> | undefined)?.key;
    if (typeof given !== 'string' || !timingSafeEqual(digest(given), expected)) {
      return reply
        .code(401)
        .send({ error: { message: 'these views need ?key= with the key the demo backend printed' } });
    }
  };
}

/** Read-only views for people trying the app, tests and benchmarks. */
export function inspectorRoutes(
  app: FastifyInstance,
  state: DemoState,
  requireInspector: ReturnType<typeof inspectorGuard>,
) {
  app.register(async (views) => {
    views.addHook('onRequest', requireInspector);
    views.get('/__demo/requests', async () => state.requests);
    views.get('/__demo/reset-codes', async () =>
      state.resetCodes.map(({ email, code, used }) => ({ email, code, used })),
    );
    views.get('/__demo/received', async () => Object.fromEntries(state.received));
    views.get('/__demo/registrations', async () => Object.fromEntries(state.registrations));
  });
}
