// Stand-in ID tokens carry the same payload claims as the real service's JWTs.

export type TokenClaims = {
  sub: string;
  user_id: string;
  email?: string;
  iat: number;
  exp: number;
  firebase: { sign_in_provider: string };
};

function base64url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  bytes.forEach((b) => (binary += String.fromCharCode(b)));
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** An unsigned token of JWT shape, for the in-memory stand-in. */
export function unsignedToken(claims: TokenClaims): string {
  return `${base64url(JSON.stringify({ alg: 'none', typ: 'JWT' }))}.${base64url(JSON.stringify(claims))}.memory`;
}
