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
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
});
if (result.status === 0) {
  // pdf.js runs its parser in a worker that the browser loads by address, beside the app.
  fs.copyFileSync(
    require.resolve('pdfjs-dist/build/pdf.worker.min.mjs'),
    path.join(outDir, 'pdf.worker.min.mjs'),
  );
}
process.exit(result.status ?? 1);
