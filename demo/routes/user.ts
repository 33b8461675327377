import type { FastifyInstance } from 'fastify';

import { nullable, object, text } from '../schemas';
import type { DemoState } from '../state';

// What the app's screens send: the profile forms and the school check, the terms and contact
// preferences, the notification nudge and settings, and the end of the onboarding. Everything
// else in the record (developer, medals, streaks, gate flags) is the backend's to set.
const PROFILE_UPDATE = object({
  countryCode: { ...nullable('string'), maxLength: 32 },
  institutionId: nullable('number'),
  institutionName: { ...nullable('string'), maxLength: 500 },
  teacher: nullable('boolean'),
  agreedTerms: { type: 'boolean' },
  agreedEmail: nullable('boolean'),
  agreedAdvertising: { type: 'boolean' },
  notificationNudgedAt: { ...text(64), format: 'date-time' },
  secondaryNotificationsOptedIn: { type: 'boolean' },
  onboarding: { type: 'boolean' },
});

export function userRoutes(app: FastifyInstance, state: DemoState) {
  app.get('/user', async (request) => state.accountByUid(request.account?.uid ?? '')?.profile ?? {});

  app.patch<{ Body: Record<string, unknown> }>(
    '/user',
    { schema: { body: PROFILE_UPDATE } },
    async (request, reply) => {
      const account = state.accountByUid(request.account?.uid ?? '');
      if (!account) return reply.code(404).send({ error: { message: 'no such account' } });
      const body = request.body;
      // As the real backend does: once the terms are agreed, their renewal is no longer asked for,
      // and once a school is answered, the school check is not asked for again.
      const agreed = body.agreedTerms === true ? { shouldAgreeTerms: false } : {};
      const schoolAnswered = 'institutionId' in body ? { shouldUpdateInstitution: false } : {};
      account.profile = { ...account.profile, ...body, ...agreed, ...schoolAnswered };
      state.recordProfileUpdate(account.uid, body);
      return { data: account.profile };
    },
  );
}
