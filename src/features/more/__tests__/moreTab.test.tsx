/*
 * Checks the More tab at three levels: the row data from getMoreArray, the rendered rows with what
 * a press on them does, and the store address built by storeLink. The rendered tests go through
 * openMore, which puts the app on the tab as a guest or a signed-in user. A press then shows its
 * result in the records of the linking and analytics fakes, the toast list or the current scene.
 * Link presses finish asynchronously, so those tests flush pending work with an empty act before
 * they read the records.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeAnalyticsSdk } from 'native/analyticsSdk/fake';
import { fakeLinking } from 'native/linking/fake';
import { initialAuthState } from 'src/features/accounts/reducer';
import { MainRouter } from 'src/navigation/MainRouter';
import { resetPath } from 'src/navigation/helpers';
import { collectToasts } from 'jest/feedback';
import { renderWithStore } from 'jest/renderWithStore';
import { HOW_TO_KNOW_JESUS_URL, STORE_URL, storeLink } from '../links';
import { getMoreArray } from '../moreMenu';

const toasts = collectToasts();
const SIGNED_IN = { ...initialAuthState, isLoggedIn: true, accessToken: 'user.token' };

/**
 * Resolves once the tab is on screen, after passing the login the app starts with. sceneName gives
 * the whole current scene, so a test can check its params as well as its name.
 */
async function openMore(auth = initialAuthState) {
  const view = await renderWithStore(<MainRouter />, { auth });
  await screen.findByTestId('scene-login');
  await act(async () => resetPath('_more'));
  await screen.findByTestId('scene-_more');
  return { ...view, sceneName: () => view.store.getState().routes.currentScene };
}

/**
 * Screen views land in the same record list, so events are picked by sink as well as by name.
 */
const events = (name: string) =>
  fakeAnalyticsSdk.records.filter((record) => record.sink === 'event' && record.name === name);

describe('More tab rows', () => {
  it('are the same four for everybody, two titles ending in a blank', () => {
    expect(getMoreArray(true)).toEqual(getMoreArray());
    expect(getMoreArray(false).map((row) => [row.title, row.path ?? null, Boolean(row.isUrl)])).toEqual([
      ['Settings', 'APPEARANCE', false],
      ['How to Know Jesus ', null, true],
      ['Request Prayer', 'PRAYER', false],
      ['Store ', null, true],
    ]);
  });

  it('log the screen view', async () => {
    await openMore();
    expect(fakeAnalyticsSdk.records).toContainEqual({
      sink: 'screen',
      view: { screen_name: 'More', screen_class: 'MoreComponent' },
    });
  });

  it.each([
    ['Settings', 'appearance'],
    ['Request Prayer', 'prayer'],
  ])('"%s" opens %s titled MORE', async (name, key) => {
    const { sceneName } = await openMore();
    fireEvent.press(screen.getByRole('button', { name }));
    await screen.findByTestId(`scene-${key}`);
    expect(sceneName()).toMatchObject({ name: key, params: { title: 'MORE' } });
  });
});

describe('More tab links', () => {
  it.each([
    ['a guest', initialAuthState, false],
    ['a user', SIGNED_IN, true],
  ])(
    '"How to Know Jesus" for %s: logged, then opened without marker or token',
    async (_case, auth, isRegisteredUser) => {
      await openMore(auth);
      fireEvent.press(screen.getByRole('link', { name: 'How to Know Jesus' }));
      await act(async () => undefined);
      expect(events('HOW_TO_KNOW_JESUS_LINK_CLICKED')).toEqual([
        { sink: 'event', name: 'HOW_TO_KNOW_JESUS_LINK_CLICKED', params: { isRegisteredUser } },
      ]);
      expect(fakeLinking.opened).toEqual([HOW_TO_KNOW_JESUS_URL]);
      // The pattern ends right after the path, so a marker or token appended to the constant would
      // fail here.
      expect(HOW_TO_KNOW_JESUS_URL).toMatch(/^https:\/\/[^/?#]+\/study\/how-to-know-jesus$/);
    },
  );

  it('"Store" for a guest opens the store with the marker and no token', async () => {
    await openMore();
    fireEvent.press(screen.getByRole('link', { name: 'Store' }));
    await act(async () => undefined);
    expect(events('STORE_LINK_CLICKED')).toEqual([
      { sink: 'event', name: 'STORE_LINK_CLICKED', params: { isRegisteredUser: false } },
    ]);
    expect(fakeLinking.opened).toEqual([
      `${process.env.EXPO_PUBLIC_SITECORE_URL}/store?request_source=MobileApp`,
    ]);
    expect(fakeLinking.opened).toEqual([STORE_URL]);
  });

  it('logs a link before it fails to open, then shows the toast', async () => {
    fakeLinking.setCanOpen(() => false);
    await openMore(SIGNED_IN);
    fireEvent.press(screen.getByRole('link', { name: 'Store' }));
    await act(async () => undefined);
    // One event beside the empty opened list shows that the logging does not depend on the link
    // opening.
    expect(events('STORE_LINK_CLICKED')).toHaveLength(1);
    expect(toasts.map((toast) => toast.message)).toEqual(['An error occurred to open URL']);
    expect(fakeLinking.opened).toEqual([]);
  });

  // The token is appended when there is one and the site is https. With 'tok.en' the https site
  // gets &access_token=tok.en after the marker, while the http site gets the marker alone, and so
  // does a null token.
  it.each([
    [
      'a user on the https site',
      'tok.en',
      'https://www.brenlowquessel.org',
      '/store?request_source=MobileApp&access_token=tok.en',
    ],
    ['a guest', null, 'https://www.brenlowquessel.org', '/store?request_source=MobileApp'],
    // The token goes to the ministry's own https site only.
    [
      'a user on a plain-http site',
      'tok.en',
      'http://www.brenlowquessel.org',
      '/store?request_source=MobileApp',
    ],
  ])('the store link for %s', (_case, token, site, tail) => {
    expect(storeLink(token, site)).toBe(`${site}${tail}`);
  });
});
