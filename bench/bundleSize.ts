// Prints the size of the web build's JavaScript, raw and gzipped. Run `npm run export:web` first.
import path from 'path';
import { kib, measureJs } from './jsSize';

const { all, atStart } = measureJs(path.join(__dirname, '..', process.env.DIST_DIR || 'dist'));
console.log(`web bundle: ${all.files} file(s), ${kib(all.raw)} raw, ${kib(all.gzip)} gzip`);
console.log(`loaded at start: ${atStart.files} file(s), ${kib(atStart.raw)} raw, ${kib(atStart.gzip)} gzip`);
