import type { FileSystem } from './types';

const remote = new Map<string, string | Error>();
const files = new Map<string, string>();
const deleted: string[] = [];
let counter = 0;

export const fileSystem: FileSystem = {
  async downloadToCache(url) {
    const content = remote.get(url);
    if (content === undefined) throw new Error(`Download failed with status 404`);
    if (content instanceof Error) throw content;
    counter += 1;
    const path = `/cache/download-${counter}`;
    files.set(path, content);
    return path;
  },
  async readBase64(path) {
    const content = files.get(path);
    if (content === undefined) throw new Error(`No file at ${path}`);
    return content;
  },
  async deleteFile(path) {
    deleted.push(path);
    files.delete(path);
  },
};

export const fakeFileSystem = {
  /** What a link serves (base64 text), or the error its download fails with. */
  serve: (url: string, content: string | Error) => remote.set(url, content),
  /** A file already on the device. */
  putFile: (path: string, base64: string) => files.set(path, base64),
  hasFile: (path: string) => files.has(path),
  deleted,
  reset: () => {
    remote.clear();
    files.clear();
    deleted.length = 0;
    counter = 0;
  },
};

export type { FileSystem };
