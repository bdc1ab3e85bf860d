// Builds the web app against the settings of .env.development (the local stand-in). The stand-in
// serves the build and every API on one port, so the build names its servers by path alone and
// works on whatever port a test, a bench or `npm start` serves it.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { loadEnv } = require('./loadEnv');

process.env.STANDIN_ORIGIN = '';
loadEnv();
const outDir = process.env.DIST_DIR || 'dist';

// Expo puts the modules that two or more on-demand chunks share into one chunk and loads it with the
// page, though the first scenes use none of it. The page names it instead, and the chunk loader
// (native/chunkLoader) fetches it beside the first chunk asked for.
const SHARED_CHUNK_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

function deferSharedChunk(page) {
  const html = fs.readFileSync(page, 'utf8');
  const tag = html.match(SHARED_CHUNK_TAG);
  if (!tag) return;
  const named = html
    .replace(tag[0], '')
    .replace('</head>', `<meta name="shared-chunk" content="${tag[1]}" />\n</head>`);
  fs.writeFileSync(page, named);
}

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    // Exports nobody imports are dropped, so the start bundle carries only the parts of a library in use.
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  },
});
if (result.status === 0) {
  // pdf.js runs its parser in a worker that the browser loads by address, beside the app.
  fs.copyFileSync(
    require.resolve('pdfjs-dist/build/pdf.worker.min.mjs'),
    path.join(outDir, 'pdf.worker.min.mjs'),
  );
  deferSharedChunk(path.join(outDir, 'index.html'));
}
process.exit(result.status ?? 1);
