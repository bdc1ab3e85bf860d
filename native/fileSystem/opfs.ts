/*
 * Maps slash-separated paths onto the origin-private file system, whose own API works with folder
 * and file handles. Each path is split into segments and walked from the root, and missing folders
 * are created only when the caller asks for that, as writing and moving do. A missing entry means
 * false for the existence check and is ignored by deletion, but makes reads and moves reject.
 * Readers and writers come back as chunk sources and sinks.
 */
import type { ChunkSink, ChunkSource } from 'native/mediaCrypto/framing';

// Paths of the origin-private file system, written like device paths ("/library/a/b.mp3").

const segmentsOf = (path: string): string[] => {
  // Empty segments are dropped, so "/library//a/" gives "library" and "a".
  const segments = path.split('/').filter(Boolean);
  if (segments.some((segment) => segment === '.' || segment === '..')) throw new Error(`Bad path ${path}`);
  return segments;
};

async function folderOf(segments: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
  let folder = await navigator.storage.getDirectory();
  for (const segment of segments) folder = await folder.getDirectoryHandle(segment, { create });
  return folder;
}

/**
 * TypeMismatchError means a folder stands where a file was asked for, or the reverse; it counts as
 * not found too.
 */
const isNotFound = (error: unknown) =>
  error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');

async function fileHandleOf(path: string, create = false) {
  const segments = segmentsOf(path);
  const name = segments.pop();
  if (!name) throw new Error(`Bad path ${path}`);
  const folder = await folderOf(segments, create);
  return { folder, name, handle: await folder.getFileHandle(name, { create }) };
}

export async function opfsExists(path: string): Promise<boolean> {
  try {
    await fileHandleOf(path);
    return true;
  } catch (error) {
    if (isNotFound(error)) return false;
    throw error;
  }
}

export async function opfsFileHandle(path: string, create = false): Promise<FileSystemFileHandle> {
  return (await fileHandleOf(path, create)).handle;
}

export async function opfsFile(path: string): Promise<File> {
  return (await fileHandleOf(path)).handle.getFile();
}

export async function opfsDelete(path: string, recursive = false): Promise<void> {
  const segments = segmentsOf(path);
  const name = segments.pop();
  // The root has no name to remove, so deleting "/" does nothing.
  if (!name) return;
  try {
    await (await folderOf(segments, false)).removeEntry(name, { recursive });
  } catch (error) {
    if (!isNotFound(error)) throw error;
  }
}

export async function opfsOpenRead(path: string): Promise<ChunkSource> {
  const file = await opfsFile(path);
  let offset = 0;
  return {
    async read(into) {
      // A blob cannot be read in place.
      const part = new Uint8Array(await file.slice(offset, offset + into.length).arrayBuffer());
      offset += part.length;
      return part;
    },
    close: async () => undefined,
  };
}

/** A writer that empties the file first; `abort` drops what it wrote. */
export async function opfsOpenWrite(path: string): Promise<ChunkSink & { abort(): Promise<void> }> {
  const { handle } = await fileHandleOf(path, true);
  // Writes go to a temporary copy that replaces the file's content on close, so until then readers
  // see what the file held before.
  const writable = await handle.createWritable({ keepExistingData: false });
  let isClosed = false;
  return {
    write: (bytes) => writable.write(bytes as Uint8Array<ArrayBuffer>),
    async close() {
      if (isClosed) return;
      isClosed = true;
      await writable.close();
    },
    async abort() {
      if (isClosed) return;
      // Set before the await, so an abort that follows a failed close returns at once instead of
      // touching the stream again.
      isClosed = true;
      await writable.abort();
    },
  };
}

/**
 * `move` is optional here because not every engine offers it; opfsMove tests for it before use.
 */
type Movable = FileSystemFileHandle & {
  move?: (folder: FileSystemDirectoryHandle, name: string) => Promise<void>;
};

export async function opfsMove(from: string, to: string): Promise<void> {
  const source: Movable = (await fileHandleOf(from)).handle;
  const segments = segmentsOf(to);
  const name = segments.pop();
  if (!name) throw new Error(`Bad path ${to}`);
  const folder = await folderOf(segments, true);
  if (source.move) {
    await opfsDelete(to);
    await source.move(folder, name);
    return;
  }
  // Engines without `move` copy, streaming.
  const target = await (await folder.getFileHandle(name, { create: true })).createWritable();
  // pipeTo closes the target once the source is read through, so the copy is complete before the
  // original is deleted. If it fails, the original stays.
  await (await source.getFile()).stream().pipeTo(target);
  await opfsDelete(from);
}
