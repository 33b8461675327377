/*
 * Registers the routes that create accounts, check credentials and hand out a signed ID token
 * together with a random refresh token. Accounts and reset codes live in the shared state, while
 * refresh tokens live in a map inside identityRoutes. Sign-up and both sign-ins end in
 * issueSession, and the token route later trades a refresh token for a new ID token.
 * requireAccount is the counterpart of idToken: it verifies the signature, looks up the subject
 * and sets request.account for the handlers behind it.
 */
import { randomBytes, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { jwtVerify, SignJWT } from 'jose';

import type { DemoState, DemoAccount } from './state';

const TOKEN_LIFETIME_S = 3600;

export type VerifiedAccount = { uid: string; email: string | null };

/**
 * Optional because it is set only once requireAccount succeeds; a handler without that hook finds
 * it undefined.
 */
declare module 'fastify' {
  interface FastifyRequest {
    account?: VerifiedAccount;
  }
}

/**
 * Gives "salt:hash": 16 random bytes as 32 hex digits, a colon, then 32 derived bytes as 64 hex
 * digits. scrypt receives the salt as its hex text, not decoded, so a check must pass the same
 * text back.
 */
export function hashPassword(password: string, salt = randomBytes(16).toString('hex')): string {
  return `${salt}:${scryptSync(password, salt, 32).toString('hex')}`;
}

function passwordMatches(password: string, stored: string): boolean {
  // Hex contains no colon, so the split gives exactly salt and hash; hashing the offered password
  // with the stored salt makes the two comparable.
  const [salt = '', hash = ''] = stored.split(':');
  const candidate = Buffer.from(hashPassword(password, salt).split(':')[1] ?? '', 'hex');
  const expected = Buffer.from(hash, 'hex');
  // timingSafeEqual throws on buffers of different lengths, so the length test has to come first.
  return candidate.length === expected.length && timingSafeEqual(candidate, expected);
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function fail(reply: FastifyReply, status: number, code: string) {
  return reply.code(status).send({ error: { code, message: code } });
}

/**
 * A missing body, a missing field and a non-text value all become '', so handlers need only one
 * test for absent input.
 */
function text(body: unknown, key: string): string {
  const value = (body as Record<string, unknown> | null)?.[key];
  return typeof value === 'string' ? value : '';
}

/** The identity service's part of the demo backend: accounts, tokens and reset codes. */
export function identityRoutes(app: FastifyInstance, state: DemoState, secret: Uint8Array) {
  const refreshTokens = new Map<string, string>(); // refresh token → uid

  async function issueSession(account: DemoAccount, isNewUser: boolean) {
    const refreshToken = randomBytes(24).toString('hex');
    refreshTokens.set(refreshToken, account.uid);
    return {
      uid: account.uid,
      email: account.email,
      idToken: await idToken(account),
      refreshToken,
      isNewUser,
    };
  }

  // The subject carries the uid that requireAccount looks up. The email claim is left out, not
  // sent as null, for accounts without an address.
  function idToken(account: DemoAccount) {
    return new SignJWT({
      user_id: account.uid,
      ...(account.email ? { email: account.email } : {}),
      firebase: { sign_in_provider: account.provider },
    })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(account.uid)
      .setIssuedAt()
      .setExpirationTime(`${TOKEN_LIFETIME_S}s`)
      .sign(secret);
  }

  app.post('/identity/signUp', async (request, reply) => {
    const email = text(request.body, 'email').trim();
    const password = text(request.body, 'password');
    if (!EMAIL.test(email)) return fail(reply, 400, 'auth/invalid-email');
    if (password.length < 6) return fail(reply, 400, 'auth/weak-password');
    if (state.accountByEmail(email)) return fail(reply, 400, 'auth/email-already-in-use');
    const account = state.addAccount({
      uid: randomUUID(),
      email,
      passwordHash: hashPassword(password),
      provider: 'password',
      profile: { onboarding: true },
    });
    return issueSession(account, true);
  });

  app.post('/identity/signInWithPassword', async (request, reply) => {
    const email = text(request.body, 'email').trim();
    if (!EMAIL.test(email)) return fail(reply, 400, 'auth/invalid-email');
    // An account created through Google or Apple has no passwordHash, so it fails here just like
    // an unknown address.
    const account = state.accountByEmail(email);
    // Like an identity project with e-mail enumeration protection: an unknown address and a
    // wrong password get the same answer.
    if (!account?.passwordHash || !passwordMatches(text(request.body, 'password'), account.passwordHash)) {
      return fail(reply, 400, 'auth/invalid-credential');
    }
    return issueSession(account, false);
  });

  // Google and Apple: the demo trusts the credential's token as the account's identity.
  app.post('/identity/signInWithIdp', async (request, reply) => {
    const providerId = text(request.body, 'providerId');
    const token = text(request.body, 'idToken');
    if ((providerId !== 'google.com' && providerId !== 'apple.com') || !token) {
      return fail(reply, 400, 'auth/invalid-credential');
    }
    if (providerId === 'apple.com' && !text(request.body, 'nonce'))
      return fail(reply, 400, 'auth/missing-or-invalid-nonce');
    // The provider is part of the key, so "google.com:abc" and "apple.com:abc" lead to two
    // accounts. The first sign-in with a key creates the account, and later ones find it.
    const key = `${providerId}:${token}`;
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
  });

  // Answers with a new ID token only; the client goes on using the refresh token it has. A token
  // whose account is gone gets the same answer as an unknown token.
  app.post('/identity/token', async (request, reply) => {
    const uid = refreshTokens.get(text(request.body, 'refreshToken'));
    const account = uid ? state.accountByUid(uid) : undefined;
    if (!account) return fail(reply, 400, 'auth/user-token-expired');
    return { idToken: await idToken(account) };
  });

  // requireAccount is a function declaration further down, hoisted within identityRoutes, so it
  // can be named here.
  app.post('/identity/lookup', { preHandler: requireAccount }, async (request) => ({
    uid: request.account?.uid,
    email: request.account?.email,
  }));

  app.post('/identity/delete', { preHandler: requireAccount }, async (request) => {
    const uid = request.account?.uid ?? '';
    state.deleteAccount(uid);
    // A Map allows deletion while it is iterated, so one pass drops all refresh tokens of the
    // account.
    for (const [token, owner] of refreshTokens) if (owner === uid) refreshTokens.delete(token);
    return {};
  });

  app.post('/identity/sendOobCode', async (request, reply) => {
    const email = text(request.body, 'email').trim();
    if (!EMAIL.test(email)) return fail(reply, 400, 'auth/invalid-email');
    if (!state.accountByEmail(email)) return fail(reply, 400, 'auth/user-not-found');
    state.resetCodes.push({
      email,
      code: randomBytes(12).toString('hex'),
      used: false,
      sentAt: new Date().toISOString(),
    });
    return {};
  });

  app.post('/identity/resetPassword', async (request, reply) => {
    const sent = state.resetCodes.find((entry) => entry.code === text(request.body, 'oobCode') && !entry.used);
    if (!sent) return fail(reply, 400, 'auth/invalid-action-code');
    const password = text(request.body, 'newPassword');
    if (password.length < 6) return fail(reply, 400, 'auth/weak-password');
    const account = state.accountByEmail(sent.email);
    if (!account) return fail(reply, 400, 'auth/user-not-found');
    account.passwordHash = hashPassword(password);
    // Marked only after every check has passed: a new password of five characters is refused and
    // leaves the code usable for another try.
    sent.used = true;
    return {};
  });

  /** Verifies the raw ID token in `Authorization`; answers 401 when it is missing, malformed or forged. */
  async function requireAccount(request: FastifyRequest, reply: FastifyReply) {
    const token = request.headers.authorization ?? '';
    if (!token) return fail(reply, 401, 'missing token');
    try {
      // jwtVerify throws on a bad signature, an expired token or an algorithm other than HS256,
      // and the catch turns each into a 401.
      const { payload } = await jwtVerify(token, secret, { algorithms: ['HS256'] });
      // A token can outlive its account, so a valid signature is not enough: the subject must
      // still be in the state.
      const account = typeof payload.sub === 'string' ? state.accountByUid(payload.sub) : undefined;
      if (!account) return fail(reply, 401, 'unknown account');
      request.account = { uid: account.uid, email: account.email };
    } catch {
      return fail(reply, 401, 'invalid token');
    }
  }

  return { requireAccount };
}
