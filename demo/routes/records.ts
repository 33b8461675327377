import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DemoState } from '../state';

type Json = Record<string, unknown>;

function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A body that is not JSON never gets here: fastify's parser answers it with 400.
const RECORDS: { path: string; valid: (body: Json) => boolean }[] = [
  { path: '/responses', valid: (body) => typeof body.questionId === 'number' && typeof body.responseTime === 'number' },
  { path: '/tips/views', valid: (body) => isRecord(body.tip) && typeof body.createdAt === 'string' },
  { path: '/tips/clicks', valid: (body) => isRecord(body.tip) && typeof body.createdAt === 'string' },
  {
    path: '/tips/ratings',
    valid: (body) => isRecord(body.tip) && typeof body.value === 'number' && typeof body.type === 'string',
  },
];

function bad(reply: FastifyReply, message: string) {
  return reply.code(400).send({ error: { message } });
}

type FirstAnswer = { status: number; body: Json };

// Kept beside the state rather than in the server, so a restarted server that carries the state
// over still knows every key.
const firstAnswers = new WeakMap<DemoState, Map<string, FirstAnswer>>();

/** The interaction records of the outbound queue, kept per account, once per `Idempotency-Key`. */
export function recordRoutes(app: FastifyInstance, state: DemoState) {
  const answers = firstAnswers.get(state) ?? new Map<string, FirstAnswer>();
  firstAnswers.set(state, answers);
  for (const { path, valid } of RECORDS) {
    app.post(path, async (request: FastifyRequest, reply) => {
      const uid = request.account?.uid ?? '';
      const key = request.headers['idempotency-key'];
      const seen = typeof key === 'string' && key ? `${uid} ${path} ${key}` : undefined;
      // A repeat (its first reply was lost) gets the first answer and stores nothing.
      const first = seen ? answers.get(seen) : undefined;
      if (first) return reply.code(first.status).send(first.body);
      const body = request.body;
      if (!isRecord(body) || !valid(body)) return bad(reply, `not a ${path} record`);
      state.record(uid, path, body);
      if (seen) answers.set(seen, { status: 201, body: {} });
      return reply.code(201).send({});
    });
  }
}

const REGISTRATION_KEYS = ['os', 'token', 'version'];

/** The notifications service's device registration. */
export function registrationRoutes(app: FastifyInstance, state: DemoState) {
  app.post('/registrations', async (request, reply) => {
    const body = request.body;
    const exact =
      isRecord(body) &&
      Object.keys(body).sort().join() === REGISTRATION_KEYS.join() &&
      REGISTRATION_KEYS.every((key) => typeof body[key] === 'string');
    if (!exact) return bad(reply, 'the body must be exactly {token, version, os}');
    const uid = request.account?.uid ?? '';
    const registration = { token: String(body.token), version: String(body.version), os: String(body.os) };
    state.registrations.set(uid, registration);
    state.record(uid, '/registrations', registration);
    return reply.code(201).send({});
  });
}
