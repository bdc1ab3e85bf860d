import type { FastifyPluginAsync } from 'fastify';
import captcha from '../../fixtures/accounts/captcha.json';
import { standInConfig } from '../config';
import { bodyFields } from '../formBody';

/** The ministry backend's captcha check (`api/verify`), answering like reCAPTCHA's siteverify. */
export const captchaCheckService: FastifyPluginAsync = async (app) => {
  const passing = new Set(captcha.passingTokens);

  app.post('/api/verify', async (request, reply) => {
    if (request.headers['x-api-key'] !== standInConfig.backendApiKey()) {
      return reply.code(401).send({ message: 'Unauthorized' });
    }
    const { token } = bodyFields(request);
    if (typeof token !== 'string' || !token) {
      return reply.code(400).send({ success: false, 'error-codes': ['missing-input-response'] });
    }
    return passing.has(token)
      ? { success: true }
      : { success: false, 'error-codes': ['invalid-input-response'] };
  });
};
