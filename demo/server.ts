import { randomBytes } from 'node:crypto';
import { join } from 'node:path';

import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { cloudRoutes } from './routes/cloud';
import { contentRoutes } from './routes/content';
import { directoryRoutes } from './routes/directory';
import { eventRoutes, eventSwitchRoutes } from './routes/events';
import { identityRoutes } from './routes/identity';
import { inspectorGuard, inspectorRoutes } from './routes/inspector';
import { questionRoutes } from './routes/questions';
import { recordRoutes, registrationRoutes } from './routes/records';
import { remoteConfigRoutes } from './routes/remoteConfig';
import { userRoutes } from './routes/user';
import { DemoState, loadFixtures } from './state';
import { accountGuard, SessionTokens } from './tokens';

export type DemoOptions = {
  fixturesDir?: string;
  /** Signs the demo ID tokens; random for each server unless given here or in DEMO_TOKEN_SECRET. */
  tokenSecret?: string;
  /** Opens the /__demo views; random for each server unless given here or in DEMO_INSPECTOR_KEY. */
  inspectorKey?: string;
  logger?: boolean;
  /** Carries the accounts and records over from a server that was stopped. */
  state?: DemoState;
  /**
   * How long a sign-in lets its session change the address or password, or delete the account,
   * before the identity service asks for a new sign-in; 300 s unless given here or in
   * DEMO_RECENT_LOGIN_SECONDS.
   */
  recentLoginSeconds?: number;
};

export type DemoServer = { app: FastifyInstance; state: DemoState; tokenSecret: string; inspectorKey: string };

export const DEFAULT_FIXTURES = join(__dirname, 'fixtures');
// Loopback origins only: the web build is served from this machine.
const LOCAL_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;
// The app's bodies are small records; nothing it sends comes near this.
const BODY_LIMIT = 64 * 1024;

const randomKey = () => randomBytes(32).toString('hex');
// The real identity service's own window.
const RECENT_LOGIN_SECONDS = 300;

function recentLoginSeconds(given: number | undefined): number {
  if (given !== undefined) return given;
  const fromEnv = Number(process.env.DEMO_RECENT_LOGIN_SECONDS);
  return process.env.DEMO_RECENT_LOGIN_SECONDS && Number.isFinite(fromEnv) ? fromEnv : RECENT_LOGIN_SECONDS;
}

function validationMessage(error: FastifyError): string {
  const first = error.validation?.[0];
  const field = first?.params?.additionalProperty;
  if (first?.keyword === 'additionalProperties' && typeof field === 'string') {
    return `${error.validationContext}${first.instancePath} does not take "${field}"`;
  }
  return error.message;
}

export async function buildDemoServer(options: DemoOptions = {}): Promise<DemoServer> {
  const fixturesDir = options.fixturesDir ?? DEFAULT_FIXTURES;
  const state = options.state ?? (await DemoState.seeded(loadFixtures(fixturesDir)));
  const tokenSecret = options.tokenSecret || process.env.DEMO_TOKEN_SECRET || randomKey();
  const inspectorKey = options.inspectorKey || process.env.DEMO_INSPECTOR_KEY || randomKey();
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: BODY_LIMIT,
    // Bodies are checked as sent: no field is dropped or converted to make it pass.
    ajv: { customOptions: { removeAdditional: false, coerceTypes: false, useDefaults: false, allowUnionTypes: true } },
  });

  await app.register(cors, {
    origin: LOCAL_ORIGIN,
    methods: ['GET', 'POST', 'PATCH', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Accept', 'Accept-Language', 'Content-Type', 'User-Agent', 'Idempotency-Key'],
    exposedHeaders: ['total', 'pages'],
  });

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    const message = error.validation ? validationMessage(error) : status === 500 ? 'internal error' : error.message;
    reply.code(status).send({ error: { message } });
  });
  app.setNotFoundHandler((request, reply) => {
    reply.code(404).send({ error: { message: `no route for ${request.method} ${request.url.split('?')[0]}` } });
  });

  app.decorateRequest('account', undefined);
  app.decorateRequest('logged', undefined);
  app.addHook('onRequest', async (request) => {
    if (request.method !== 'OPTIONS' && !request.url.startsWith('/__demo')) {
      request.logged = state.logRequest(request.method, request.url);
    }
  });

  const tokens = new SessionTokens(tokenSecret, state);
  const requireAccount = accountGuard(tokens);
  const requireInspector = inspectorGuard(inspectorKey);
  identityRoutes(app, state, tokens, requireAccount, {
    recentLoginSeconds: recentLoginSeconds(options.recentLoginSeconds),
  });
  remoteConfigRoutes(app, fixturesDir, requireInspector);
  inspectorRoutes(app, state, requireInspector);
  eventSwitchRoutes(app, state, requireInspector);

  // Everything the app reads or posts needs a valid ID token.
  await app.register(async (api) => {
    api.addHook('onRequest', requireAccount);
    userRoutes(api, state);
    questionRoutes(api, state);
    contentRoutes(api, state);
    directoryRoutes(api, state);
    eventRoutes(api, state);
    cloudRoutes(api, state);
    recordRoutes(api, state);
    registrationRoutes(api, state);
  });

  app.get('/__demo/health', async () => ({ ok: true }));
  // The app's reachability probe: any answer will do, and an empty one costs least.
  app.get('/', async (_request, reply) => reply.code(204).send());

  return { app, state, tokenSecret, inspectorKey };
}
