/** `fileType` values of library items. */
export const FILE_TYPE = { MP3: 'mp3', MP4: 'mp4', PDF: 'pdf', E_PUB: 'epub', VIDEO: 'video' } as const;

/** Extension of a downloaded file's protected twin. */
export const ENCRYPT_FILE_TYPE = { MP3: 'enc', MP4: 'dat', PDF: 'txt', E_PUB: 'doc' } as const;

/** The library's type-filter labels. */
export const FILTER_TYPE = {
  AUDIO: 'Audio',
  VIDEO: 'Video',
  EBOOK: 'eBook',
  EVERYTHING: 'Everything',
} as const;

/** How a tile or event item opens. */
export const REDIRECT_TYPE = {
  INTERNAL_LINK: 'InternalLink',
  EXTERNAL_LINK: 'ExternalLink',
  DISPLAY_IMAGE: 'DisplayImage',
} as const;

/** Content types of share links. */
export const SHARE_TYPE = { SHOW: 'show', QOTD: 'QOTD', DEVO: 'devo' } as const;
export type ShareType = (typeof SHARE_TYPE)[keyof typeof SHARE_TYPE];

export const MONTH_VALUES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
