import type { FileAccess } from 'native/mediaCrypto/framing';

export type DownloadCallbacks = {
  /** The job has started; its id stops it. */
  onBegin?(jobId: number): void;
  /** Bytes written and the content length, at each new tenth of the content length. */
  onProgress?(written: number, total: number): void;
};

/** The device's files: the library folder, downloads by job, and the chunked access protection needs. */
export type FileSystem = FileAccess & {
  /** Downloads `url` with GET into a new cache file and resolves with its path; rejects on a failed download. */
  downloadToCache(url: string): Promise<string>;
  /** The content of the file at `path` as base64 text; rejects when it cannot be read. */
  readBase64(path: string): Promise<string>;
  /** Removes the file at `path`; a missing file is not an error. */
  deleteFile(path: string): Promise<void>;
  /** Absolute path of the folder downloaded library files live in (it lasts; the system never purges it). */
  libraryFolder: string;
  exists(path: string): Promise<boolean>;
  /** Removes the folder at `path` with all it holds; a missing folder is not an error. */
  deleteFolder(path: string): Promise<void>;
  /**
   * Downloads `url` to `target` (parent folders made). Resolves with the job id once the file is whole;
   * rejects when the job is stopped, the answer is not 2xx or the body is shorter than announced.
   */
  download(url: string, target: string, callbacks?: DownloadCallbacks): Promise<number>;
  /** Stops a running job; its pending download rejects. An ended job is no error. */
  stopDownload(jobId: number): void;
  /** An address a player or reader can open the file at `path` by (an object URL on the web). */
  playableUrl(path: string): Promise<string>;
  /** Gives back what `playableUrl` took (the web's object URL). */
  releasePlayableUrl(url: string): void;
};

export type { FileAccess };
