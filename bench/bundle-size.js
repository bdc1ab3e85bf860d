// Prints the size of the web build's JavaScript, raw and gzipped. Run `npm run export:web` first.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

/**
 * DIST_DIR is joined beneath the folder above this one, even when it starts with a slash; unset or
 * empty, it falls back to dist.
 */
const root = path.join(__dirname, '..', process.env.DIST_DIR || 'dist');
const files = [];
const walk = (dir) => {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full);
    else if (entry.name.endsWith('.js')) files.push(full);
  }
};
// Must come before the walk, since readdirSync throws on a missing folder.
if (!fs.existsSync(root)) {
  console.error(`No web build at ${root}: run npm run export:web first.`);
  process.exit(1);
}
walk(root);
let raw = 0;
let gzip = 0;
for (const file of files) {
  const content = fs.readFileSync(file);
  raw += content.length;
  // Each file is compressed alone, so the total is a sum of separate gzip sizes, not one
  // archive's.
  gzip += zlib.gzipSync(content, { level: 9 }).length;
}
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
console.log(`web bundle: ${files.length} file(s), ${kb(raw)} raw, ${kb(gzip)} gzip`);
