import { fileSystem } from 'native/fileSystem';

const CACHE_FILE_LIFETIME_MS = 100;

async function downloadAsBase64(url: string): Promise<string | null> {
  let path: string;
  try {
    path = await fileSystem.downloadToCache(url);
  } catch {
    return null;
  }
  try {
    return await fileSystem.readBase64(path);
  } catch {
    return null;
  } finally {
    setTimeout(() => fileSystem.deleteFile(path).catch(() => undefined), CACHE_FILE_LIFETIME_MS);
  }
}

/** The content of a file, from a link (`remote`) or a device path, as base64 text; null when it cannot be had. */
export async function getBase64String(source: string, remote = true): Promise<string | null> {
  if (remote) return downloadAsBase64(source);
  try {
    return await fileSystem.readBase64(source);
  } catch {
    return null;
  }
}
