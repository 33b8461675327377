import type { FastifyReply, FastifyRequest } from 'fastify';
import { jwtVerify, SignJWT } from 'jose';

import type { DemoAccount, DemoState, LoggedRequest } from './state';

const ISSUER = 'vondrel-demo';
const ID_AUDIENCE = 'vondrel';
// A refresh token must never pass as an ID token, nor the other way round.
const REFRESH_AUDIENCE = 'vondrel-refresh';
const ID_TOKEN_LIFETIME = '1h';
const REFRESH_TOKEN_LIFETIME = '30d';

type VerifiedAccount = { uid: string; email: string | null };

/** A checked token: its account and when that session signed in, in seconds since the epoch. */
export type VerifiedSession = { account: DemoAccount; authTime: number };

const nowSeconds = () => Math.floor(Date.now() / 1000);

declare module 'fastify' {
  interface FastifyRequest {
    account?: VerifiedAccount;
    /** This request's entry in the request log. */
    logged?: LoggedRequest;
  }
}

/** Signs and checks the demo's ID and refresh tokens, both HS256 with one secret. */
export class SessionTokens {
  private readonly key: Promise<CryptoKey>;

  constructor(
    secret: string,
    private readonly state: DemoState,
  ) {
    // Imported once for the life of the server: importing the secret anew costs more than the check itself.
    this.key = crypto.subtle.importKey(
      'raw',
      new TextEncoder().encode(secret),
      { name: 'HMAC', hash: 'SHA-256' },
      false,
      ['sign', 'verify'],
    );
  }

  /** `authTime` is when the session signed in; a renewed token keeps it, as the real service's do. */
  idToken(account: DemoAccount, authTime = nowSeconds()): Promise<string> {
    return this.sign(
      {
        user_id: account.uid,
        auth_time: authTime,
        ...(account.email ? { email: account.email } : {}),
        firebase: { sign_in_provider: account.provider },
      },
      account,
      ID_AUDIENCE,
      ID_TOKEN_LIFETIME,
    );
  }

  refreshToken(account: DemoAccount, authTime = nowSeconds()): Promise<string> {
    return this.sign({ auth_time: authTime }, account, REFRESH_AUDIENCE, REFRESH_TOKEN_LIFETIME);
  }

  /** The live account a token names, or none when it is forged, expired, of the wrong kind or of an ended session. */
  async verify(token: string, kind: 'id' | 'refresh'): Promise<DemoAccount | undefined> {
    return (await this.verifySession(token, kind))?.account;
  }

  async verifySession(token: string, kind: 'id' | 'refresh'): Promise<VerifiedSession | undefined> {
    try {
      const { payload } = await jwtVerify(token, await this.key, {
        algorithms: ['HS256'],
        issuer: ISSUER,
        audience: kind === 'id' ? ID_AUDIENCE : REFRESH_AUDIENCE,
        requiredClaims: ['exp', 'iat', 'sub', 'gen'],
      });
      const account = typeof payload.sub === 'string' ? this.state.accountByUid(payload.sub) : undefined;
      if (!account || payload.gen !== account.sessionGeneration) return undefined;
      // A token without the claim counts from when it was issued.
      const authTime = typeof payload.auth_time === 'number' ? payload.auth_time : (payload.iat ?? 0);
      return { account, authTime };
    } catch {
      return undefined;
    }
  }

  private async sign(claims: Record<string, unknown>, account: DemoAccount, audience: string, lifetime: string) {
    return new SignJWT({ ...claims, gen: account.sessionGeneration })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuer(ISSUER)
      .setAudience(audience)
      .setSubject(account.uid)
      .setIssuedAt()
      .setExpirationTime(lifetime)
      .sign(await this.key);
  }
}

/** A request hook that lets through only requests whose `Authorization` holds a valid raw ID token. */
export function accountGuard(tokens: SessionTokens) {
  return async function requireAccount(request: FastifyRequest, reply: FastifyReply) {
    const token = request.headers.authorization ?? '';
    const account = token ? await tokens.verify(token, 'id') : undefined;
    if (!account) {
      const message = token ? 'invalid token' : 'missing token';
      return reply.code(401).send({ error: { code: 'auth/invalid-user-token', message } });
    }
    request.account = { uid: account.uid, email: account.email };
    if (request.logged) request.logged.uid = account.uid;
  };
}
