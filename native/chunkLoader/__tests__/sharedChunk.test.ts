/*
 * Checks the order in which `withSharedChunk` lets chunks run, using an in-memory loader. The
 * paths in `offline` fail, and `ran` records each chunk as it executes, so the order, single runs
 * and retries can all be read from one list.
 */
import { withSharedChunk } from '../sharedChunk';

const SHARED = '/js/__common-1.js';
const SCREEN = '/js/Screen-2.js';

/** Expo's loader as the wrapper meets it: a loaded path is kept, a failed one forgotten. */
function chunkServer(offline: Set<string>) {
  const ran: string[] = [];
  const loaded = new Map<string, Promise<void>>();
  const load = jest.fn((path: string) => {
    // Repeated requests share one promise, even while it is pending, so a path that loaded is not
    // added to `ran` again.
    const known = loaded.get(path);
    if (known) return known;
    const result = offline.has(path)
      ? Promise.reject(new Error(`offline: ${path}`))
      : Promise.resolve().then(() => void ran.push(path));
    loaded.set(path, result);
    // Forgetting the failed path makes the next request consult `offline` again. The caller still
    // sees the rejection, because `catch` returns a separate promise and `result` is what gets
    // returned.
    result.catch(() => loaded.delete(path));
    return result;
  });
  return { load, ran };
}

describe('a chunk loaded beside the shared chunk', () => {
  it('is fetched at once but runs after the shared chunk, which runs once', async () => {
    const { load, ran } = chunkServer(new Set());
    const fetchAhead = jest.fn();
    const loadChunk = withSharedChunk(load, SHARED, fetchAhead);

    await loadChunk(SCREEN);
    await loadChunk('/js/Other-3.js');

    expect(fetchAhead.mock.calls).toEqual([[SCREEN], ['/js/Other-3.js']]);
    expect(ran).toEqual([SHARED, SCREEN, '/js/Other-3.js']);
  });

  it.each([
    ['the shared chunk', SHARED, []],
    ['its own chunk', SCREEN, [SHARED]],
  ])('fails without %s, runs nothing more, and loads on a retry', async (_name, missing, ranBefore) => {
    const offline = new Set([missing]);
    const { load, ran } = chunkServer(offline);
    const loadChunk = withSharedChunk(load, SHARED, () => undefined);

    await expect(loadChunk(SCREEN)).rejects.toThrow(`offline: ${missing}`);
    expect(ran).toEqual(ranBefore);

    // The loader holds this same set, so emptying it brings the missing chunk back for the retry.
    offline.clear();
    await loadChunk(SCREEN);
    // When only the screen chunk had failed, the retry reuses the shared chunk's kept promise, so
    // it still appears once.
    expect(ran).toEqual([SHARED, SCREEN]);
  });

  it('loads the shared chunk itself without a second fetch', async () => {
    const { load, ran } = chunkServer(new Set());
    const fetchAhead = jest.fn();

    await withSharedChunk(load, SHARED, fetchAhead)(SHARED);

    expect(ran).toEqual([SHARED]);
    expect(fetchAhead).not.toHaveBeenCalled();
  });
});
