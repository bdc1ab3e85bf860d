import type { FastifyInstance, FastifyRequest } from 'fastify';

export type BodyFields = Partial<Record<string, unknown>>;

/** A request's parsed body (JSON or form) as its fields; none for a body of any other kind. */
export const bodyFields = (request: FastifyRequest): BodyFields =>
  typeof request.body === 'object' && request.body !== null ? request.body : {};

/** Token endpoints take standard form bodies; they arrive as a record of their fields. */
export function acceptFormBodies(app: FastifyInstance): void {
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      done(
        null,
        Object.fromEntries(new URLSearchParams(typeof body === 'string' ? body : body.toString('utf8'))),
      );
    },
  );
}
