// Settings for tests: the stand-in's values, on a port of this worker's own so that
// test files that start the stand-in can run in parallel (JEST_PORT_BASE moves the range).
const { loadEnv } = require('../scripts/loadEnv');

const base = Number(process.env.JEST_PORT_BASE || 9100);
process.env.STANDIN_PORT = String(base + Number(process.env.JEST_WORKER_ID || 0));
loadEnv();
