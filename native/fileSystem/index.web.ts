import { opfsDelete, opfsExists, opfsFile, opfsMove, opfsOpenRead, opfsOpenWrite } from './opfs';
import { tenthSteps } from './progressSteps';
import type { FileSystem } from './types';

// Library files live in the origin-private file system; files fetched for a one-off read live in
// memory under a cache:// path of our own.
const cache = new Map<string, Blob>();
const jobs = new Map<number, AbortController>();
let counter = 0;
let jobCounter = 0;
const CACHE_PREFIX = 'cache://';
const FILE_PREFIX = 'file://';

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const dataUrl = typeof reader.result === 'string' ? reader.result : '';
      // A data URL reads like "data:text/plain;base64,SGk="; what follows the first comma, here
      // "SGk=", is the base64 text.
      resolve(dataUrl.slice(dataUrl.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('Unreadable file'));
    reader.readAsDataURL(blob);
  });
}

async function fetchBlob(url: string): Promise<Blob> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
  return response.blob();
}

const storePath = (path: string) => (path.startsWith(FILE_PREFIX) ? path.slice(FILE_PREFIX.length) : path);

async function readStored(path: string): Promise<Blob> {
  const cached = cache.get(path);
  if (cached) return cached;
  if (path.startsWith('/') || path.startsWith(FILE_PREFIX)) return opfsFile(storePath(path));
  // Anything else is a link the page can fetch (a blob: or same-origin URL).
  return fetchBlob(path);
}

async function fetchInto(
  url: string,
  target: string,
  signal: AbortSignal,
  report: (w: number, t: number) => void,
) {
  const response = await fetch(url, { signal, cache: 'no-store' });
  if (!response.ok || !response.body) throw new Error(`Download failed with status ${response.status}`);
  const announced = Number(response.headers.get('Content-Length'));
  // A missing header gives 0 and a malformed one NaN; both become 0, which stands for an unknown
  // size and makes the length check at the end pass.
  const total = Number.isFinite(announced) && announced > 0 ? announced : 0;
  const sink = await opfsOpenWrite(target);
  const reader = response.body.getReader();
  let written = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      await sink.write(value);
      written += value.length;
      report(written, total);
    }
    await sink.close();
  } catch (error) {
    // Drops the partial content. A failure of the abort itself is swallowed so that the caller
    // gets the error that ended the download.
    await sink.abort().catch(() => undefined);
    throw error;
  }
  // Only a shortfall fails: 600 of 1000 bytes throws, while more than announced passes, as when
  // the browser unpacks a compressed body.
  if (written < total) throw new Error(`Download ended after ${written} of ${total} bytes`);
}

export const fileSystem: FileSystem = {
  libraryFolder: '/library',
  async downloadToCache(url) {
    const blob = await fetchBlob(url);
    counter += 1;
    const path = `${CACHE_PREFIX}download-${counter}`;
    cache.set(path, blob);
    return path;
  },
  readBase64: async (path) => blobToBase64(await readStored(path)),
  async deleteFile(path) {
    if (cache.delete(path) || path.startsWith(CACHE_PREFIX)) return;
    await opfsDelete(storePath(path));
  },
  deleteFolder: (path) => opfsDelete(storePath(path), true),
  exists: (path) => opfsExists(storePath(path)),
  async download(url, target, { onBegin, onProgress } = {}) {
    jobCounter += 1;
    const jobId = jobCounter;
    const controller = new AbortController();
    jobs.set(jobId, controller);
    onBegin?.(jobId);
    try {
      await fetchInto(url, storePath(target), controller.signal, tenthSteps(onProgress));
      return jobId;
    } finally {
      jobs.delete(jobId);
    }
  },
  stopDownload(jobId) {
    jobs.get(jobId)?.abort();
  },
  playableUrl: async (path) => URL.createObjectURL(await opfsFile(storePath(path))),
  releasePlayableUrl: (url) => {
    // An object URL keeps its file reachable until it is revoked, so a URL from playableUrl should
    // be released after use.
    if (url.startsWith('blob:')) URL.revokeObjectURL(url);
  },
  openRead: (path) => opfsOpenRead(storePath(path)),
  openWrite: (path) => opfsOpenWrite(storePath(path)),
  move: (from, to) => opfsMove(storePath(from), storePath(to)),
};

export type { FileSystem };
