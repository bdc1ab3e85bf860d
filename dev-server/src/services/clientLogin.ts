import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { standInConfig } from '../config';
import type { TokenIssuer } from './tokens';

const TOKEN_SECONDS = 3600;

type LoginForm = Partial<Record<string, string>>;

// The app names this server's resource by the address it reached it at (127.0.0.1 or localhost,
// any port), so the path of the configured resource is what must match.
const ownResource = (request: FastifyRequest): string =>
  `${request.protocol}://${request.host}${new URL(standInConfig.resourceUrl(), 'http://127.0.0.1').pathname}`;

/** The client-credential token service (`Login`): a token for the app itself, not for a user. */
export const clientLoginService: FastifyPluginAsync<{ tokens: TokenIssuer }> = async (app, { tokens }) => {
  app.post<{ Body: LoginForm }>('/Login', async (request, reply) => {
    const form = request.body ?? {};
    if (form.grant_type !== 'client_credentials') {
      return reply
        .code(400)
        .send({ error: 'unsupported_grant_type', error_description: 'grant type not supported' });
    }
    if (form.client_id !== standInConfig.clientId() || form.client_secret !== standInConfig.clientSecret()) {
      return reply
        .code(401)
        .send({ error: 'invalid_client', error_description: 'client authentication failed' });
    }
    if (!form.resource || form.resource !== ownResource(request)) {
      return reply.code(400).send({ error: 'invalid_target', error_description: 'unknown resource' });
    }
    const accessToken = await tokens.issue(
      { sub: form.client_id, client_id: form.client_id },
      form.resource,
      TOKEN_SECONDS,
    );
    return { access_token: accessToken, token_type: 'Bearer', expires_in: TOKEN_SECONDS };
  });
};
