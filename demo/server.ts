import { join } from 'node:path';

import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { identityRoutes } from './identity';
import { userRoutes } from './routes/user';
import { contentRoutes } from './routes/content';
import { directoryRoutes } from './routes/directory';
import { eventRoutes, eventSwitchRoutes } from './routes/events';
import { questionRoutes } from './routes/questions';
import { remoteConfigRoutes } from './routes/remoteConfig';
import { recordRoutes, registrationRoutes } from './routes/records';
import { DemoState, loadFixtures } from './state';

export type DemoOptions = {
  fixturesDir?: string;
  /** Signs the demo ID tokens. */
  tokenSecret?: string;
  logger?: boolean;
  /** Carries the accounts and records over from a server that was stopped. */
  state?: DemoState;
};

export const DEFAULT_FIXTURES = join(__dirname, 'fixtures');
// Loopback origins only: the web build is served from this machine.
const LOCAL_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

export async function buildDemoServer(options: DemoOptions = {}): Promise<{ app: FastifyInstance; state: DemoState }> {
  const state = options.state ?? new DemoState(loadFixtures(options.fixturesDir ?? DEFAULT_FIXTURES));
  const secret = new TextEncoder().encode(
    options.tokenSecret ?? process.env.DEMO_TOKEN_SECRET ?? 'vondrel-demo-secret',
  );
  const app = Fastify({ logger: options.logger ?? false });

  await app.register(cors, {
    origin: LOCAL_ORIGIN,
    methods: ['GET', 'POST', 'PATCH', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Accept', 'Accept-Language', 'Content-Type', 'User-Agent', 'Idempotency-Key'],
    exposedHeaders: ['total', 'pages'],
  });

  app.setErrorHandler((error: { statusCode?: number; message: string }, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    reply.code(status).send({ error: { message: status === 500 ? 'internal error' : error.message } });
  });
  app.setNotFoundHandler((request, reply) => {
    reply.code(404).send({ error: { message: `no route for ${request.method} ${request.url.split('?')[0]}` } });
  });

  app.addHook('onRequest', async (request) => {
    if (request.method !== 'OPTIONS' && !request.url.startsWith('/__demo')) {
      state.requests.push({ method: request.method, path: request.url, uid: null, at: new Date().toISOString() });
    }
  });

  const { requireAccount } = identityRoutes(app, state, secret);
  remoteConfigRoutes(app, options.fixturesDir ?? DEFAULT_FIXTURES);
  eventSwitchRoutes(app, state);

  // Everything the app reads or posts needs a valid ID token.
  await app.register(async (api) => {
    api.addHook('preHandler', requireAccount);
    api.addHook('preHandler', async (request) => {
      const logged = state.requests.at(-1);
      if (logged && request.account) logged.uid = request.account.uid;
    });
    userRoutes(api, state);
    questionRoutes(api, state);
    contentRoutes(api, state);
    directoryRoutes(api, state);
    eventRoutes(api, state);
    recordRoutes(api, state);
    registrationRoutes(api, state);
  });

  // Read-only views for tests and benchmarks.
  app.get('/__demo/requests', async () => state.requests);
  app.get('/__demo/reset-codes', async () => state.resetCodes.map(({ email, code, used }) => ({ email, code, used })));
  app.get('/__demo/received', async () => Object.fromEntries(state.received));
  app.get('/__demo/registrations', async () => Object.fromEntries(state.registrations));
  app.get('/__demo/health', async () => ({ ok: true }));
  // The app's reachability probe: any answer will do, and an empty one costs least.
  app.get('/', async (_request, reply) => reply.code(204).send());

  return { app, state };
}
