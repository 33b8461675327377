import { randomBytes, randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { checkNoPassword, hashPassword, passwordMatches } from '../passwords';
import { anyJson, object, text } from '../schemas';
import type { DemoAccount, DemoState } from '../state';
import { FailureThrottle } from '../throttle';
import type { accountGuard, SessionTokens, VerifiedSession } from '../tokens';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// The identity service's own bounds on addresses and passwords.
const EMAIL_MAX = 320;
const PASSWORD_MAX = 4096;
const TOKEN_MAX = 8192;

// Five tries per address, then one every ten seconds; a client that sprays many addresses gets
// fifty, then one every five seconds. Every client here is on loopback, so the client's share is
// the larger one.
const ADDRESS_LIMIT = 5;
const ADDRESS_DRAIN_MS = 10_000;
const CLIENT_LIMIT = 50;
const CLIENT_DRAIN_MS = 5_000;

type Body = Record<string, string | undefined>;

/** A body of the named texts, none required, so that the handler answers a missing one with its own code. */
function texts(fields: Record<string, number>) {
  return {
    body: object(Object.fromEntries(Object.entries(fields).map(([name, maxLength]) => [name, text(maxLength)])), {
      extra: anyJson(0),
    }),
  };
}

export type IdentityOptions = {
  /** How long after signing in a session may still change its address or password, or delete the account. */
  recentLoginSeconds: number;
};

function fail(reply: FastifyReply, status: number, code: string) {
  return reply.code(status).send({ error: { code, message: code } });
}

/** The identity service's part of the demo backend: accounts, sessions and reset codes. */
export function identityRoutes(
  app: FastifyInstance,
  state: DemoState,
  tokens: SessionTokens,
  requireAccount: ReturnType<typeof accountGuard>,
  { recentLoginSeconds }: IdentityOptions,
) {
  const addresses = new FailureThrottle(ADDRESS_LIMIT, ADDRESS_DRAIN_MS);
  const clients = new FailureThrottle(CLIENT_LIMIT, CLIENT_DRAIN_MS);

  async function issueSession(account: DemoAccount, isNewUser: boolean, authTime?: number) {
    return {
      uid: account.uid,
      email: account.email,
      idToken: await tokens.idToken(account, authTime),
      refreshToken: await tokens.refreshToken(account, authTime),
      isNewUser,
    };
  }

  /** The request's session when it signed in recently enough to change its credentials, else the refusal's code. */
  async function recentSession(request: FastifyRequest): Promise<VerifiedSession | string> {
    const session = await tokens.verifySession(request.headers.authorization ?? '', 'id');
    if (!session) return 'auth/invalid-user-token';
    return Date.now() / 1000 - session.authTime > recentLoginSeconds ? 'auth/requires-recent-login' : session;
  }

  const refuse = (reply: FastifyReply, code: string) =>
    fail(reply, code === 'auth/invalid-user-token' ? 401 : 400, code);

  app.post<{ Body: Body }>(
    '/identity/signUp',
    { schema: texts({ email: EMAIL_MAX, password: PASSWORD_MAX }) },
    async (request, reply) => {
      const email = (request.body.email ?? '').trim();
      const password = request.body.password ?? '';
      if (!EMAIL.test(email)) return fail(reply, 400, 'auth/invalid-email');
      if (password.length < 6) return fail(reply, 400, 'auth/weak-password');
      if (state.accountByEmail(email)) return fail(reply, 400, 'auth/email-already-in-use');
      const passwordHash = await hashPassword(password);
      if (state.accountByEmail(email)) return fail(reply, 400, 'auth/email-already-in-use'); // taken meanwhile
      const account = state.addAccount({
        uid: randomUUID(),
        email,
        passwordHash,
        provider: 'password',
        profile: { onboarding: true },
      });
      return issueSession(account, true);
    },
  );

  app.post<{ Body: Body }>(
    '/identity/signInWithPassword',
    { schema: texts({ email: EMAIL_MAX, password: PASSWORD_MAX }) },
    async (request, reply) => {
      const email = (request.body.email ?? '').trim();
      if (!EMAIL.test(email)) return fail(reply, 400, 'auth/invalid-email');
      const address = email.toLowerCase();
      if (addresses.blocked(address) || clients.blocked(request.ip)) {
        return fail(reply, 429, 'auth/too-many-requests');
      }
      addresses.fail(address);
      clients.fail(request.ip);
      const password = request.body.password ?? '';
      const account = state.accountByEmail(email);
      const matches = account?.passwordHash
        ? await passwordMatches(password, account.passwordHash)
        : await checkNoPassword(password);
      // Like an identity project with e-mail enumeration protection: an unknown address and a
      // wrong password get the same answer, in the same time.
      if (!account || !matches) return fail(reply, 400, 'auth/invalid-credential');
      addresses.clear(address);
      clients.refund(request.ip);
      return issueSession(account, false);
    },
  );

  // Google and Apple: the demo trusts the credential's token as the account's identity.
  app.post<{ Body: Body }>(
    '/identity/signInWithIdp',
    { schema: texts({ providerId: 64, idToken: TOKEN_MAX, nonce: 1024 }) },
    async (request, reply) => {
      const { providerId = '', idToken = '', nonce = '' } = request.body;
      if ((providerId !== 'google.com' && providerId !== 'apple.com') || !idToken) {
        return fail(reply, 400, 'auth/invalid-credential');
      }
      if (providerId === 'apple.com' && !nonce) return fail(reply, 400, 'auth/missing-or-invalid-nonce');
      const key = `${providerId}:${idToken}`;
      const known = state.accountBySocialKey(key);
      if (known) return issueSession(known, false);
      const account = state.addAccount({
        uid: randomUUID(),
        email: null,
        provider: providerId,
        socialKey: key,
        profile: { onboarding: true },
      });
      return issueSession(account, true);
    },
  );

  app.post<{ Body: Body }>(
    '/identity/token',
    { schema: texts({ refreshToken: TOKEN_MAX }) },
    async (request, reply) => {
      const session = await tokens.verifySession(request.body.refreshToken ?? '', 'refresh');
      if (!session) return fail(reply, 400, 'auth/user-token-expired');
      return { idToken: await tokens.idToken(session.account, session.authTime) };
    },
  );

  app.post('/identity/lookup', { schema: texts({}), onRequest: requireAccount }, async (request) => ({
    uid: request.account?.uid,
    email: request.account?.email,
  }));

  // Like a change of address or password, a deletion wants a recent sign-in.
  app.post('/identity/delete', { schema: texts({}) }, async (request, reply) => {
    const session = await recentSession(request);
    if (typeof session === 'string') return refuse(reply, session);
    state.deleteAccount(session.account.uid);
    return {};
  });

  // As the real service does, a new address or password ends the account's other sessions; the
  // one that made the change gets new tokens.
  app.post<{ Body: Body }>('/identity/updateEmail', { schema: texts({ email: EMAIL_MAX }) }, async (request, reply) => {
    const email = (request.body.email ?? '').trim();
    const session = await recentSession(request);
    if (typeof session === 'string') return refuse(reply, session);
    if (!EMAIL.test(email)) return fail(reply, 400, 'auth/invalid-email');
    const taken = state.accountByEmail(email);
    if (taken && taken !== session.account) return fail(reply, 400, 'auth/email-already-in-use');
    session.account.email = email;
    state.dropResetCodes(session.account.uid); // they were sent to the old address
    state.endSessions(session.account);
    return issueSession(session.account, false, session.authTime);
  });

  app.post<{ Body: Body }>(
    '/identity/updatePassword',
    { schema: texts({ password: PASSWORD_MAX }) },
    async (request, reply) => {
      const password = request.body.password ?? '';
      const session = await recentSession(request);
      if (typeof session === 'string') return refuse(reply, session);
      if (password.length < 6) return fail(reply, 400, 'auth/weak-password');
      const passwordHash = await hashPassword(password);
      session.account.passwordHash = passwordHash;
      state.endSessions(session.account);
      return issueSession(session.account, false, session.authTime);
    },
  );

  app.post<{ Body: Body }>('/identity/sendOobCode', { schema: texts({ email: EMAIL_MAX }) }, async (request, reply) => {
    const email = (request.body.email ?? '').trim();
    if (!EMAIL.test(email)) return fail(reply, 400, 'auth/invalid-email');
    // An address without an account gets the same answer: the reply must not tell who has one.
    const account = state.accountByEmail(email);
    if (account) state.addResetCode(account, randomBytes(12).toString('hex'));
    return {};
  });

  app.post<{ Body: Body }>(
    '/identity/resetPassword',
    { schema: texts({ oobCode: 256, newPassword: PASSWORD_MAX }) },
    async (request, reply) => {
      const code = request.body.oobCode ?? '';
      const sent = state.resetCodes.find((entry) => entry.code === code && !entry.used);
      if (!sent) return fail(reply, 400, 'auth/invalid-action-code');
      const password = request.body.newPassword ?? '';
      if (password.length < 6) return fail(reply, 400, 'auth/weak-password');
      // A code belongs to the account it was sent for, at the address it was sent to.
      const account = state.accountByUid(sent.uid);
      if (!account || account.email !== sent.email) return fail(reply, 400, 'auth/invalid-action-code');
      sent.used = true;
      account.passwordHash = await hashPassword(password);
      // As the real identity service does: a new password ends the sessions of the old one.
      state.endSessions(account);
      return {};
    },
  );
}
