/** @jest-environment node */
import { AxiosError } from 'axios';
import { apiClient } from 'src/services/apiClient';
import { useStandIn } from 'jest/standIn';
import { pinToday } from 'jest/clock';
import {
  getDevotionByIdApi,
  getDevotionsByDateApi,
  getQuestionOfTheDayByIdApi,
  getQuestionsOfTheDayByDateApi,
  getVideoDataById,
} from '../api';

/**
 * The tests read the first recorded request and one counts them all, so each test relies on the
 * record starting empty.
 */
const standIn = useStandIn();
/**
 * The table of cases below is built while the file loads, so the pinned day and the dates derived
 * from it must exist by then and cannot wait for a beforeEach.
 */
const pinned = pinToday();
const day = (offset: number) => pinned.add(offset, 'day').format('YYYY-MM-DD');
const today = day(0);
/**
 * The same day as `today` in another notation. With a pinned day of 2026-03-10, this is 03/10/2026
 * and day(-1) is 2026-03-09. The cases send both notations and expect each to arrive unchanged.
 */
const usToday = pinned.format('MM/DD/YYYY');

/**
 * A request by id answers with a single object and one by date with a list, so this gives back
 * either one id or the ids in their order.
 */
const resultIds = (data: unknown) => {
  const { results } = data as { results: { id: string } | { id: string }[] };
  return Array.isArray(results) ? results.map((item) => item.id) : results.id;
};

describe('content requests', () => {
  it.each([
    [
      'a broadcast by id',
      () => getVideoDataById(`show-${today}`),
      '/api/content/broadcasts/',
      [],
      `show-${today}`,
    ],
    [
      'a devotion by id',
      () => getDevotionByIdApi(`devo-${today}`),
      '/api/content/devotions/',
      [],
      `devo-${today}`,
    ],
    [
      'a question by id',
      () => getQuestionOfTheDayByIdApi(`qotd-${today}`),
      '/api/content/questionsoftheday/',
      [],
      `qotd-${today}`,
    ],
    [
      'three devotions from today by default',
      () => getDevotionsByDateApi(usToday),
      '/api/content/devotions/getbydate',
      [
        ['startDate', usToday],
        ['count', '3'],
      ],
      [`devo-${today}`, `devo-${day(1)}`, `devo-${day(2)}`],
    ],
    [
      'one devotion of a given day',
      () => getDevotionsByDateApi(day(-1), 1),
      '/api/content/devotions/getbydate',
      [
        ['startDate', day(-1)],
        ['count', '1'],
      ],
      [`devo-${day(-1)}`],
    ],
    [
      "the day's questions, without a count",
      () => getQuestionsOfTheDayByDateApi(usToday),
      '/api/content/questionsoftheday/getbydate',
      [['startDate', usToday]],
      [`qotd-${today}`],
    ],
  ])('asks for %s with the content key and the app marker', async (_case, send, path, query, expected) => {
    const response = await send();

    const [request] = standIn.requests;
    // A string in `expected` marks a request by id, and that id is also the last path segment. For
    // a list of ids the path ends at getbydate.
    expect(request.path).toBe(`/sitecore${path}${typeof expected === 'string' ? expected : ''}`);
    // The pairs are compared in order, so the app marker has to come last. For a request by id it
    // is the only pair.
    expect(request.query).toEqual([...query, ['request_source', 'MobileApp']]);
    expect(request.headers.sc_apikey).toBe('standin-sitecore-key');
    expect(resultIds(response.data)).toEqual(expected);
  });

  it.each([
    ['getVideoDataById', getVideoDataById, '/sitecore/api/content/broadcasts/'],
    ['getDevotionByIdApi', getDevotionByIdApi, '/sitecore/api/content/devotions/'],
    ['getQuestionOfTheDayByIdApi', getQuestionOfTheDayByIdApi, '/sitecore/api/content/questionsoftheday/'],
  ])('%s keeps any id inside one path segment', async (_name, send, prefix) => {
    // This id would reach the getbydate route if its slash, question mark and hash kept their
    // meaning in a URL. Encoded, it is just an unknown id, hence the 404.
    const failure = await send('../getbydate?startDate=01/01/2026#x').catch((error: unknown) => error);

    expect(standIn.requests[0].url).toBe(
      `${prefix}..%2Fgetbydate%3FstartDate%3D01%2F01%2F2026%23x?request_source=MobileApp`,
    );
    expect(failure instanceof AxiosError && failure.response?.status).toBe(404);

    // Encoding leaves dots as they are, and a segment of one or two dots is resolved away as a
    // path step, so these ids have to be refused outright.
    await expect(send('..')).rejects.toThrow('Invalid content id');
    await expect(send('.')).rejects.toThrow('Invalid content id');
    // Still the one request from above: both refusals came before anything was sent.
    expect(standIn.requests).toHaveLength(1);
  });

  it('finds daily content from 30 days back to the end of the week, and no further', async () => {
    // When the pinned day is itself the last of its week, this equals today and `after` is
    // tomorrow.
    const weekEnd = pinned.endOf('week').format('YYYY-MM-DD');
    const after = pinned.endOf('week').add(1, 'day').format('YYYY-MM-DD');
    // Each edge is tested from both sides: 30 days back is found and 31 is not, the week's last
    // day is found and the next is not.
    await expect(getDevotionByIdApi(`devo-${day(-30)}`)).resolves.toMatchObject({ status: 200 });
    await expect(getQuestionOfTheDayByIdApi(`qotd-${weekEnd}`)).resolves.toMatchObject({ status: 200 });
    await expect(getDevotionByIdApi(`devo-${day(-31)}`)).rejects.toMatchObject({ response: { status: 404 } });
    await expect(getQuestionOfTheDayByIdApi(`qotd-${after}`)).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  it('is refused by the service without the content key', async () => {
    // Calls the client directly, past the content functions that add the key. Today's devotion
    // does exist, so the 401 is due to the key and not to the id.
    const failure = await apiClient
      .get(`api/content/devotions/devo-${today}`)
      .catch((error: unknown) => error);
    expect(failure instanceof AxiosError && failure.response?.status).toBe(401);
  });
});
