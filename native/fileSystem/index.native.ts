import { File, Paths } from 'expo-file-system';
import {
  cacheDirectory,
  deleteAsync,
  downloadAsync,
  EncodingType,
  readAsStringAsync,
} from 'expo-file-system/legacy';
import { tenthSteps } from './progressSteps';
import type { FileSystem } from './types';

// expo-file-system wants file:// URIs; the app hands over plain paths.
const toUri = (path: string) => (path.startsWith('/') ? `file://${path}` : path);
const toPath = (uri: string) => decodeURI(uri.replace(/^file:\/\//, '')).replace(/\/$/, '');

let counter = 0;
let jobCounter = 0;
const jobs = new Map<number, AbortController>();

const makeParent = (path: string) => {
  const parent = new File(toUri(path)).parentDirectory;
  if (!parent.exists) parent.create({ intermediates: true, idempotent: true });
};

export const fileSystem: FileSystem = {
  // The documents area lasts; the cache folder is purged by the system.
  libraryFolder: `${toPath(Paths.document.uri)}/library`,
  async downloadToCache(url) {
    counter += 1;
    const target = `${cacheDirectory ?? ''}download-${Date.now()}-${counter}`;
    const result = await downloadAsync(url, target);
    // An error page must never pass for the file.
    if (result.status < 200 || result.status > 299) {
      // By now the body of the error answer may already be on disk, so it is removed before the
      // throw.
      await deleteAsync(target, { idempotent: true });
      throw new Error(`Download failed with status ${result.status}`);
    }
    return result.uri;
  },
  readBase64: (path) => readAsStringAsync(toUri(path), { encoding: EncodingType.Base64 }),
  deleteFile: (path) => deleteAsync(toUri(path), { idempotent: true }),
  deleteFolder: (path) => deleteAsync(toUri(path), { idempotent: true }),
  exists: async (path) => new File(toUri(path)).exists,
  async download(url, target, { onBegin, onProgress } = {}) {
    jobCounter += 1;
    const jobId = jobCounter;
    const controller = new AbortController();
    jobs.set(jobId, controller);
    const report = tenthSteps(onProgress);
    let announced = 0;
    onBegin?.(jobId);
    try {
      makeParent(target);
      const file = await File.downloadFileAsync(url, new File(toUri(target)), {
        idempotent: true,
        signal: controller.signal,
        onProgress: ({ bytesWritten, totalBytes }) => {
          // Kept for the size check after the download; it stays 0 when no progress arrives, and
          // the check is then skipped.
          announced = totalBytes;
          report(bytesWritten, totalBytes);
        },
      });
      // The service rejects answers that are not 2xx; a body cut short must fail too.
      if (announced > 0 && file.size < announced) throw new Error('Download ended early');
      return jobId;
    } finally {
      // Runs on success, failure and abort alike, so a late stopDownload with this id does
      // nothing.
      jobs.delete(jobId);
    }
  },
  stopDownload(jobId) {
    jobs.get(jobId)?.abort();
  },
  playableUrl: async (path) => toUri(path),
  releasePlayableUrl: () => undefined,
  async openRead(path) {
    const handle = new File(toUri(path)).open();
    return {
      // Only the length of `into` is used; the bytes come back in the array the handle returns.
      read: async (into) => handle.readBytes(into.length),
      close: async () => handle.close(),
    };
  },
  async openWrite(path) {
    makeParent(path);
    const file = new File(toUri(path));
    file.create({ overwrite: true });
    const handle = file.open();
    return {
      write: async (bytes) => handle.writeBytes(bytes),
      close: async () => handle.close(),
    };
  },
  async move(from, to) {
    const target = new File(toUri(to));
    if (target.exists) target.delete();
    await new File(toUri(from)).move(target);
  },
};

export type { FileSystem };
