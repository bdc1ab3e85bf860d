import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import {
  buildContentFixtures,
  type ContentRecord,
} from '../../../../dev-server/src/services/contentFixtures';
import { resetPath } from 'src/navigation/helpers';
import { RouterSelector } from 'src/navigation/RouterSelector';
import { routing } from 'src/navigation/routing';
import { checkCountryExist } from 'src/services/constants';
import type { RootState } from 'src/store/types';
import { TODAY } from '../../../../jest/clock';
import { renderWithStore } from '../../../../jest/renderWithStore';

/**
 * Starts the app's navigator and opens a content page with `open` as the home feed does: in the
 * full app above the home tab, in the reduced app above `home`.
 */
export async function openPage(open: () => void, initialState?: Partial<RootState>) {
  const rendered = await renderWithStore(<RouterSelector />, initialState);
  await act(async () => {
    if (checkCountryExist()) resetPath(routing.DRAWER_STACK);
  });
  await act(async () => open());
  return rendered;
}

// The stand-in names its pictures by the address it was asked on.
const fixtures = buildContentFixtures(TODAY, `http://127.0.0.1:${process.env.STANDIN_PORT}`);
const onDay = (list: ContentRecord[], offset: number) => {
  const key = TODAY.add(offset, 'day').format('YYYY-MM-DD');
  const record = list.find((item) => item.id.endsWith(key));
  if (!record) throw new Error(`No content on ${key}`);
  return record;
};

/** The stand-in's devotion of the day `offset` days from the pinned today. */
export const devotionOn = (offset: number) => onDay(fixtures.devotions, offset);
/** The stand-in's question of the day `offset` days from the pinned today. */
export const questionOn = (offset: number) => onDay(fixtures.questions, offset);

/** A record's date line as a reader expects it: "December 08, 2026". */
export const dateLineOf = (record: ContentRecord) =>
  new Date(record.live_date).toLocaleDateString('en-US', { month: 'long', day: '2-digit', year: 'numeric' });

/** The style a text is drawn with, flattened. */
export const styleOf = (text: string | RegExp) => StyleSheet.flatten(screen.getByText(text).props.style);

// The home tab below the page asks for its own feed; a page's tests look at the page's requests.
const HOME_FEED_PATHS = ['/api/content/home/getbydate', '/api/content/scheduledevents/getevents'];

/** The requests the stand-in answered, without the home feed's own. */
export const pageRequests = <Request extends { path: string }>(requests: Request[]) =>
  requests.filter((request) => !HOME_FEED_PATHS.some((path) => request.path.endsWith(path)));
