import type { FastifyPluginAsync } from 'fastify';
import { standInConfig } from '../config';
import { bodyFields } from '../formBody';
import type { CaptchaTokens } from './captchaTokens';

/** The ministry backend's captcha check (`api/verify`), answering like reCAPTCHA's siteverify. */
export const captchaCheckService: FastifyPluginAsync<{ tokens: CaptchaTokens }> = async (app, { tokens }) => {
  app.post('/api/verify', async (request, reply) => {
    if (request.headers['x-api-key'] !== standInConfig.backendApiKey()) {
      return reply.code(401).send({ message: 'Unauthorized' });
    }
    const { token } = bodyFields(request);
    if (typeof token !== 'string' || !token) {
      return reply.code(400).send({ success: false, 'error-codes': ['missing-input-response'] });
    }
    // A used, expired or made-up token is refused alike.
    return tokens.spend(token)
      ? { success: true }
      : { success: false, 'error-codes': ['invalid-input-response'] };
  });
};
