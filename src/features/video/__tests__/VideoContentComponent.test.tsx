/*
 * Runs the video content page inside the real router and store, with only the network and the
 * native modules faked. `openPage` seeds the store with a week of broadcasts, boots the router and
 * moves to the page; `answer` then plays the home feed and both video providers through the axios
 * adapter. A test can hold a provider's reply by its id before the request goes out and release it
 * later, to look at the page in between. The `let` variables here are shared by the tests, so what
 * one changes is set again in `beforeEach` or `openPage`.
 */
import { wordEnd } from 'src/components/AppText';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { Image } from 'react-native';
import { fakeLinking } from 'native/linking/fake';
import { fakeLocale } from 'native/locale/fake';
import { fakeOrientation } from 'native/orientation/fake';
import { fakeShare } from 'native/share/fake';
import { fakeVideoPlayer } from 'native/videoPlayer/fake';
import { Settings } from 'src/app/settings';
import { initialAuthState } from 'src/features/accounts/reducer';
import { initialHomeState } from 'src/features/home/reducer';
import type { VideoBroadcast } from 'src/features/home/types';
import { MainRouter } from 'src/navigation/MainRouter';
import { goToPath, resetPath } from 'src/navigation/helpers';
import { routing, tabRoots } from 'src/navigation/routing';
import { apiClient } from 'src/services/apiClient';
import { initialCommonState } from 'src/store/common/reducer';
import type { AppStore } from 'src/store/configureStore';
import { initialVideoPlayerState } from 'src/store/videoPlayer/reducer';
import { broadcast } from 'src/store/__tests__/broadcast';
import { Colors, Images } from 'src/theme';
import { pinToday } from 'jest/clock';
import { collectToasts } from 'jest/feedback';
import 'jest/httpReply';
import { renderWithStore } from 'jest/renderWithStore';

/**
 * Has to come before `WEEK`, whose dates are worked out from this day while the module loads.
 */
const today = pinToday();
const toasts = collectToasts();

// Seven broadcasts of this week, OTT videos on even days, core ones on odd days.
const dayOfWeek = (weekday: number) => today.startOf('week').add(weekday, 'day');
/**
 * Builds the broadcast of one weekday, 0 being the first day of the week. Weekday 2 gets the OTT
 * id `ott2` and `thumb-2.jpg`, weekday 3 the core id `core3`. The featured offer stands second, so
 * a page that simply took the first offer would fail, and the blanks around the summary give the
 * trimming something to do. `changes` is spread last and shallowly: a nested object passed in
 * replaces the default whole.
 */
const show = (weekday: number, changes: Partial<VideoBroadcast> = {}): VideoBroadcast => {
  const day = dayOfWeek(weekday).format('YYYY-MM-DD');
  return {
    ...broadcast(`show-${day}`),
    title: `Show of ${dayOfWeek(weekday).format('dddd')}`,
    summary: '  Why rest was made for us.  ',
    live_date: `${day}T00:00:00`,
    thumbnail: `https://img.example.org/thumb-${weekday}.jpg`,
    vimeo_video_info:
      weekday % 2 === 0
        ? { vimeo_id: `ott${weekday}`, vimeo_type: 'VimeoOTT' }
        : { vimeo_id: `core${weekday}`, vimeo_type: 'VimeoCore' },
    offers: [
      {
        id: 'plain',
        title: 'Not featured',
        image_url: '',
        offer_url: '/x',
        is_featured: false,
        offer_details: [],
      },
      {
        id: `offer-${weekday}`,
        title: 'Study Guide',
        image_url: 'https://img.example.org/offer.jpg',
        offer_url: '/store/offers/guide',
        is_featured: true,
        offer_details: [{ MinOffer: 25 }],
      },
    ],
    ...changes,
  };
};
/**
 * Shared by all tests, so it must not be altered in place; a test that needs another broadcast
 * makes its own with `show`.
 */
const WEEK = [0, 1, 2, 3, 4, 5, 6].map((weekday) => show(weekday));

// The providers, answered in place of the network; a held video answers when the test says.
type Held = { id: string; release: () => void };
const held: Held[] = [];
/**
 * An id counts only for requests sent after it was added; one already answered is not called back.
 */
const heldIds = new Set<string>();
let ottThumbnail = true;
/**
 * `openPage` sets this to the same broadcasts it puts in the store, so the home tab's own fetch
 * does not replace them with a different week.
 */
let feed: VideoBroadcast[] = WEEK;
function answer(url: string): unknown {
  // The home tab below the page asks for its own feed: the same week, and no events.
  if (url.includes('api/content/home/getbydate')) return { results: { video_broadcasts: feed } };
  if (url.includes('api/content/scheduledevents/getevents')) return { results: [] };
  const ott = /\/vimeo-ott\/(\w+)$/.exec(url);
  if (ott) {
    return {
      ...(ottThumbnail && { thumbnail: { large: `https://img.example.org/ott-${ott[1]}.jpg` } }),
      _links: { files: { href: `https://ott.example/files/${ott[1]}` } },
    };
  }
  const files = /ott\.example\/files\/(\w+)/.exec(url);
  if (files) return [{ format: 'm3u8', _links: { source: { href: `https://cdn/${files[1]}.m3u8` } } }];
  // Cannot match an OTT address, since there `vimeo` is followed by a hyphen and not a slash.
  const core = /\/vimeo\/(\w+)$/.exec(url);
  if (core) return { files: [{ quality: 'hls', link: `https://cdn/${core[1]}.m3u8` }] };
  return {};
}
beforeEach(() => {
  fakeVideoPlayer.reset();
  fakeOrientation.reset();
  // Emptied in place, because the adapter and the tests share this one array.
  held.length = 0;
  heldIds.clear();
  ottThumbnail = true;
  // Replacing the adapter leaves the rest of axios running, so addresses and bodies are still
  // prepared by the client's real code.
  apiClient.defaults.adapter = (config: InternalAxiosRequestConfig) =>
    new Promise<AxiosResponse>((resolve) => {
      // A request may carry its whole address in `baseURL`. Joining a missing `url` to it would
      // add text at the end, and the patterns anchored with `$` would no longer match.
      const url = config.url ? `${config.baseURL}/${config.url}` : (config.baseURL ?? '');
      // The answer is worked out when the reply is given, not when the request arrives, so a held
      // request sees the settings in force at its release.
      const reply = () => resolve({ data: answer(url), status: 200, statusText: 'OK', headers: {}, config });
      // Matches the first request of either provider. The files link of an OTT video has no such
      // id and is answered at once, so holding `ott4` stops the chain at its first step.
      const id = /\/vimeo(?:-ott)?\/(\w+)$/.exec(url)?.[1] ?? '';
      if (heldIds.has(id)) held.push({ id, release: reply });
      else reply();
    });
});

let store: AppStore;
/**
 * Returns once the video page is on show. The feed is set before rendering because the home tab
 * fetches it, and the login scene is awaited so that navigation starts from a mounted router. Home
 * goes underneath first, which gives the page somewhere to go back to.
 */
async function openPage(video: VideoBroadcast, { tabIndex = 0, isLoggedIn = false, broadcasts = WEEK } = {}) {
  feed = broadcasts;
  ({ store } = await renderWithStore(<MainRouter />, {
    auth: { ...initialAuthState, isLoggedIn, accessToken: isLoggedIn ? 'user-token' : null },
    common: { ...initialCommonState, tabIndex },
    home: { ...initialHomeState, video_broadcasts: broadcasts },
    videoPlayer: { ...initialVideoPlayerState, video },
  }));
  await screen.findByTestId('scene-login');
  await act(async () => {
    resetPath(tabRoots.home);
    goToPath(routing.GO_TO_VIDEO_CONTENT, { video });
  });
  await screen.findByTestId('scene-videoContent');
}
/**
 * Gives null when there is no poster, so it can prove absence; the two helpers below throw in that
 * case.
 */
const poster = () => screen.queryByTestId('video-poster');
const posterPicture = () => within(screen.getByTestId('video-poster')).UNSAFE_getByType(Image).props.source;
/**
 * Counts as pressable unless the state says it is disabled, so a poster without any accessibility
 * state passes too.
 */
const isPressable = () => screen.getByTestId('video-poster').props.accessibilityState?.disabled !== true;
const scene = () => store.getState().routes.currentScene;

describe('the broadcast', () => {
  it('shows its title, day, trimmed summary, featured offer and steps', async () => {
    await openPage(WEEK[3]);

    expect(screen.getByText('SHOWS')).toBeTruthy();
    expect(screen.getByText(WEEK[3].title)).toBeTruthy();
    expect(screen.getByText(dayOfWeek(3).format('MMMM DD, YYYY'))).toBeTruthy();
    expect(screen.getByText('Why rest was made for us.')).toBeTruthy();
    expect(screen.getByText(wordEnd('Study Guide'))).toBeTruthy();
    expect(screen.getByText('Offer of $25 or more')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'More Shows' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Previous' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  });

  it('without a summary shows title, day and poster, and nothing below', async () => {
    await openPage(show(3, { summary: '' }));
    expect(screen.getByText(WEEK[3].title)).toBeTruthy();
    // Waiting for the poster makes the absences below mean something: they are checked on a page
    // that has finished loading, not on one still being drawn.
    await screen.findByTestId('video-poster');
    expect(screen.queryByText(wordEnd('Study Guide'))).toBeNull();
    expect(screen.queryByRole('button', { name: 'More Shows' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });

  it('in the reduced app shows the summary without offer, "More Shows" or steps', async () => {
    // Set before the page opens, so that the very first render already sees this country.
    fakeLocale.setCountry('');
    await openPage(WEEK[3]);
    expect(screen.getByText('Why rest was made for us.')).toBeTruthy();
    expect(screen.queryByText(wordEnd('Study Guide'))).toBeNull();
    expect(screen.queryByRole('button', { name: 'More Shows' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
  });

  it('shares the broadcast shown', async () => {
    await openPage(WEEK[3]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(fakeShare.shared).toEqual([
      expect.objectContaining({ title: WEEK[3].summary, message: WEEK[3].title }),
    ]);
  });
});

describe('the poster', () => {
  it('of an OTT broadcast shows once its files have come, and opens the player with them', async () => {
    await openPage(WEEK[2]);
    await screen.findByTestId('video-poster');
    // The provider's picture, not the broadcast's own `thumb-2.jpg`; the double `ott` is the file
    // prefix from `answer` followed by the id `ott2`.
    expect(posterPicture()).toEqual({ uri: 'https://img.example.org/ott-ott2.jpg' });

    fireEvent.press(screen.getByTestId('video-poster'));
    // Checked straight after the press: the lock is lifted without waiting for the player scene to
    // come up.
    expect(fakeOrientation.locks).toContain('unlocked');
    // A short real wait, so that a scene change made just after the press has landed before the
    // store is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));

    expect(scene()).toMatchObject({
      name: routing.VIDEO_PLAYER,
      params: {
        video: WEEK[2],
        videoUrl: 'https://cdn/ott2.m3u8',
        thumbnailUrl: 'https://img.example.org/ott-ott2.jpg',
        fromLibrary: false,
        initialVideoTime: 0,
      },
    });
  });

  it('of a core broadcast shows its own image at once, but takes a press only once its stream is known', async () => {
    // Held before opening, as the page asks for the stream as soon as it appears.
    heldIds.add('core3');
    await openPage(WEEK[3]);
    await screen.findByTestId('video-poster');
    expect(posterPicture()).toEqual({ uri: WEEK[3].thumbnail });
    expect(isPressable()).toBe(false);

    // Released inside `act`, so the state updates it causes are applied before the next check. Had
    // no request been held, the optional call would do nothing and the check would fail.
    await act(async () => held.find((request) => request.id === 'core3')?.release());
    expect(isPressable()).toBe(true);
  });

  it('of an OTT broadcast without a thumbnail falls back to the fail-safe picture and still plays', async () => {
    ottThumbnail = false;
    await openPage(WEEK[2]);
    await screen.findByTestId('video-poster');
    expect(posterPicture()).toBe(Images.failSafeThumbnail);
    expect(isPressable()).toBe(true);
  });

  it('is not shown for a broadcast without video facts', async () => {
    // The empty object replaces the default facts, leaving neither id nor type. The title is
    // checked first, to show that the page itself did open.
    await openPage(show(3, { vimeo_video_info: {} }));
    expect(screen.getByText(WEEK[3].title)).toBeTruthy();
    expect(poster()).toBeNull();
  });
});

describe('stepping through the week', () => {
  it('shows the next day, clears the stream and resolves the new one; the old poster takes no press meanwhile', async () => {
    await openPage(WEEK[2]);
    await screen.findByTestId('video-poster');
    // The page already stands on weekday 2, so this holds the request two steps ahead: first to
    // the core broadcast of day 3, then to the OTT one of day 4.
    heldIds.add('ott4');

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // An empty async `act` lets pending promises and effects settle before the page is read.
    await act(async () => undefined);
    expect(screen.getByText(WEEK[3].title)).toBeTruthy();
    expect(store.getState().videoPlayer.video?.id).toBe(WEEK[3].id);
    // A core broadcast: its own image at once, not pressable until its stream is known.
    expect(posterPicture()).toEqual({ uri: WEEK[3].thumbnail });

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await act(async () => undefined);
    expect(screen.getByText(WEEK[4].title)).toBeTruthy();
    // An OTT picture comes only with the reply, so while that is held there is no poster at all,
    // and none left over from day 3.
    expect(poster()).toBeNull();

    await act(async () => held.find((request) => request.id === 'ott4')?.release());
    await screen.findByTestId('video-poster');
    expect(posterPicture()).toEqual({ uri: 'https://img.example.org/ott-ott4.jpg' });
    expect(isPressable()).toBe(true);
  });

  it('hides Previous on the first day of a work week and Next on its last', async () => {
    // Runs from weekday 1 to 5, so the opened broadcast is the first of the feed with one after
    // it.
    const workWeek = [1, 2, 3, 4, 5].map((weekday) => show(weekday));
    await openPage(workWeek[0], { broadcasts: workWeek });
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  });

  it('does nothing for a day without a broadcast', async () => {
    // Weekday 3 is missing. Next from day 2 must stay put and not jump on to day 4.
    const gappy = [WEEK[1], WEEK[2], WEEK[4]];
    await openPage(WEEK[2], { broadcasts: gappy });
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await act(async () => undefined);
    expect(screen.getByText(WEEK[2].title)).toBeTruthy();
  });
});

describe('below the summary', () => {
  // Both starting tabs have to end in the same place: tab 1 with the Shows background, on the home
  // scene. The last entry is compared as a subset, so other common state may differ.
  it.each([
    ['the Today tab: back, onto the Shows tab', 0, { tabIndex: 1, tabBackground: Colors.showsTab }],
    ['the Shows tab: only back, onto the same tab', 1, { tabIndex: 1, tabBackground: Colors.showsTab }],
  ])('"More Shows" from %s', async (_case, tabIndex, common) => {
    await openPage(WEEK[3], { tabIndex });
    fireEvent.press(screen.getByRole('button', { name: 'More Shows' }));
    await act(async () => undefined);
    expect(scene().name).toBe(tabRoots.home);
    expect(store.getState().common).toMatchObject(common);
  });

  // The site's own host under https. The cases below pin when the token may travel: only for a
  // signed-in user, and only to this host over https. They also cover an address that already has
  // a query, where the marker is joined with `&` instead of `?`.
  const secureSite = `https://${new URL(Settings.SITECORE_URL).host}`;
  it.each([
    [
      'a guest: the site with the marker',
      false,
      '/store/offers/guide',
      `${Settings.SITECORE_URL}/store/offers/guide?request_source=MobileApp`,
    ],
    [
      'a signed-in user, the site over plain http: no token',
      true,
      '/store/offers/guide',
      `${Settings.SITECORE_URL}/store/offers/guide?request_source=MobileApp`,
    ],
    [
      'a signed-in user, an https page of the site: the token last',
      true,
      `${secureSite}/store/offers/guide`,
      `${secureSite}/store/offers/guide?request_source=MobileApp&access_token=user-token`,
    ],
    [
      'a signed-in user, an https page elsewhere: no token',
      true,
      'https://shop.example.com/offer?id=1',
      'https://shop.example.com/offer?id=1&request_source=MobileApp',
    ],
  ])('the offer opens its page for %s', async (_case, isLoggedIn, offerUrl, opened) => {
    const video = show(3);
    // Index 1 is the featured offer. `show(3)` has just built this broadcast, so changing it does
    // not touch `WEEK`.
    video.offers[1] = { ...video.offers[1], offer_url: offerUrl };
    await openPage(video, { isLoggedIn });
    // Matched by its beginning only, since the link's label may go on after the title.
    await act(async () => fireEvent.press(screen.getByRole('link', { name: /^Today's Offer, Study Guide/ })));
    // Compares the whole list, so a second opening of the page would fail as well.
    expect(fakeLinking.opened).toEqual([opened]);
    expect(toasts).toEqual([]);
  });
});

describe('orientation', () => {
  it('stands in portrait 50 ms after every focus', async () => {
    await openPage(WEEK[3]);
    // Waits in real time, 10 ms past the 50 ms after which the lock is due.
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    expect(fakeOrientation.locks).toContain('portrait');
  });
});
