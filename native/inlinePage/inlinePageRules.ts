// An inline page has no address of its own: it and the frames it makes stay on about: pages.
// Everything else (a link to a site, a file, another scheme) is refused, not handed to the system.
const INLINE_ADDRESSES = ['about:blank', 'about:srcdoc'];

/** Whether an inline page may load `url` into one of its frames. */
export const isInlinePageAddress = (url: string): boolean => INLINE_ADDRESSES.includes(url);
