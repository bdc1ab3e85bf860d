/** The device's files, as far as the app reads them whole. */
export type FileSystem = {
  /** Downloads `url` with GET into a new cache file and resolves with its path; rejects on a failed download. */
  downloadToCache(url: string): Promise<string>;
  /** The content of the file at `path` as base64 text; rejects when it cannot be read. */
  readBase64(path: string): Promise<string>;
  /** Removes the file at `path`; a missing file is not an error. */
  deleteFile(path: string): Promise<void>;
};
