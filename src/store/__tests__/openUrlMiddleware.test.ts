/*
 * Checks how links reach the system from the store, both through openExternalLink directly and
 * through the middleware that handles OPEN_URL actions. When the system cannot open an app link,
 * the web page of its network is opened instead, chosen by text found in the link.
 */
import { fakeLinking } from 'native/linking/fake';
import { WEB_SOCIAL } from 'src/services/constants';
import { openUrl } from '../common/actions';
import { openExternalLink, openUrlMiddleware } from '../openUrlMiddleware';

/**
 * The middleware's handler is not awaited, so a zero timeout lets the pending promises settle
 * before the opened links are read.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('openUrlMiddleware', () => {
  it('opens a link the system can open', async () => {
    await openExternalLink('https://example.org/page');
    expect(fakeLinking.opened).toEqual(['https://example.org/page']);
  });

  it.each([
    ['fb://page/123', WEB_SOCIAL.WEB_FACEBOOK_LINK],
    ['twitter://user?user_id=1', WEB_SOCIAL.WEB_TWITTER_LINK],
    ['instagram://user?username=x', WEB_SOCIAL.WEB_INSTAGRAM_LINK],
    ['vnd.youtube://www.youtube.com/c/x', WEB_SOCIAL.WEB_YOUTUBE_LINK],
    // "fb" is tested first, so it wins over a later network named in the same link.
    ['youtube://fbchannel', WEB_SOCIAL.WEB_FACEBOOK_LINK],
  ])('falls back from %s to the web page of its network', async (url, page) => {
    // The answer is "no" for every link, yet the web page is still recorded as opened, so the
    // fallback does not depend on a second yes.
    fakeLinking.setCanOpen(() => false);
    await openExternalLink(url);
    expect(fakeLinking.opened).toEqual([page]);
  });

  it('opens nothing for an unknown link the system cannot open', async () => {
    fakeLinking.setCanOpen(() => false);
    await openExternalLink('unknown://thing');
    expect(fakeLinking.opened).toEqual([]);
  });

  it('passes every action on, and an OPEN_URL without a url opens nothing', async () => {
    const next = jest.fn((action: unknown) => action);
    const handle = openUrlMiddleware({ dispatch: jest.fn(), getState: jest.fn() })(next);
    const empty = openUrl({});
    handle(empty);
    handle(openUrl({ url: 'https://example.org' }));
    await flush();
    // An action without a url still has to reach the next handler; only the opening is left out.
    expect(next).toHaveBeenCalledWith(empty);
    expect(next).toHaveBeenCalledTimes(2);
    expect(fakeLinking.opened).toEqual(['https://example.org']);
  });
});
