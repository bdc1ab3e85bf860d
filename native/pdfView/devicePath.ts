const FILE_PREFIX = 'file://';

/** The device path a source names (a plain path, or one behind "file://"); null for a web address. */
export function devicePathOf(uri: string): string | null {
  if (uri.startsWith(FILE_PREFIX)) return uri.slice(FILE_PREFIX.length);
  return /^[a-z][a-z0-9+.-]*:/i.test(uri) ? null : uri;
}
