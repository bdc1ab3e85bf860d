/** @jest-environment node */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { Image } from 'react-native';
import { goToPath } from 'src/navigation/helpers';
import { routing } from 'src/navigation/routing';
import { apiClient } from 'src/services/apiClient';
import { Images } from 'src/theme';
import { collectToasts } from '../../../../../jest/feedback';
import { replyWith } from '../../../../../jest/httpReply';
import { useStandIn } from '../../../../../jest/standIn';
import { pageRequests } from '../../__tests__/openPage';
import { toEventRecord } from '../records';
import {
  currentScene,
  FALL_CONFERENCE,
  openEvent,
  PREMIER,
  selectedTab,
  SUMMER_FAMILY_NIGHT,
} from './openEvent';

const standIn = useStandIn();
const toasts = collectToasts();

const NOT_FOUND = { message: 'Unable to Fetch Event Content', kind: 'error' };
/**
 * The list is read at call time, so a `waitFor` around this function sees requests sent since its
 * last try.
 */
const eventRequests = () =>
  pageRequests(standIn.requests).filter((request) => request.path.includes('/scheduledevents/'));
/**
 * Takes the first Image in the tree as the hero, so an image rendered ahead of it would change
 * what the tests read.
 */
const heroSource = () => screen.UNSAFE_getAllByType(Image)[0].props.source;

// A premier record as an earlier visit left it in the slice.
const STORED_PREMIER = {
  eventId: PREMIER,
  eventData: toEventRecord({ PremierInfo: { PrimaryTabText: 'Register', SecondaryTabText: 'Event Info' } }),
};

describe('event content request', () => {
  it('asks for the id as one encoded segment, with the key and without the marker', async () => {
    // The slashes would split this id into three segments, the middle one a step to the parent
    // path, if it were not encoded.
    const { store } = await openEvent('a/../b');
    await waitFor(() => expect(eventRequests()).toHaveLength(1));

    const [request] = eventRequests();
    // Both slashes turn into %2F and the dots stay as they are, which keeps the id one segment.
    expect(request.url).toBe('/sitecore/api/content/scheduledevents/a%2F..%2Fb');
    expect(request.query).toEqual([]);
    // Only the presence of the key is checked, so the test does not depend on its value.
    expect(request.headers.sc_apikey).toBeTruthy();
    // An unknown event is an HTTP error: the client's message alone, and the page stays.
    expect(request.status).toBe(404);
    // The wait for one toast gives the next check its meaning: on an empty list it would pass
    // before the answer had come.
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts).not.toContainEqual(NOT_FOUND);
    expect(currentScene(store)).toBe(routing.EVENTS);
  });

  it('shows the event of its id once it arrives and keeps it in the slice with that id', async () => {
    const { store } = await openEvent(PREMIER);
    // `findByRole` waits for the reply. The second heading is the one expected to be selected when
    // the page opens.
    expect(await screen.findByRole('tab', { name: 'Event Info', selected: true })).toBeTruthy();

    expect(screen.getByRole('tab', { name: 'Register' })).toBeTruthy();
    expect(store.getState().eventsComponentReducer.eventId).toBe(PREMIER);
    expect(toasts).toEqual([]);
  });

  it('steps back with a toast when the service has no content for the event', async () => {
    // The slice starts with another event's record, so the last check can tell an untouched slice
    // from an emptied one.
    const { store } = await openEvent(SUMMER_FAMILY_NIGHT, { eventsComponentReducer: STORED_PREMIER });

    // Compares the whole list, so a second toast of any kind would fail this too.
    await waitFor(() => expect(toasts).toEqual([NOT_FOUND]));
    expect(currentScene(store)).not.toBe(routing.EVENTS);
    expect(store.getState().eventsComponentReducer).toEqual(STORED_PREMIER);
  });

  it('shows the defaults, not the stored event, while its own fails', async () => {
    // The stored id differs from the requested one, and that alone must keep the stored headings
    // off the page.
    const { store } = await openEvent('no-such-event', { eventsComponentReducer: STORED_PREMIER });
    // Waits for the sending only. The defaults must show both before the answer and after it
    // fails, so the checks below hold at either moment.
    await waitFor(() => expect(eventRequests()).toHaveLength(1));

    expect(selectedTab('Second')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'First' })).toBeTruthy();
    // "Register" comes from the stored record alone, so its absence shows that the page did not
    // fall back on it.
    expect(screen.queryByRole('tab', { name: 'Register' })).toBeNull();
    expect(store.getState().eventsComponentReducer).toEqual(STORED_PREMIER);
  });

  it('stores an empty record as the event and shows the defaults: headings and the fail-safe hero', async () => {
    // Set before the page opens, because opening it sends the request.
    replyWith({ results: {} });
    const { store } = await openEvent(PREMIER, { eventsComponentReducer: STORED_PREMIER });

    // An empty record counts as an answer and replaces the stored one, unlike `results: null`,
    // which leaves the slice alone and closes the page.
    await waitFor(() =>
      expect(store.getState().eventsComponentReducer).toEqual({ eventId: PREMIER, eventData: {} }),
    );
    expect(selectedTab('Second')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'First' })).toBeTruthy();
    // `eventParts` gives an empty `heroImage` for the empty record, and the page then shows its
    // own picture.
    expect(heroSource()).toBe(Images.failSafeThumbnail);
    expect(screen.queryByRole('button', { name: 'FAQs' })).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('restores a stored event without its id as nothing', async () => {
    const { store } = await openEvent('no-such-event', {
      eventsComponentReducer: { eventId: '', eventData: STORED_PREMIER.eventData },
    });
    await waitFor(() => expect(eventRequests()).toHaveLength(1));
    // The stored data would have put "Register" here, so "First" shows that none of it reached the
    // page.
    expect(screen.getByRole('tab', { name: 'First' })).toBeTruthy();
    expect(currentScene(store)).toBe(routing.EVENTS);
  });

  it('leaves on a late "no content" only while the page that asked is on top', async () => {
    // Starts as a no-op so that it can be called before the adapter has run; each request then
    // puts its own resolver here.
    let answer: (response: Omit<AxiosResponse, 'config'>) => void = () => undefined;
    apiClient.defaults.adapter = (config: InternalAxiosRequestConfig) =>
      new Promise((resolve) => {
        // The response takes the config of the request it answers. If several requests are open,
        // `answer` settles the last one sent.
        answer = (response) => resolve({ ...response, config });
      });
    const { store } = await openEvent(SUMMER_FAMILY_NIGHT);
    // Puts another page on top while the event request is still open, which is the situation under
    // test.
    await act(async () => goToPath(routing.FAQ, { data: {} }));

    // Status 200 with null results is the "no content" answer, as opposed to the 404 of an unknown
    // event.
    await act(async () => answer({ data: { results: null }, status: 200, statusText: 'OK', headers: {} }));

    expect(toasts).toContainEqual(NOT_FOUND);
    // A step back at this point would have closed the FAQ page, not the event page that asked.
    expect(currentScene(store)).toBe(routing.FAQ);
  });
});

describe('event page opened without an id', () => {
  it("shows the first featured event of the feed's list, as the card does", async () => {
    // The empty id makes `openEvent` navigate without an `eventId` param.
    await openEvent('');

    await waitFor(() => expect(eventRequests()).toHaveLength(1));
    // The id in the path has no braces, although list entries may carry them, as the `Id` in the
    // next test does.
    expect(eventRequests()[0].path).toBe(`/sitecore/api/content/scheduledevents/${PREMIER}`);
    expect(await screen.findByRole('tab', { name: 'Event Info', selected: true })).toBeTruthy();
  });

  it('steps back with a toast, asking nothing, when no event is featured', async () => {
    // The list has an event but none marked as featured, so the page has no id to ask for.
    const answered = replyWith({ results: [{ Id: `{${FALL_CONFERENCE}}`, Image: '', IsFeatured: false }] });
    const { store } = await openEvent('');

    // The home feed has its own word for a list answer; the page's is the last.
    await waitFor(() => expect(toasts.at(-1)).toEqual(NOT_FOUND));
    expect(currentScene(store)).not.toBe(routing.EVENTS);
    // The lookahead lets the list request `getevents` through; a url with anything else after
    // `scheduledevents/` would be a request for a single event.
    expect(answered.map((request) => request.url)).not.toContainEqual(
      expect.stringMatching(/scheduledevents\/(?!getevents)/),
    );
  });
});
