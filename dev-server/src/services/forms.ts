import type { FastifyInstance } from 'fastify';
import { standInConfig } from '../config';
import { bodyFields } from '../formBody';

// The ministry's backend: form e-mails (prayer requests). Like the real one it wants the
// prayer key in `x-api-key`, a request text, and limits how often one client may send.

export const SEND_EMAIL_LIMIT = 5;
const WINDOW_MS = 60_000;

export async function formsService(app: FastifyInstance): Promise<void> {
  // Send times per client address, within the last window; one table per stand-in.
  const sent = new Map<string, number[]>();

  app.post('/api/send-email', async (request, reply) => {
    if (request.headers['x-api-key'] !== standInConfig.prayerApiKey()) {
      return reply.code(403).send({ message: 'Forbidden' });
    }
    const now = Date.now();
    const recent = (sent.get(request.ip) ?? []).filter((time) => now - time < WINDOW_MS);
    if (recent.length >= SEND_EMAIL_LIMIT) {
      const retryAfter = Math.ceil((WINDOW_MS - (now - recent[0])) / 1000);
      return reply.code(429).header('retry-after', String(retryAfter)).send({ message: 'Too many requests' });
    }
    sent.set(request.ip, [...recent, now]);

    const text = bodyFields(request).request;
    if (typeof text !== 'string' || !text.trim())
      return reply.code(400).send({ message: 'request is required' });
    return { message: 'Email sent' };
  });
}
