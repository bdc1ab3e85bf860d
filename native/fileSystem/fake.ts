import { tenthSteps } from './progressSteps';
import type { DownloadCallbacks, FileSystem } from './types';

// Files in memory, and download jobs a test drives by hand: each job waits until the test makes it
// report progress, finish or fail.
type Job = {
  jobId: number;
  url: string;
  target: string;
  total: number;
  report: (written: number, total: number) => void;
  settle: (error?: Error) => void;
};

const remote = new Map<string, Uint8Array | Error>();
const files = new Map<string, Uint8Array>();
const deleted: string[] = [];
const jobs = new Map<number, Job>();
const startedJobs: Job[] = [];
let counter = 0;
let jobCounter = 0;
let writeFailure: Error | null = null;

const base64Of = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');
const bytesOf = (base64: string) => new Uint8Array(Buffer.from(base64, 'base64'));

function contentOf(url: string): Uint8Array {
  const content = remote.get(url);
  if (content === undefined) throw new Error('Download failed with status 404');
  if (content instanceof Error) throw content;
  return content;
}

const under = (folder: string) => (path: string) => path === folder || path.startsWith(`${folder}/`);

export const fileSystem: FileSystem = {
  libraryFolder: '/documents/library',
  async downloadToCache(url) {
    const content = contentOf(url);
    counter += 1;
    const path = `/cache/download-${counter}`;
    files.set(path, content);
    return path;
  },
  async readBase64(path) {
    const content = files.get(path);
    if (content === undefined) throw new Error(`No file at ${path}`);
    return base64Of(content);
  },
  async deleteFile(path) {
    deleted.push(path);
    files.delete(path);
  },
  async deleteFolder(folder) {
    for (const path of [...files.keys()].filter(under(folder))) files.delete(path);
  },
  exists: async (path) => files.has(path),
  download(url, target, callbacks: DownloadCallbacks = {}) {
    jobCounter += 1;
    const jobId = jobCounter;
    return new Promise<number>((resolve, reject) => {
      const job: Job = {
        jobId,
        url,
        target,
        total: 0,
        report: tenthSteps(callbacks.onProgress),
        settle: (error) => {
          if (!jobs.delete(jobId)) return;
          if (error) return reject(error);
          try {
            const content = contentOf(url);
            files.set(target, content);
            resolve(jobId);
          } catch (failure) {
            reject(failure);
          }
        },
      };
      const content = remote.get(url);
      job.total = content instanceof Uint8Array ? content.length : 0;
      jobs.set(jobId, job);
      startedJobs.push(job);
      callbacks.onBegin?.(jobId);
    });
  },
  stopDownload(jobId) {
    jobs.get(jobId)?.settle(new Error('Download stopped'));
  },
  playableUrl: async (path) => `file://${path}`,
  releasePlayableUrl: () => undefined,
  async openRead(path) {
    const content = files.get(path);
    if (content === undefined) throw new Error(`No file at ${path}`);
    let offset = 0;
    return {
      async read(into) {
        // Read in place, as the phones' and the worker's files do, so a buffer reused too early shows.
        const part = content.subarray(offset, offset + into.length);
        into.set(part);
        offset += part.length;
        return into.subarray(0, part.length);
      },
      close: async () => undefined,
    };
  },
  async openWrite(path) {
    const parts: Uint8Array[] = [];
    files.set(path, new Uint8Array(0));
    return {
      async write(bytes) {
        if (writeFailure) throw writeFailure;
        parts.push(bytes.slice());
      },
      async close() {
        files.set(path, new Uint8Array(Buffer.concat(parts)));
      },
    };
  },
  async move(from, to) {
    const content = files.get(from);
    if (content === undefined) throw new Error(`No file at ${from}`);
    files.set(to, content);
    files.delete(from);
  },
};

const runningJob = (jobId?: number): Job => {
  const job = jobId === undefined ? [...jobs.values()].at(-1) : jobs.get(jobId);
  if (!job) throw new Error(`No running download${jobId === undefined ? '' : ` ${jobId}`}`);
  return job;
};

export const fakeFileSystem = {
  /** What a link serves (base64 text or bytes), or the error its download fails with. */
  serve: (url: string, content: string | Uint8Array | Error) =>
    remote.set(url, typeof content === 'string' ? bytesOf(content) : content),
  /** A file already on the device (base64 text or bytes). */
  putFile: (path: string, content: string | Uint8Array) =>
    files.set(path, typeof content === 'string' ? bytesOf(content) : content),
  hasFile: (path: string) => files.has(path),
  fileBytes: (path: string) => files.get(path),
  paths: () => [...files.keys()].sort(),
  deleted,
  /** Every job started, in order, running or not. */
  startedJobs: () => startedJobs.map(({ jobId, url, target }) => ({ jobId, url, target })),
  runningJobIds: () => [...jobs.keys()],
  /** The running job (the latest when none is named) reports `written` bytes of its content. */
  progress: (written: number, jobId?: number) => {
    const job = runningJob(jobId);
    job.report(written, job.total);
  },
  /** The running job completes, writing what its link serves. */
  finish: (jobId?: number) => runningJob(jobId).settle(),
  fail: (error: Error, jobId?: number) => runningJob(jobId).settle(error),
  /** Every later write rejects with this error (null: writes work). */
  failWrites: (error: Error | null) => {
    writeFailure = error;
  },
  reset: () => {
    remote.clear();
    files.clear();
    deleted.length = 0;
    jobs.clear();
    startedJobs.length = 0;
    counter = 0;
    jobCounter = 0;
    writeFailure = null;
  },
};

export type { FileSystem };
