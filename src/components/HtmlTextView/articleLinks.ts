import { linking } from 'native/linking';

// Links inside articles come from outside the app: only web, mail, phone and the app's own links
// are handed to the system. `javascript:`, `data:`, `file:` and the like do nothing.
const OPENABLE_SCHEMES = ['http', 'https', 'mailto', 'tel', 'davade'];

// Browsers drop controls and blanks around a link, and tabs and line breaks inside it
// ("java\tscript:"); so do we before reading the scheme.
const TABS_AND_BREAKS = /[\t\n\r]/g;
const isControlOrBlank = (character: string) => character <= ' ';
const SCHEME = /^([a-z][a-z\d+.-]*):/i;

function cleaned(href: string): string {
  const link = href.replace(TABS_AND_BREAKS, '');
  let start = 0;
  let end = link.length;
  while (start < end && isControlOrBlank(link[start])) start += 1;
  while (end > start && isControlOrBlank(link[end - 1])) end -= 1;
  return link.slice(start, end);
}

/** The link as it would be opened, or null when an article may not open it. */
export function openableArticleLink(href: string): string | null {
  const link = cleaned(href);
  const scheme = SCHEME.exec(link)?.[1].toLowerCase();
  return scheme && OPENABLE_SCHEMES.includes(scheme) ? link : null;
}

/** Opens a tapped article link when it may be opened; a failure to open it is passed over. */
export function openArticleLink(_event: unknown, href: string): void {
  const link = openableArticleLink(href);
  if (link) linking.openURL(link).catch(() => undefined);
}
