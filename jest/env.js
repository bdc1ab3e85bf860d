// Settings for tests: the stand-in's values, on a port of this worker's own so that
// test files that start the stand-in can run in parallel.
const { loadEnv } = require('../scripts/loadEnv');

process.env.STANDIN_PORT = String(9100 + Number(process.env.JEST_WORKER_ID || 0));
loadEnv();
