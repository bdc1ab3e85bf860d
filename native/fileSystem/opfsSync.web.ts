import type { ChunkSink, ChunkSource, FileAccess } from 'native/mediaCrypto/framing';
import { opfsDelete, opfsFileHandle, opfsMove, opfsOpenRead, opfsOpenWrite } from './opfs';

// Inside a dedicated worker the origin-private file system offers synchronous access handles, which
// read and write in place with no stream, swap file or blob between the bytes and the disk.
type SyncAccessHandle = {
  read(buffer: Uint8Array, options: { at: number }): number;
  write(buffer: Uint8Array, options: { at: number }): number;
  truncate(size: number): void;
  flush(): void;
  close(): void;
};
type SyncCapable = FileSystemFileHandle & { createSyncAccessHandle?: () => Promise<SyncAccessHandle> };

export const hasSyncAccess = (): boolean =>
  typeof FileSystemFileHandle !== 'undefined' && 'createSyncAccessHandle' in FileSystemFileHandle.prototype;

async function syncHandleOf(path: string, create: boolean): Promise<SyncAccessHandle> {
  const handle: SyncCapable = await opfsFileHandle(path, create);
  if (!handle.createSyncAccessHandle) throw new Error('No synchronous file access here');
  return handle.createSyncAccessHandle();
}

async function openSyncRead(path: string): Promise<ChunkSource> {
  const access = await syncHandleOf(path, false);
  let offset = 0;
  return {
    async read(into) {
      // A read may stop short of the end of the file; only nothing read means the end.
      let filled = 0;
      for (let got = -1; filled < into.length && got !== 0; filled += got) {
        got = access.read(into.subarray(filled), { at: offset + filled });
      }
      offset += filled;
      return into.subarray(0, filled);
    },
    close: async () => access.close(),
  };
}

async function openSyncWrite(path: string): Promise<ChunkSink> {
  const access = await syncHandleOf(path, true);
  access.truncate(0);
  let offset = 0;
  let isClosed = false;
  return {
    async write(bytes) {
      let done = 0;
      while (done < bytes.length) {
        const wrote = access.write(bytes.subarray(done), { at: offset + done });
        // Chromium reports some failures (a full disk) as a count, not an exception.
        if (!(wrote > 0 && wrote <= bytes.length - done)) throw new Error(`Writing ${path} failed`);
        done += wrote;
      }
      offset += done;
    },
    async close() {
      if (isClosed) return;
      isClosed = true;
      try {
        access.flush();
      } finally {
        access.close();
      }
    },
  };
}

/** The framing's file access in a worker: synchronous handles where the engine has them, else streams. */
export function workerFileAccess(): FileAccess {
  const isSync = hasSyncAccess();
  return {
    openRead: isSync ? openSyncRead : opfsOpenRead,
    openWrite: isSync ? openSyncWrite : opfsOpenWrite,
    move: opfsMove,
    deleteFile: (path) => opfsDelete(path),
  };
}
