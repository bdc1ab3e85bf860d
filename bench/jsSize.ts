import fs from 'fs';
import path from 'path';
import zlib from 'zlib';

export type JsSize = { files: number; raw: number; gzip: number };

/** The JavaScript of a web build: its file count, and its bytes raw and gzipped. */
export function measureJs(root: string): JsSize {
  if (!fs.existsSync(root)) throw new Error(`No web build at ${root}: run npm run export:web first.`);
  const size: JsSize = { files: 0, raw: 0, gzip: 0 };
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) {
        const content = fs.readFileSync(full);
        size.files += 1;
        size.raw += content.length;
        size.gzip += zlib.gzipSync(content, { level: 9 }).length;
      }
    }
  };
  walk(root);
  return size;
}

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
