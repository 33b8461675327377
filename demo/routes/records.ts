import type { FastifyInstance } from 'fastify';

import { anyJson, anyObject, object, text } from '../schemas';
import type { DemoState } from '../state';

// The app's fields are checked; anything else the app may add later is kept, within bounds.
const EXTRA = anyJson(3);
const ID = { type: ['number', 'string'], maxLength: 200 };
const OPTIONAL_ID = { type: ['number', 'string', 'null'], maxLength: 200 };
// A tip record: when it was made, who made it (the profile snapshot) and the tip as shown.
const TIP_RECORD = {
  createdAt: text(64),
  profile: anyObject(1),
  tip: anyObject(3),
  demographicIds: anyJson(2),
};
const TIP_REQUIRED = ['tip', 'createdAt', 'profile'];

// A body that is not JSON never gets here: fastify's parser answers it with 400.
const RECORDS: { path: string; body: Record<string, unknown> }[] = [
  {
    path: '/responses',
    body: object(
      {
        answerIds: { type: 'array', maxItems: 100, items: ID },
        attributes: {
          type: 'array',
          maxItems: 100,
          items: object({ id: ID, levelId: ID }, { extra: anyJson(0) }),
        },
        text: text(),
        responseTime: { type: 'number' },
        extraQuestionId: OPTIONAL_ID,
        shadowQuestionId: OPTIONAL_ID,
        scheduledQuestionId: OPTIONAL_ID,
        questionId: { type: 'number' },
      },
      { required: ['questionId', 'responseTime'], extra: EXTRA },
    ),
  },
  { path: '/tips/views', body: object(TIP_RECORD, { required: TIP_REQUIRED, extra: EXTRA }) },
  { path: '/tips/clicks', body: object(TIP_RECORD, { required: TIP_REQUIRED, extra: EXTRA }) },
  {
    path: '/tips/ratings',
    body: object(
      {
        ...TIP_RECORD,
        type: { type: 'string', enum: ['sound', 'relevant'] },
        value: { type: 'integer', minimum: 1, maximum: 5 },
      },
      { required: [...TIP_REQUIRED, 'type', 'value'], extra: EXTRA },
    ),
  },
];

type FirstAnswer = { status: number; body: Record<string, unknown> };

// Kept beside the state rather than in the server, so a restarted server that carries the state
// over still knows every key.
const firstAnswers = new WeakMap<DemoState, Map<string, FirstAnswer>>();
// The oldest keys go first: a repeat comes within minutes of its first post, not thousands of records later.
const KEPT_KEYS = 50_000;
// The app's keys are uuids; a longer one is refused rather than kept.
const HEADERS = { type: 'object', properties: { 'idempotency-key': text(200) } };

/** The interaction records of the outbound queue, kept per account, once per `Idempotency-Key`. */
export function recordRoutes(app: FastifyInstance, state: DemoState) {
  const answers = firstAnswers.get(state) ?? new Map<string, FirstAnswer>();
  firstAnswers.set(state, answers);
  for (const { path, body } of RECORDS) {
    app.post(path, { schema: { body, headers: HEADERS } }, async (request, reply) => {
      const uid = request.account?.uid ?? '';
      const key = request.headers['idempotency-key'];
      const seen = typeof key === 'string' && key ? `${uid} ${path} ${key}` : undefined;
      // A repeat (its first reply was lost) gets the first answer and stores nothing.
      const first = seen ? answers.get(seen) : undefined;
      if (first) return reply.code(first.status).send(first.body);
      state.record(uid, path, request.body);
      if (seen) {
        answers.set(seen, { status: 201, body: {} });
        if (answers.size > KEPT_KEYS) answers.delete(answers.keys().next().value ?? '');
      }
      return reply.code(201).send({});
    });
  }
}

const REGISTRATION = object(
  { token: text(4096), version: text(64), os: text(64) },
  { required: ['token', 'version', 'os'] },
);

/** The notifications service's device registration. */
export function registrationRoutes(app: FastifyInstance, state: DemoState) {
  app.post<{ Body: { token: string; version: string; os: string } }>(
    '/registrations',
    { schema: { body: REGISTRATION } },
    async (request, reply) => {
      const uid = request.account?.uid ?? '';
      const { token, version, os } = request.body;
      const registration = { token, version, os };
      state.registrations.set(uid, registration);
      state.record(uid, '/registrations', registration);
      return reply.code(201).send({});
    },
  );
}
