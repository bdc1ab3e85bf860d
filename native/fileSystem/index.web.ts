import type { FileSystem } from './types';

// A page has no cache folder: downloaded files live in memory under a path of our own.
const cache = new Map<string, Blob>();
let counter = 0;

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const dataUrl = typeof reader.result === 'string' ? reader.result : '';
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

export const fileSystem: FileSystem = {
  async downloadToCache(url) {
    const blob = await fetchBlob(url);
    counter += 1;
    const path = `cache://download-${counter}`;
    cache.set(path, blob);
    return path;
  },
  // Anything not in the cache is a link the page can fetch (a blob: or same-origin URL).
  readBase64: async (path) => blobToBase64(cache.get(path) ?? (await fetchBlob(path))),
  async deleteFile(path) {
    cache.delete(path);
  },
};

export type { FileSystem };
