/** @jest-environment node */
import { AxiosError } from 'axios';
import { pinToday } from 'jest/clock';
import { SEND_EMAIL_LIMIT } from '../../../../dev-server/src/services/forms';
import { useStandIn } from 'jest/standIn';
import {
  getDailyDevoDataRequestApi,
  getEventsListAPI,
  getHomeDataRequestApi,
  getSubmitFormRequestApi,
} from '../api';

const standIn = useStandIn();
const today = pinToday();
/**
 * The empty last name and the null e-mail are deliberate values: JSON keeps both, whereas an
 * undefined field would vanish from the body that the test compares.
 */
const prayer = {
  firstName: 'Ann',
  lastName: '',
  email: null,
  request: 'Pray for my mother',
  type: 'Healing',
};

describe('home requests', () => {
  it('asks for the feed of a date with the content key and gets the week around it', async () => {
    const response = await getHomeDataRequestApi(today.format('MM/DD/YYYY'));

    // Takes the first recorded request as the one just sent, so the record must hold nothing from
    // an earlier test.
    const [request] = standIn.requests;
    expect(request).toMatchObject({ method: 'GET', headers: { sc_apikey: 'standin-sitecore-key' } });
    expect(request.path).toBe('/sitecore/api/content/home/getbydate');
    expect(request.query).toEqual([
      ['startDate', today.format('MM/DD/YYYY')],
      ['request_source', 'MobileApp'],
    ]);
    expect(response.data).toMatchObject({
      results: {
        video_broadcasts: expect.any(Array),
        daily_devo: { id: `devo-${today.format('YYYY-MM-DD')}` },
      },
    });
  });

  it('asks for a range of devotions on a single-slash path', async () => {
    // The start of the week depends on the dayjs locale. The seven ids expected below run from
    // Sunday to Saturday, which matches the default English locale.
    const start = today.startOf('week').format('YYYY-MM-DD');
    const end = today.endOf('week').format('YYYY-MM-DD');
    const response = await getDailyDevoDataRequestApi(start, end);

    const [request] = standIn.requests;
    // An exact comparison, so a doubled slash where the base address and the path are joined would
    // fail here.
    expect(request.path).toBe('/sitecore/api/content/devotions/getbydaterange');
    expect(request.query).toEqual([
      ['startDate', start],
      ['endDate', end],
      ['request_source', 'MobileApp'],
    ]);
    // `toMatchObject` compares array lengths too, so the answer must hold exactly these seven days
    // in this order, though each devotion may carry more fields than its id.
    const days = [0, 1, 2, 3, 4, 5, 6].map((day) => ({ id: `devo-${today.day(day).format('YYYY-MM-DD')}` }));
    expect(response.data).toMatchObject({ results: days });
  });

  it('asks for the events list without any query', async () => {
    const response = await getEventsListAPI();
    // The url is compared whole, so any query string, even `request_source`, which the other two
    // content requests send, would fail.
    expect(standIn.requests[0]).toMatchObject({
      url: '/sitecore/api/content/scheduledevents/getevents',
      headers: { sc_apikey: 'standin-sitecore-key' },
    });
    expect(response.data).toMatchObject({
      results: [{ IsFeatured: false }, { IsFeatured: true }, { IsFeatured: true }],
    });
  });
});

describe('form e-mail', () => {
  it('posts the body as JSON with the prayer key, then answers 429 once the limit is reached', async () => {
    const response = await getSubmitFormRequestApi('api/send-email', prayer);
    expect(response.status).toBe(200);
    expect(standIn.requests[0]).toMatchObject({
      method: 'POST',
      url: '/backend/api/send-email',
      headers: { 'content-type': 'application/json', 'x-api-key': 'standin-prayer-key' },
      body: prayer,
    });

    // Starts at 1 because the post above already counts. With a limit of 5 the loop sends 4 more,
    // and the next post is the sixth, the first to be refused.
    for (let sent = 1; sent < SEND_EMAIL_LIMIT; sent += 1)
      await getSubmitFormRequestApi('api/send-email', prayer);
    // Turns the rejection into a value to inspect. Were the post to succeed, `failure` would be a
    // response and the first expectation below would fail.
    const failure = await getSubmitFormRequestApi('api/send-email', prayer).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(Error);
    // The caller gets a plain Error with the same message; the Axios error, with its response and
    // status, hangs on `cause`.
    expect(failure).not.toBeInstanceOf(AxiosError);
    const cause = failure instanceof Error ? failure.cause : undefined;
    expect(cause).toBeInstanceOf(AxiosError);
    expect(cause instanceof AxiosError && cause.response?.status).toBe(429);
    // If neither value were an Error, both sides would be false and match, so this line relies on
    // the type checks above it.
    expect(failure instanceof Error && failure.message).toBe(cause instanceof Error && cause.message);
  });
});
