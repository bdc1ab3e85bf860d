import dayjs from 'dayjs';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { standInConfig } from '../config';
import { buildContentFixtures, type ContentRecord, DAY, onDay, parseDay } from './contentFixtures';

// The content service: home feed, devotions, questions of the day, broadcasts and scheduled
// events. Every answer is wrapped in `results`; API calls need the `sc_apikey` header.

type Query = Record<string, unknown>;
type IdParams = { id: string };

// The service gives a week's broadcasts in no particular order: weekdays in this order.
const SERVER_ORDER = [3, 0, 5, 1, 6, 2, 4];
const serverOrder = (record: ContentRecord) => SERVER_ORDER.indexOf(dayjs(record.live_date).day());
const fixturesFor = (request: FastifyRequest) =>
  buildContentFixtures(dayjs(), `${request.protocol}://${request.host}`);

const badRequest = (reply: FastifyReply, message: string) => reply.code(400).send({ message });

/** Records from `startDate` on: `count` of them, or, without a count, those of that day alone. */
function fromDay(records: ContentRecord[], query: Query, reply: FastifyReply) {
  const start = parseDay(query.startDate);
  if (!start) return badRequest(reply, 'startDate must be MM/DD/YYYY or YYYY-MM-DD');
  if (query.count === undefined || query.count === '')
    return { results: records.filter((record) => onDay(record, start)) };
  const count = Number(query.count);
  if (!Number.isInteger(count) || count < 1)
    return badRequest(reply, 'count must be a whole number of at least 1');
  return { results: records.filter((record) => record.live_date >= start.format(DAY)).slice(0, count) };
}

function byId(records: ContentRecord[], { id }: IdParams, reply: FastifyReply) {
  const record = records.find((item) => item.id === id);
  return record ? { results: record } : reply.code(404).send({ message: 'Item not found' });
}

async function contentApi(app: FastifyInstance): Promise<void> {
  app.addHook('onRequest', async (request, reply) => {
    if (request.headers.sc_apikey !== standInConfig.sitecoreApiKey()) {
      return reply.code(401).send({ message: 'Invalid or missing API key' });
    }
  });

  app.get<{ Querystring: Query }>('/api/content/home/getbydate', async (request, reply) => {
    const day = parseDay(request.query.startDate);
    if (!day) return badRequest(reply, 'startDate must be MM/DD/YYYY');
    const { broadcasts, devotions, questions, tiles } = fixturesFor(request);
    const sameWeek = (record: ContentRecord) => dayjs(record.live_date).isSame(day, 'week');
    const devotion = devotions.find((record) => onDay(record, day));
    return {
      results: {
        video_broadcasts: broadcasts.filter(sameWeek).sort((a, b) => serverOrder(a) - serverOrder(b)),
        ...(devotion && { daily_devo: devotion }),
        questions: questions.filter((record) => onDay(record, day)),
        tiles,
      },
    };
  });

  app.get<{ Querystring: Query }>('/api/content/devotions/getbydate', async (request, reply) =>
    fromDay(fixturesFor(request).devotions, request.query, reply),
  );

  app.get<{ Querystring: Query }>('/api/content/devotions/getbydaterange', async (request, reply) => {
    const start = parseDay(request.query.startDate);
    const end = parseDay(request.query.endDate);
    if (!start || !end) return badRequest(reply, 'startDate and endDate must be YYYY-MM-DD');
    const inRange = (record: ContentRecord) => {
      const day = dayjs(record.live_date);
      return !day.isBefore(start, 'day') && !day.isAfter(end, 'day');
    };
    return { results: fixturesFor(request).devotions.filter(inRange) };
  });

  app.get<{ Params: IdParams }>('/api/content/devotions/:id', async (request, reply) =>
    byId(fixturesFor(request).devotions, request.params, reply),
  );

  app.get<{ Querystring: Query }>('/api/content/questionsoftheday/getbydate', async (request, reply) =>
    fromDay(fixturesFor(request).questions, request.query, reply),
  );

  app.get<{ Params: IdParams }>('/api/content/questionsoftheday/:id', async (request, reply) =>
    byId(fixturesFor(request).questions, request.params, reply),
  );

  app.get<{ Params: IdParams }>('/api/content/broadcasts/:id', async (request, reply) =>
    byId(fixturesFor(request).broadcasts, request.params, reply),
  );

  app.get('/api/content/scheduledevents/getevents', async (request) => ({
    results: fixturesFor(request).events,
  }));
}

/** A plain picture for any media path, so the sample content has images without the network. */
function mediaPlaceholder(request: FastifyRequest<{ Params: { '*': string } }>, reply: FastifyReply) {
  const name = request.params['*'].replace(/[^\w/-]/g, '').slice(0, 60);
  const hue = [...name].reduce((sum, char) => sum + char.charCodeAt(0), 0) % 360;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">` +
    `<rect width="640" height="360" fill="hsl(${hue},45%,35%)"/>` +
    `<text x="320" y="190" font-family="sans-serif" font-size="22" fill="#fff" text-anchor="middle">${name}</text></svg>`;
  return reply.type('image/svg+xml').send(svg);
}

export async function contentService(app: FastifyInstance): Promise<void> {
  app.get('/-/media/*', mediaPlaceholder);
  await app.register(contentApi);
}
