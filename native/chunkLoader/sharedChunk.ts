export type LoadChunk = (path: string) => Promise<void>;

/**
 * A chunk loader for chunks whose modules may need the shared chunk's: each chunk is fetched at
 * once (`fetchAhead`) but run only after the shared chunk has run, because the runtime first tries
 * a chunk's modules as soon as they are defined, and a module that failed for a missing shared one
 * stays failed. Expo's loader keeps a loaded path and forgets a failed one, so the shared chunk
 * runs once, and a retry asks again for what failed.
 */
export function withSharedChunk(
  load: LoadChunk,
  sharedChunk: string,
  fetchAhead: (path: string) => void,
): LoadChunk {
  return (path) => {
    if (path === sharedChunk) return load(path);
    fetchAhead(path);
    return load(sharedChunk).then(() => load(path));
  };
}
