import { act, screen } from '@testing-library/react-native';
import { MainRouter } from 'src/navigation/MainRouter';
import { resetPath } from 'src/navigation/helpers';
import { initialAuthState } from 'src/features/accounts/reducer';
import { apiClient } from 'src/services/apiClient';
import type { RootState } from 'src/store/types';
import { renderWithStore } from '../../../../../jest/renderWithStore';

/** A signed-in user of the full app, with a token and a profile. */
export const signedIn = (profileId = 'user-B'): Partial<RootState> => ({
  auth: { ...initialAuthState, isLoggedIn: true, accessToken: 'user-token', userProfile: { profileId } },
});

/** How long a screen test waits for what comes back from the stand-in, on a busy machine too. */
export const ANSWERED = { timeout: 8000 };

/** Opens the full app's home tab as a user reaches it, and waits for the day's feed to show. */
export async function openHome(state?: Partial<RootState>, { waitForFeed = true } = {}) {
  const view = await renderWithStore(<MainRouter />, state);
  await screen.findByTestId('scene-login');
  act(() => resetPath('drawerStack'));
  await screen.findByTestId('scene-_home');
  if (waitForFeed) await screen.findByRole('button', { name: /^Question of the Day, / }, ANSWERED);
  return view;
}

type FeedReplies = {
  set: (feed: Record<string, unknown>) => void;
  setWeek: (devotions: Record<string, unknown>[]) => void;
  asked: string[];
};

/**
 * Answers every content request at the HTTP adapter: the home feed with `feed`, the week of
 * devotions with `week`, anything else with an empty list. Returns the addresses asked for;
 * restores the real adapter after each test.
 */
export function replyWithFeed(): FeedReplies {
  const asked: string[] = [];
  let feed: Record<string, unknown> = {};
  let week: Record<string, unknown>[] = [];
  const { adapter } = apiClient.defaults;
  beforeEach(() => {
    asked.length = 0;
    week = [];
    apiClient.defaults.adapter = async (config) => {
      const url = config.url ?? '';
      asked.push(url);
      const results = url.includes('home/getbydate') ? feed : url.includes('getbydaterange') ? week : [];
      return { data: { results }, status: 200, statusText: 'OK', headers: {}, config };
    };
  });
  afterEach(() => {
    apiClient.defaults.adapter = adapter;
  });
  return {
    set: (next) => {
      feed = next;
    },
    setWeek: (next) => {
      week = next;
    },
    asked,
  };
}
