// Builds the web app against the settings of .env.development (the local stand-in).
const { spawnSync } = require('child_process');
const { loadEnv } = require('./loadEnv');

loadEnv();
const outDir = process.env.DIST_DIR || 'dist';
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
});
process.exit(result.status ?? 1);
