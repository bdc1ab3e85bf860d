import { Settings } from 'src/app/settings';
import { pathSegment, sendRequest } from 'src/services/request';

// The two video providers. Ids come from content, so each is kept to one path segment; the
// requests are async so that a refused id or link comes back as a rejection.

/** One video of the OTT provider: its poster and the link to its file list. */
export const getVideoDetail = async (id: string) => sendRequest('vimeoOtt', { path: pathSegment(id) });

const originOf = (link: string): string | undefined => {
  try {
    const url = new URL(link);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
};

/**
 * The file list of an OTT video, from the link its record gave. The OTT credential goes only to
 * the provider's own origin; a link elsewhere is asked without it.
 */
export async function getVideoUrl(href: string) {
  const origin = originOf(href);
  if (!origin) throw new Error('Invalid file-list link');
  const isProviderOrigin = Settings.VIMEO_URL !== '' && origin === originOf(Settings.VIMEO_URL);
  return sendRequest(isProviderOrigin ? 'vimeoOtt' : 'vimeoOttElsewhere', { path: '', baseURL: href });
}

/** One video of the core API, with its files. */
export const getCoreVideoDetails = async (id: string) => sendRequest('vimeoCore', { path: pathSegment(id) });
