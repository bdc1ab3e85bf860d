import { randomBytes, randomUUID } from 'crypto';
import { jwtVerify, SignJWT, type JWTPayload } from 'jose';

const ISSUER = 'bqm-standin-identity';
/** Audience of user access tokens: the account and content APIs. */
export const USER_TOKEN_AUDIENCE = 'EngineAPI';

export type TokenIssuer = {
  issue(claims: JWTPayload, audience: string, lifetimeSeconds: number): Promise<string>;
  /** The token's claims when its signature, issuer, audience and expiry hold; else null. */
  verify(token: string, audience: string): Promise<JWTPayload | null>;
};

/** Signs HS256 tokens with a key made fresh for each stand-in, so no key is written anywhere. */
export function createTokenIssuer(): TokenIssuer {
  const key = new Uint8Array(randomBytes(32));
  return {
    issue: (claims, audience, lifetimeSeconds) =>
      new SignJWT(claims)
        .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
        .setIssuer(ISSUER)
        .setAudience(audience)
        .setIssuedAt()
        .setExpirationTime(`${lifetimeSeconds}s`)
        // Two tokens issued in the same second must still differ.
        .setJti(randomUUID())
        .sign(key),
    async verify(token, audience) {
      try {
        return (await jwtVerify(token, key, { issuer: ISSUER, audience })).payload;
      } catch {
        return null;
      }
    },
  };
}

/** The token of an `Authorization: Bearer <token>` header, or null. */
export function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer ([^\s]+)$/.exec(header ?? '');
  return match ? match[1] : null;
}
