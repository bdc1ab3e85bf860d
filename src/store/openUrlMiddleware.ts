/*
 * Opens external links when an `openUrl` action passes through the store. The middleware starts
 * the opener without waiting for it and hands the action on. A link the device cannot open falls
 * back to a social network's web page if its text matches one.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { linking } from 'native/linking';
import { WEB_SOCIAL } from 'src/services/constants';
import { analyticsLog } from 'src/services/analytics';
import { openUrl } from './common/actions';

// First match wins: "fb" is tested before the others.
const SOCIAL_FALLBACKS: ReadonlyArray<[string, string]> = [
  ['fb', WEB_SOCIAL.WEB_FACEBOOK_LINK],
  ['twitter', WEB_SOCIAL.WEB_TWITTER_LINK],
  ['instagram', WEB_SOCIAL.WEB_INSTAGRAM_LINK],
  ['youtube', WEB_SOCIAL.WEB_YOUTUBE_LINK],
];

export async function openExternalLink(url: string): Promise<void> {
  try {
    if (await linking.canOpenURL(url)) {
      analyticsLog.externalLinkClick({ externalLink: url });
      await linking.openURL(url);
      return;
    }
    analyticsLog.linkNotSupported({ externalLink: url });
    const fallback = SOCIAL_FALLBACKS.find(([name]) => url.includes(name));
    // With no match, nothing opens; the link has just been logged as unsupported.
    if (fallback) await linking.openURL(fallback[1]);
  } catch {
    // A link that cannot be opened is not the user's problem to see.
  }
}

export const openUrlMiddleware: Middleware = () => (next) => (action) => {
  // A missing or empty url is skipped. Nothing awaits the promise, so the opener has to catch its
  // own failures.
  if (openUrl.match(action) && action.payload?.url) void openExternalLink(action.payload.url);
  return next(action);
};
