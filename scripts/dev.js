// Development with reloads: the bundler's web server on 8081 and the stand-in (restarted on
// change) for the APIs, which lets that page call it.
const { spawn } = require('child_process');
const { loadEnv } = require('./loadEnv');

loadEnv();
const WEB_PORT = process.env.WEB_PORT || '8081';
const env = { ...process.env, EXPO_NO_TELEMETRY: '1', STANDIN_ALLOW_ORIGIN: `http://localhost:${WEB_PORT}` };

const children = [
  spawn('npx', ['tsx', 'watch', 'dev-server/src/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['expo', 'start', '--web', '--port', WEB_PORT], {
    stdio: 'inherit',
    env: { ...env, EXPO_OFFLINE: '1' },
  }),
];
const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) =>
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  }),
);
