import type { StubHandler } from './testBackend';
import { json } from './testBackend';

/** Answers each path with its own handler; every other path gets an empty object. */
export function stubRoutes(routes: Record<string, StubHandler | undefined>): StubHandler {
  return (request, response) => {
    const path = new URL(request.url, 'http://localhost').pathname;
    (routes[path] ?? json({}))(request, response);
  };
}

/** Answers only signed requests, as the real backend does; the rest are refused with 401. */
export function signedOnly(handler: StubHandler): StubHandler {
  return (request, response) =>
    (request.headers.authorization ? handler : json({ error: 'no token' }, 401))(request, response);
}

/** Never answers: a request that hangs. */
export const hang: StubHandler = () => {};

export function scheduledSet(overrides: Record<string, unknown> = {}) {
  return {
    questions: [],
    onboarding: false,
    showEvents: false,
    showSecondaryNotifications: false,
    activeCampaigns: [],
    startAt: '2026-05-04T04:00:00Z',
    ...overrides,
  };
}

/**
 * The user record, kept as PATCH changes it (a PATCH answers `{data: record}`, as the backend
 * does), and the day's set, which says onboarding while the record does.
 */
export function userRecordRoutes(
  initial: Record<string, unknown>,
  set: Record<string, unknown> = {},
): Record<string, StubHandler> {
  let user = { ...initial };
  return {
    '/questions/scheduled': (request, response) =>
      json(scheduledSet({ ...set, onboarding: user.onboarding === true }))(request, response),
    '/user': (request, response) => {
      if (request.method === 'PATCH') user = { ...user, ...(JSON.parse(request.body) as object) };
      json(request.method === 'PATCH' ? { data: user } : user)(request, response);
    },
  };
}

export const openQuestion = (id: number, targets: unknown[] = []) => ({
  id,
  scheduledQuestionId: 9000 + id,
  type: 'select',
  text: `Question ${id}`,
  options: [{ index: 0, text: 'Yes', answer: { id: id * 10 } }],
  targets,
});
