import type { FastifyInstance } from 'fastify';
import { SERVICE_PREFIX } from '../config';
import { contentService } from './content';
import { formsService } from './forms';
import { mediaService } from './media';
import { testReplies } from './testing';

/** Each service of the ministry is a plugin under its own prefix (see SERVICE_PREFIX). */
export async function registerServices(app: FastifyInstance): Promise<void> {
  await app.register(testReplies);
  await app.register(contentService, { prefix: SERVICE_PREFIX.sitecore });
  await app.register(formsService, { prefix: SERVICE_PREFIX.backend });
  await app.register(mediaService, { prefix: SERVICE_PREFIX.media });
}
