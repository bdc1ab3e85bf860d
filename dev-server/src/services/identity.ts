/*
 * Answers token requests from one known client, turning a username and password, or an earlier
 * refresh token, into a signed access token. The handler checks the client and the scope first,
 * then the credentials of the chosen grant type, and both grant types end in the same function
 * that builds the answer. Refresh tokens live in a map in memory, so a restart forgets them.
 */
import { randomBytes } from 'crypto';
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import type { AccountDirectory } from './accountDirectory';
import { USER_TOKEN_AUDIENCE } from './tokens';

const CLIENT_ID = 'mobile-app';
const ALLOWED_SCOPES = new Set(['openid', 'EngineAPI', 'offline_access']);
const USERNAME_PREFIX = 'extranet\\';
const ACCESS_TOKEN_SECONDS = 3600;
const REFRESH_TOKEN_SECONDS = 30 * 24 * 3600;

type TokenForm = Partial<Record<string, string>>;

const oauthError = (reply: FastifyReply, status: number, error: string, description: string) =>
  reply.code(status).send({ error, error_description: description });

/** The identity server's token endpoint: password and refresh-token grants for the app's client. */
export const identityService: FastifyPluginAsync<{ directory: AccountDirectory }> = async (
  app,
  { directory },
) => {
  // Refresh tokens are opaque and single-use: each grant replaces the one it consumed.
  const refreshTokens = new Map<string, { email: string; scope: string; expiresAt: number }>();

  async function grant(email: string, scope: string) {
    const account = directory.find(email);
    // An account without a profile id gets its e-mail as the subject.
    const accessToken = await directory.tokens.issue(
      { sub: account?.profile?.profileId ?? email, email, client_id: CLIENT_ID, scope },
      USER_TOKEN_AUDIENCE,
      ACCESS_TOKEN_SECONDS,
    );
    const answer: Record<string, string | number> = {
      access_token: accessToken,
      expires_in: ACCESS_TOKEN_SECONDS,
      token_type: 'Bearer',
      scope,
    };
    // Without offline_access in the scope the answer carries no refresh token, and the user must
    // sign in again once the access token expires.
    if (scope.split(' ').includes('offline_access')) {
      const refreshToken = randomBytes(32).toString('base64url');
      refreshTokens.set(refreshToken, { email, scope, expiresAt: Date.now() + REFRESH_TOKEN_SECONDS * 1000 });
      answer.refresh_token = refreshToken;
    }
    return answer;
  }

  app.post<{ Body: TokenForm }>('/connect/token', async (request, reply) => {
    const form = request.body ?? {};
    if (typeof form !== 'object') return oauthError(reply, 400, 'invalid_request', 'form body expected');
    if (form.client_id !== CLIENT_ID) return oauthError(reply, 400, 'invalid_client', 'unknown client');
    const scope = form.scope ?? '';
    // A missing scope is refused too: splitting the empty string gives one empty item, which is
    // not in the set.
    if (!scope.split(' ').every((item) => ALLOWED_SCOPES.has(item))) {
      return oauthError(reply, 400, 'invalid_scope', 'scope not allowed');
    }

    if (form.grant_type === 'password') {
      const username = form.username ?? '';
      // A username without the prefix becomes an empty e-mail and gets the same answer as a wrong
      // password.
      const email = username.startsWith(USERNAME_PREFIX) ? username.slice(USERNAME_PREFIX.length) : '';
      const account = email ? directory.find(email) : undefined;
      if (!account?.hasLogin || !account.password || account.password !== form.password) {
        return oauthError(reply, 400, 'invalid_grant', 'invalid_username_or_password');
      }
      return grant(account.email, scope);
    }

    if (form.grant_type === 'refresh_token') {
      const stored = refreshTokens.get(form.refresh_token ?? '');
      // Deleted before the checks, so an expired token is used up as well. Nothing is awaited
      // between the lookup and the delete, so two simultaneous requests cannot both use one token.
      refreshTokens.delete(form.refresh_token ?? '');
      if (!stored || stored.expiresAt < Date.now() || !directory.find(stored.email)) {
        return oauthError(reply, 400, 'invalid_grant', 'invalid refresh token');
      }
      return grant(stored.email, stored.scope);
    }

    return oauthError(reply, 400, 'unsupported_grant_type', 'grant type not supported');
  });
};
