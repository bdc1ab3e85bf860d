import fs from 'fs';
import path from 'path';
import zlib from 'zlib';

export type JsSize = { files: number; raw: number; gzip: number };

const add = (size: JsSize, content: Buffer) => {
  size.files += 1;
  size.raw += content.length;
  size.gzip += zlib.gzipSync(content, { level: 9 }).length;
};

/**
 * The JavaScript of a web build, its file count and bytes raw and gzipped: all of it, and the part
 * the page loads at start (the scripts index.html names; split-off chunks load later, when asked for).
 */
export function measureJs(root: string): { all: JsSize; atStart: JsSize } {
  if (!fs.existsSync(root)) throw new Error(`No web build at ${root}: run npm run export:web first.`);
  const all: JsSize = { files: 0, raw: 0, gzip: 0 };
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) add(all, fs.readFileSync(full));
    }
  };
  walk(root);
  const atStart: JsSize = { files: 0, raw: 0, gzip: 0 };
  const page = fs.readFileSync(path.join(root, 'index.html'), 'utf8');
  for (const [, src] of page.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)) {
    add(atStart, fs.readFileSync(path.join(root, src)));
  }
  return { all, atStart };
}

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
