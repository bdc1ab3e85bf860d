// Prints the size of the web build's JavaScript, raw and gzipped. Run `npm run export:web` first.
import path from 'path';
import { kib, measureJs } from './jsSize';

const { files, raw, gzip } = measureJs(path.join(__dirname, '..', process.env.DIST_DIR || 'dist'));
console.log(`web bundle: ${files} file(s), ${kib(raw)} raw, ${kib(gzip)} gzip`);
