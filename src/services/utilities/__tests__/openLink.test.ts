/*
 * Compares two functions named openLink, one of the utilities and one of the helpers, by the links
 * that reach the system and the toasts shown. Both put https before a link without a scheme, but
 * they differ on empty text, App Store links and links the system cannot open. Each table row sets
 * the system's answers through playSystem before the call.
 */
import { linking } from 'native/linking';
import { fakeLinking } from 'native/linking/fake';
import { openLink as openHelpersLink } from 'src/services/helpers';
import { openLink, resetPassword } from '..';
import { collectToasts } from 'jest/feedback';

const toasts = collectToasts();
/**
 * Evaluated at each call, because the list fills only while a link is being opened.
 */
const toastTexts = () => toasts.map(({ kind, message }) => `${kind}: ${message}`);

const FAILED = 'error: An error occurred to open URL';

/**
 * In order: the link, how the system behaves, the links opened, the toasts shown.
 */
type Case = [string, { canOpen?: boolean; askFails?: boolean; openFails?: boolean }, string[], string[]];

function playSystem({ canOpen = true, askFails = false, openFails = false }: Case[1]) {
  fakeLinking.setCanOpen(() => {
    // A failed question is a path of its own: the utilities show a toast for it, but stay silent
    // on a plain "no".
    if (askFails) throw new Error('no answer');
    return canOpen;
  });
  // The spy takes the place of the fake's openURL, so a refused link is not recorded and the
  // opened list stays empty.
  if (openFails) jest.spyOn(linking, 'openURL').mockRejectedValue(new Error('refused'));
}

// Otherwise the refusing spy would stay on the shared linking object and fail the tests that
// follow.
afterEach(() => jest.restoreAllMocks());

describe("the utilities' openLink", () => {
  it.each<Case>([
    ['https://brenlowquessel.org/store', {}, ['https://brenlowquessel.org/store'], []],
    // No scheme: https, never http, since ministry links can carry the user's token.
    ['brenlowquessel.org/store?access_token=t', {}, ['https://brenlowquessel.org/store?access_token=t'], []],
    ['itms-apps://apps.apple.com/app/id1', {}, ['itms-apps://apps.apple.com/app/id1'], []],
    ['', {}, [], ['error: An error occurred to open URL or Invalid URL']],
    ['https://x.org', { canOpen: false }, [], []],
    ['https://x.org', { askFails: true }, [], [FAILED]],
    ['https://x.org', { openFails: true }, [], [FAILED]],
  ])('%j (%j) opens %j, toasts %j', async (url, system, opened, shown) => {
    playSystem(system);
    await openLink(url);
    expect(fakeLinking.opened).toEqual(opened);
    expect(toastTexts()).toEqual(shown);
  });

  it('resetPassword opens the forgotten-password page', async () => {
    await resetPassword();
    expect(fakeLinking.opened).toEqual([
      `${process.env.EXPO_PUBLIC_SITECORE_URL}/ForgotMyPassword?request_source=MobileApp`,
    ]);
  });
});

describe("the helpers' openLink", () => {
  it.each<Case>([
    ['https://x.org', {}, ['https://x.org'], []],
    ['x.org/page', {}, ['https://x.org/page'], []],
    // No empty-text test and no App Store exception here.
    ['', {}, ['https://'], []],
    ['itms-apps://apps.apple.com/app/id1', {}, ['https://itms-apps://apps.apple.com/app/id1'], []],
    ['https://x.org', { canOpen: false }, [], [FAILED]],
    ['https://x.org', { askFails: true }, [], [FAILED]],
    ['https://x.org', { openFails: true }, [], [FAILED]],
  ])('%j (%j) opens %j, toasts %j', async (url, system, opened, shown) => {
    playSystem(system);
    await openHelpersLink(url);
    expect(fakeLinking.opened).toEqual(opened);
    expect(toastTexts()).toEqual(shown);
  });
});
