import type { FastifyInstance } from 'fastify';
import { testReplies } from './testing';

/** Each service of the ministry is a plugin under its own prefix (see SERVICE_PREFIX). */
export async function registerServices(app: FastifyInstance): Promise<void> {
  await app.register(testReplies);
}
