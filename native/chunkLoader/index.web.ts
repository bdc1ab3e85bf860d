// Expo's runtime installs the loader that fetches the chunks `import()` splits off (screens bound on
// demand, the HTML renderer, hls.js). Without it Metro's runtime looks for the module in the start
// bundle and fails.
import 'expo';
import { withSharedChunk, type LoadChunk } from './sharedChunk';

// The web export names in the page the chunk that on-demand chunks share, which the first scenes
// do not need, instead of loading it at start: it comes with the first chunk asked for.
const LOADER = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const loaders = globalThis as unknown as Record<string, LoadChunk | undefined>;
const load = loaders[LOADER];
const sharedChunk = document.querySelector('meta[name="shared-chunk"]')?.getAttribute('content');

function fetchAhead(path: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

if (load && sharedChunk) loaders[LOADER] = withSharedChunk(load, sharedChunk, fetchAhead);

export {};
