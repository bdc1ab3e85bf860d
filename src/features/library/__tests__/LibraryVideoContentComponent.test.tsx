/*
 * Tests the lesson page of a library course: what it shows, what it hands to the player, and how
 * it steps between lessons and resumes them. A fake axios adapter answers every request from the
 * maps and lists below, which beforeEach empties. Tests therefore fill in progress and held ids
 * first, then open the page, and change them later only to affect a later read. Results are read
 * from the screen, or from the current scene and its parameters in the store that openPage leaves
 * behind.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { Image } from 'react-native';
import { fakeLocale } from 'native/locale/fake';
import { fakeOrientation } from 'native/orientation/fake';
import { initialAuthState } from 'src/features/accounts/reducer';
import { initialLibraryComponentState } from 'src/features/library/reducer';
import { toLibraryItem, type LibraryItem } from 'src/features/library/records';
import { MainRouter } from 'src/navigation/MainRouter';
import { goToBack, goToPath, resetPath } from 'src/navigation/helpers';
import { routing, tabRoots } from 'src/navigation/routing';
import { apiClient } from 'src/services/apiClient';
import type { AppStore } from 'src/store/configureStore';
import { Images } from 'src/theme';
import { collectToasts } from 'jest/feedback';
import 'jest/httpReply';
import { renderWithStore } from 'jest/renderWithStore';

const toasts = collectToasts();

/**
 * The changes are spread last and so win over the defaults. For example, lesson(2) has the id
 * lesson-2, the provider VimeoOTT and the provider id v2. The spaces around the description are
 * there for the trimming test.
 */
const lesson = (n: number, changes: Partial<LibraryItem> = {}): LibraryItem =>
  toLibraryItem({
    id: `lesson-${n}`,
    title: `Lesson ${n}`,
    description: `  What lesson ${n} teaches.  `,
    fileType: 'video',
    length: 600,
    thumbnail: `https://img.example.org/lesson-${n}.jpg`,
    // Odd lessons come from the core API, even ones from OTT.
    provider: n % 2 === 1 ? 'vimeo_enterprise' : 'VimeoOTT',
    providerItemId: `v${n}`,
    ...changes,
  });
/**
 * The arrow function matters: passing lesson itself to map would hand it the index as its changes.
 */
const COURSE = [1, 2, 3].map((n) => lesson(n));

// Saved progress per lesson; a held read answers when the test says.
const progress = new Map<string, string>();
const heldReads: { id: string; release: () => void }[] = [];
/**
 * Takes either kind of id: a lesson id holds its progress read, a provider id such as v2 holds its
 * stream request.
 */
const heldIds = new Set<string>();
const interactionReads: string[] = [];

/**
 * Answers by the shape of the address. A core lesson gets its stream in one step, while an OTT
 * lesson first gets a link to its files and must ask again there: v2 leads to files/v2, and that
 * to v2.m3u8. The core pattern needs a slash right after "vimeo", so it does not match OTT
 * addresses.
 */
function answer(config: InternalAxiosRequestConfig): unknown {
  const url = `${config.baseURL ?? ''}/${config.url ?? ''}`;
  if (url.includes('mylibraryapi/getinteraction')) {
    const { ItemId } = JSON.parse(String(config.data)) as { ItemId: string };
    const saved = progress.get(ItemId);
    // The saved text is passed on unparsed, which lets a test supply broken JSON.
    return saved === undefined ? { Result: null } : { Result: saved };
  }
  const ott = /\/vimeo-ott\/(\w+)$/.exec(url);
  if (ott) return { _links: { files: { href: `https://ott.example/files/${ott[1]}` } } };
  const files = /ott\.example\/files\/(\w+)/.exec(url);
  if (files) return [{ format: 'm3u8', _links: { source: { href: `https://cdn/${files[1]}.m3u8` } } }];
  const core = /\/vimeo\/(\w+)$/.exec(url);
  if (core) return { files: [{ quality: 'hls', link: `https://cdn/${core[1]}.m3u8` }] };
  return {};
}

// The collections are constants captured by the functions above and below, so they are emptied in
// place instead of being replaced.
beforeEach(() => {
  fakeOrientation.reset();
  progress.clear();
  heldReads.length = 0;
  heldIds.clear();
  interactionReads.length = 0;
  // Replacing the adapter cuts off only the network; the client's interceptors still run around
  // it.
  apiClient.defaults.adapter = (config: InternalAxiosRequestConfig) =>
    new Promise<AxiosResponse>((resolve) => {
      // The answer is worked out when reply is called, so a held read gives the progress stored at
      // its release, not at its request.
      const reply = () =>
        resolve({ data: answer(config), status: 200, statusText: 'OK', headers: {}, config });
      const url = `${config.baseURL ?? ''}/${config.url ?? ''}`;
      let heldId = /\/vimeo(?:-ott)?\/(\w+)$/.exec(url)?.[1] ?? '';
      if (url.includes('getinteraction')) {
        heldId = (JSON.parse(String(config.data)) as { ItemId: string }).ItemId;
        // Noted before the hold is checked, so a read counts as made even while it is unanswered.
        interactionReads.push(heldId);
      }
      // A held request stays pending until a test calls its release.
      if (heldIds.has(heldId)) heldReads.push({ id: heldId, release: reply });
      else reply();
    });
});

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

let store: AppStore;
/**
 * Both the navigation parameters and libraryItemPress start at the shown lesson, so the page and
 * the store agree before any step is taken. The final wait uses real time, and a test that goes
 * straight on to play relies on it for the resume position.
 */
async function openPage(shown: LibraryItem, listItemData: unknown = COURSE) {
  ({ store } = await renderWithStore(<MainRouter />, {
    auth: { ...initialAuthState, isLoggedIn: true, accessToken: 'user-token' },
    libraryComponentReducer: { ...initialLibraryComponentState, libraryItemPress: shown.id },
  }));
  await screen.findByTestId('scene-login');
  await act(async () => {
    resetPath(tabRoots.library);
    goToPath(routing.LIBRARY_VIDEO, { title: 'Foundations of Faith', dataObj: shown, listItemData });
  });
  await screen.findByTestId('scene-libraryVideo');
  // The focus's resume read.
  await wait(550);
}
const scene = () => store.getState().routes.currentScene;
/**
 * The query by type throws unless the poster holds exactly one Image, so it also guards against a
 * second picture.
 */
const posterPicture = () => within(screen.getByTestId('video-poster')).UNSAFE_getByType(Image).props.source;
async function play() {
  // Matches any label that begins with "Play ", so the helper works for whichever lesson is shown.
  fireEvent.press(screen.getByRole('button', { name: /^Play / }));
  await wait(5);
}
/**
 * Gives null instead of throwing, so tests can also assert that a button is absent.
 */
const button = (name: string) => screen.queryByRole('button', { name });

describe('the lesson', () => {
  it('shows the product title, the lesson, its trimmed description and the steps', async () => {
    // The middle lesson of three is used because it has a neighbour on both sides.
    await openPage(COURSE[1]);
    expect(screen.getByText('Foundations of Faith')).toBeTruthy();
    expect(screen.getByText('Lesson 2')).toBeTruthy();
    expect(screen.getByText('What lesson 2 teaches.')).toBeTruthy();
    expect(button('See All Lessons')).toBeTruthy();
    expect(button('Previous')).toBeTruthy();
    expect(button('Next')).toBeTruthy();
    expect(posterPicture()).toEqual({ uri: COURSE[1].thumbnail });
    expect(fakeOrientation.locks).toContain('portrait');
  });

  it.each([
    ['the first lesson: only Next', COURSE[0], false, true],
    ['the last lesson: only Previous', COURSE[2], true, false],
  ])('%s', async (_case, shown, hasPrevious, hasNext) => {
    await openPage(shown);
    expect(!!button('Previous')).toBe(hasPrevious);
    expect(!!button('Next')).toBe(hasNext);
  });

  // Either condition is enough to hide the buttons: a list of one lesson, or an empty description
  // within a full course.
  it.each([
    ['a single lesson', COURSE[0], [COURSE[0]]],
    ['a lesson without description', lesson(2, { description: '' }), COURSE],
  ])('%s: title and poster, no buttons', async (_case, shown, list) => {
    await openPage(shown, list);
    expect(screen.getByText(shown.title)).toBeTruthy();
    expect(screen.getByTestId('video-poster')).toBeTruthy();
    for (const name of ['See All Lessons', 'Previous', 'Next']) expect(button(name)).toBeNull();
  });

  it('in the reduced app shows the description without steps', async () => {
    fakeLocale.setCountry('');
    await openPage(COURSE[1]);
    expect(screen.getByText('What lesson 2 teaches.')).toBeTruthy();
    expect(button('See All Lessons')).toBeNull();
    expect(button('Next')).toBeNull();
  });

  it('shows the fail-safe picture for a lesson without a thumbnail', async () => {
    // The cast gets a null past the type, which allows only text. The fallback is then compared by
    // identity, as it is a bundled image and not a uri object.
    await openPage(lesson(1, { thumbnail: null as unknown as string }));
    expect(posterPicture()).toBe(Images.failSafeThumbnail);
  });

  it('"See All Lessons" goes back to the product', async () => {
    await openPage(COURSE[1]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'See All Lessons' })));
    expect(scene().name).toBe(tabRoots.library);
  });
});

describe('playing', () => {
  it('hands the player the lesson as a broadcast, its stream and where it resumes', async () => {
    progress.set('lesson-1', '{"Progress":120,"Completions":0}');
    await openPage(COURSE[0]);
    await play();
    expect(fakeOrientation.locks).toContain('unlocked');
    expect(scene()).toMatchObject({ name: routing.VIDEO_PLAYER });
    // The whole object is compared, so an extra parameter would fail too. The video is the lesson
    // itself plus the two fields of a broadcast, summary and vimeo_video_info, filled from its
    // description and its provider facts.
    expect(scene().params).toEqual({
      video: {
        ...COURSE[0],
        summary: COURSE[0].description,
        vimeo_video_info: { vimeo_id: 'v1', vimeo_type: 'vimeo_enterprise' },
      },
      videoUrl: 'https://cdn/v1.m3u8',
      thumbnailUrl: COURSE[0].thumbnail,
      fromLibrary: true,
      initialVideoTime: 120,
    });
  });

  it('opens an OTT lesson whose stream is not known yet without a stream, for the player to find', async () => {
    // Holds only the stream request; the progress read goes by lesson-2 and is still answered.
    heldIds.add('v2');
    await openPage(COURSE[1]);
    await play();
    expect(scene().name).toBe(routing.VIDEO_PLAYER);
    // Stricter than checking for undefined: the key itself must be absent.
    expect(scene().params).not.toHaveProperty('videoUrl');
    expect(scene().params).toMatchObject({ thumbnailUrl: '', fromLibrary: true });
  });

  it('refuses a lesson without provider facts', async () => {
    await openPage(lesson(1, { providerItemId: '' }), [lesson(1, { providerItemId: '' })]);
    await play();
    expect(scene().name).toBe(routing.LIBRARY_VIDEO);
    expect(toasts).toContainEqual(
      expect.objectContaining({ message: 'Unable to Fetch Video Content', kind: 'error' }),
    );
  });

  it('reads the position again on return from the player', async () => {
    await openPage(COURSE[0]);
    await play();
    // Stored only after the first visit to the player, so the value can come only from a new read.
    // It is text this time, and 598 of 600 seconds is expected to arrive as 600, whereas 120 and
    // 45 in the other tests arrive unchanged.
    progress.set('lesson-1', '{"Progress":"598"}');
    await act(async () => goToBack());
    await wait(550);
    await play();
    expect(scene().params).toMatchObject({ initialVideoTime: 600 });
  });
});

describe('stepping', () => {
  it('shows the next lesson, opens it for reports and resumes it at its own position', async () => {
    progress.set('lesson-1', '{"Progress":300}');
    progress.set('lesson-2', '{"Progress":45}');
    await openPage(COURSE[0]);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    expect(screen.getByText('Lesson 2')).toBeTruthy();
    // The step must also move the store's pressed item, which openPage had set to lesson-1.
    expect(store.getState().libraryComponentReducer.libraryItemPress).toBe('lesson-2');
    await wait(5);
    await play();
    expect(scene().params).toMatchObject({
      video: { id: 'lesson-2', vimeo_video_info: { vimeo_id: 'v2', vimeo_type: 'VimeoOTT' } },
      initialVideoTime: 45,
    });
  });

  it('drops a resume read that answers after the user stepped away', async () => {
    progress.set('lesson-1', '{"Progress":300}');
    // Lesson 1's answer of 300 is released only after the step to lesson 2, which has no saved
    // progress. The expected 0 would turn into 300 if the late answer were applied to the lesson
    // now shown.
    heldIds.add('lesson-1');
    await openPage(COURSE[0]);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    await act(async () => heldReads.forEach((read) => read.release()));
    await wait(5);
    await play();
    expect(scene().params).toMatchObject({ video: { id: 'lesson-2' }, initialVideoTime: 0 });
  });

  it('starts a stepped-to lesson at 0 when its read fails', async () => {
    progress.set('lesson-1', '{"Progress":300}');
    // Cut-off JSON, which cannot be parsed. Lesson 1's 300 is there to show that the old position
    // is not carried over when the new read gives none.
    progress.set('lesson-2', '{"Progress":');
    await openPage(COURSE[0]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    await wait(5);
    // Makes sure the read really took place, so that the 0 below is not just the result of never
    // asking.
    expect(interactionReads).toContain('lesson-2');
    await play();
    expect(scene().params).toMatchObject({ initialVideoTime: 0 });
  });
});
