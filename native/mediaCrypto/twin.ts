// Where a protected twin lives: beside its plain file, the part after the last "." swapped for the
// twin extension of the file's type. Types without one of their own get "dat".
const TWIN_EXTENSION: ReadonlyMap<string, string> = new Map([
  ['mp3', 'enc'],
  ['mp4', 'dat'],
  ['pdf', 'txt'],
  ['epub', 'doc'],
]);
const DEFAULT_TWIN_EXTENSION = 'dat';

/** Extension of the protected twin of a file of `fileType`. */
export const twinExtensionOf = (fileType: string): string =>
  TWIN_EXTENSION.get(fileType) ?? DEFAULT_TWIN_EXTENSION;

/** The path without its last "." and what follows it (the whole path when it has no extension). */
export const withoutExtension = (path: string): string => {
  const dot = path.lastIndexOf('.');
  return dot > path.lastIndexOf('/') ? path.slice(0, dot) : path;
};

/** The extension after the last "." of the file name; "" when it has none. */
export const extensionOf = (path: string): string => {
  const dot = path.lastIndexOf('.');
  return dot > path.lastIndexOf('/') ? path.slice(dot + 1) : '';
};

/** "/t/bqm_a.b.mp3" → "/t/bqm_a.b.enc". */
export const twinPathOf = (path: string, fileType: string = extensionOf(path)): string =>
  `${withoutExtension(path)}.${twinExtensionOf(fileType)}`;
