import { fileSystem } from 'native/fileSystem';
import { protectedFileStore } from './framing';
import type { ProtectionReply, ProtectionRequest } from './protectionWorker.web';
import type { MediaCrypto } from './types';
import { webCipher } from './webCipher';

// WebCrypto over the origin-private file system, run in a dedicated worker where the browser has
// workers (synchronous file handles there are several times faster than the page's streams).
const inPage = protectedFileStore(fileSystem, webCipher);

// Metro gives the worker a bundle of its own and this call its address. (It loses the worker of the
// `new Worker(new URL(...))` form when the web export drops unused exports.)
type WorkerRequire = { unstable_resolveWorker(path: string): string };

type Pending = { resolve(): void; reject(error: Error): void };
let worker: Worker | null = null;
let counter = 0;
const pending = new Map<number, Pending>();

function failAll(error: Error) {
  for (const waiting of pending.values()) waiting.reject(error);
  pending.clear();
  worker?.terminate();
  worker = null;
}

function protectionWorker(): Worker | null {
  if (worker || typeof Worker === 'undefined') return worker;
  worker = new Worker((require as unknown as WorkerRequire).unstable_resolveWorker('./protectionWorker.web'));
  worker.onmessage = ({ data: { id, error } }: MessageEvent<ProtectionReply>) => {
    const waiting = pending.get(id);
    pending.delete(id);
    if (error === undefined) waiting?.resolve();
    else waiting?.reject(new Error(error));
  };
  worker.onerror = (event) => failAll(new Error(event.message || 'The protection worker failed'));
  return worker;
}

const run = (operation: ProtectionRequest['operation']) => (path: string) => {
  const running = protectionWorker();
  if (!running) return inPage[operation](path);
  counter += 1;
  const request: ProtectionRequest = { id: counter, operation, path: path.replace(/^file:\/\//, '') };
  return new Promise<void>((resolve, reject) => {
    pending.set(request.id, { resolve, reject });
    running.postMessage(request);
  });
};

export const mediaCrypto: MediaCrypto = { encrypt: run('encrypt'), decrypt: run('decrypt') };

export * from './types';
