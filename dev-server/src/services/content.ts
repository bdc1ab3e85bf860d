/*
 * Answers the app's content requests from sample records that are rebuilt whenever a route needs
 * them, dated around the current day. No state is kept between calls: a record and the pictures it
 * links to agree because both come out of the same build rules. The JSON routes parse the query,
 * filter the fixtures and send the result, or a 400 or 404 with a message. Pictures are drawn as
 * SVG on demand, and they and the web pages sit outside the scope of the key check.
 */
import dayjs from 'dayjs';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { standInConfig } from '../config';
import { buildContentFixtures, type ContentRecord, DAY, onDay, parseDay } from './contentFixtures';
import { iconSvg } from './iconCards';
import { CARD_SIZES, titleCardSvg } from './titleCards';

// The content service: home feed, devotions, questions of the day, broadcasts and scheduled
// events. Every answer is wrapped in `results`; API calls need the `sc_apikey` header.

type Query = Record<string, unknown>;
type IdParams = { id: string };

// The service gives a week's broadcasts in no particular order: weekdays in this order.
const SERVER_ORDER = [3, 0, 5, 1, 6, 2, 4];
/**
 * The sort key is the weekday's position in SERVER_ORDER: Monday is day 1, found at index 3, so it
 * comes fourth, after Wednesday, Sunday and Friday.
 */
const serverOrder = (record: ContentRecord) => SERVER_ORDER.indexOf(dayjs(record.live_date).day());
/**
 * Built anew on each call, so a server left running past midnight moves on to the new day, and
 * picture links lead back to the host the client reached.
 */
const fixturesFor = (request: FastifyRequest) =>
  buildContentFixtures(dayjs(), `${request.protocol}://${request.host}`);

const badRequest = (reply: FastifyReply, message: string) => reply.code(400).send({ message });

/** Records from `startDate` on: `count` of them, or, without a count, those of that day alone. */
function fromDay(records: ContentRecord[], query: Query, reply: FastifyReply) {
  const start = parseDay(query.startDate);
  if (!start) return badRequest(reply, 'startDate must be MM/DD/YYYY or YYYY-MM-DD');
  // An empty count is treated as a missing one; Number('') would give 0 and be refused below.
  if (query.count === undefined || query.count === '')
    return { results: records.filter((record) => onDay(record, start)) };
  const count = Number(query.count);
  if (!Number.isInteger(count) || count < 1)
    return badRequest(reply, 'count must be a whole number of at least 1');
  // Compared as text, which sorts by date in this format. "2026-05-13T00:00:00" is longer than
  // "2026-05-13" and so ranks after it, which keeps the start day itself. The fixtures run from
  // oldest to newest, so the slice keeps the days nearest the start.
  return { results: records.filter((record) => record.live_date >= start.format(DAY)).slice(0, count) };
}

/**
 * Ids name their day, so one outside the fixtures' window, such as a devotion of 31 days ago, gets
 * the 404.
 */
function byId(records: ContentRecord[], { id }: IdParams, reply: FastifyReply) {
  const record = records.find((item) => item.id === id);
  return record ? { results: record } : reply.code(404).send({ message: 'Item not found' });
}

async function contentApi(app: FastifyInstance): Promise<void> {
  // Returning the reply tells Fastify that the request is answered, so the route's handler doesn't
  // run.
  app.addHook('onRequest', async (request, reply) => {
    if (request.headers.sc_apikey !== standInConfig.sitecoreApiKey()) {
      return reply.code(401).send({ message: 'Invalid or missing API key' });
    }
  });

  app.get<{ Querystring: Query }>('/api/content/home/getbydate', async (request, reply) => {
    const day = parseDay(request.query.startDate);
    if (!day) return badRequest(reply, 'startDate must be MM/DD/YYYY');
    const { broadcasts, devotions, questions, tiles } = fixturesFor(request);
    // Broadcasts exist for the current week alone, so a day in another week gets an empty list.
    const sameWeek = (record: ContentRecord) => dayjs(record.live_date).isSame(day, 'week');
    const devotion = devotions.find((record) => onDay(record, day));
    // Spreading undefined adds nothing, so a day without a devotion has no daily_devo field at
    // all, rather than a null one.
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
    // Both ends count: a range from a day to itself gives that day's devotion, and an end before
    // the start gives an empty list, not an error.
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

  // A fixed path wins over this one, so "getevents" never reads as an id.
  app.get<{ Params: IdParams }>('/api/content/scheduledevents/:id', async (request, reply) => {
    const { eventDetails } = fixturesFor(request);
    const { id } = request.params;
    // Tests for the key, not the value: a known event may have a null record, which must answer
    // `results` null and not 404.
    return Object.hasOwn(eventDetails, id)
      ? { results: eventDetails[id] }
      : reply.code(404).send({ message: 'Item not found' });
  });
}

/** The title card of a media path; a path no fixture names gets a card of its own name. */
function mediaPicture(request: FastifyRequest<{ Params: { '*': string } }>, reply: FastifyReply) {
  const path = request.params['*'].replace(/\.svg$/, '');
  const [folder = ''] = path.split('/');
  // Pictures of days that have left the window still get a card this way, sized by their folder,
  // or like a show's when the folder has no size.
  const card = fixturesFor(request).pictures.get(path) ?? {
    title: path.replace(/[^\w/-]/g, '').slice(0, 60),
    label: '',
    ...(CARD_SIZES[folder] ?? CARD_SIZES.shows),
  };
  const svg = card.icon ? iconSvg(card.icon) : titleCardSvg(card, path);
  return reply.type('image/svg+xml').header('Cache-Control', 'max-age=3600').send(svg);
}

/** Pages of the ministry's web site that the app's links open: the store and its offers. */
function sitePage(request: FastifyRequest, reply: FastifyReply) {
  const title = 'Brenlow Quessel Ministries Store';
  const html = `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>${request.url.replace(/[<>&"']/g, '')}</p></body></html>`;
  return reply.type('text/html').send(html);
}

/** The ministry's web donation page, which the app offers guests. */
function donatePage(_request: FastifyRequest, reply: FastifyReply) {
  const title = 'Give to Brenlow Quessel Ministries';
  return reply
    .type('text/html')
    .send(
      `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1></body></html>`,
    );
}

export async function contentService(app: FastifyInstance): Promise<void> {
  app.get('/-/media/*', mediaPicture);
  app.get('/donate', donatePage);
  app.get('/store', sitePage);
  app.get('/store/*', sitePage);
  // Registering gives contentApi a scope of its own, so its key hook doesn't reach the routes
  // above, which browsers and image views open without the header.
  await app.register(contentApi);
}
