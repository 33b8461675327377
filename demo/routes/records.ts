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

/** The interaction records of the outbound queue, kept per account. */
export function recordRoutes(app: FastifyInstance, state: DemoState) {
  for (const { path, valid } of RECORDS) {
    app.post(path, async (request: FastifyRequest, reply) => {
      const body = request.body;
      if (!isRecord(body) || !valid(body)) return bad(reply, `not a ${path} record`);
      state.record(request.account?.uid ?? '', path, body);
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
