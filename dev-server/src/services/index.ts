import type { FastifyInstance } from 'fastify';

/** Each service of the ministry is a plugin under its own prefix (see SERVICE_PREFIX). */
export async function registerServices(_app: FastifyInstance): Promise<void> {}
