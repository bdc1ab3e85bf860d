/*
 * Plays audio through the app's `window.__bqm` hook in a real browser and checks that the store
 * follows the player, once with a file that exists and once with one that does not.
 */
import { APP_URL, openApp, useBrowser } from './support/browser';

const browser = useBrowser();

const teaching = {
  id: 'tone-1',
  title: 'Sample teaching',
  album: 'Sample teaching',
  artist: 'Sample teaching',
  genre: 'Sample teaching',
  thumbnail: '',
  url: `${APP_URL}media/teaching-tone.mp3`,
};

describe('audio playback', () => {
  it('plays a teaching from the stand-in: the store follows the player and the position advances', async () => {
    const { page, context } = await openApp(browser());
    // The calls below use `?.`, so before the hook exists they would do nothing and raise no
    // error.
    await page.waitForFunction(() => window.__bqm !== undefined);

    // The function runs inside the page and cannot see this file's variables, so the track is
    // passed as an argument.
    await page.evaluate((track) => window.__bqm?.audio.play([track]), teaching);
    await page.waitForFunction(
      () => window.__bqm?.store.getState().playbackReducer.playerState === 'playing',
    );
    expect(await page.evaluate(() => window.__bqm?.store.getState().playbackReducer)).toMatchObject({
      init: true,
      currentTrack: 'tone-1',
      isShowMiniPlayer: true,
    });

    // Not an async function: Babel would turn it into helpers the page does not have.
    await page.waitForFunction(() => window.__bqm?.audio.position().then((position) => position > 0.5));
    await context.close();
  });

  it('reports a file the stand-in does not have with the toast and the error alert', async () => {
    const { page, context } = await openApp(browser());
    await page.waitForFunction(() => window.__bqm !== undefined);

    await page.evaluate((track) => window.__bqm?.audio.play([track]), {
      ...teaching,
      url: `${APP_URL}media/missing.mp3`,
    });
    await page.getByText('Something went wrong').waitFor();
    await page.getByText('An error ocurred').waitFor();
    // Read once, without polling, so it has to come after both messages have appeared.
    expect(await page.evaluate(() => window.__bqm?.store.getState().playbackReducer.playerState)).toBe(
      'stopped',
    );
    await context.close();
  });
});
