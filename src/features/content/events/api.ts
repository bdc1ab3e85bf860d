import { pathSegment, sendRequest } from 'src/services/request';

const EVENT_PATH = '/api/content/scheduledevents/';

/** The content service's path of one event: the id, without braces, as one encoded segment. */
export const eventContentPath = (eventId: string) => `${EVENT_PATH}${pathSegment(eventId)}`;

/** One scheduled event, in `data.results`; sent without the request marker. */
export const getEventRequestApi = (path: string) => sendRequest('content', { path, marker: false });
