// Settings for tests: the stand-in's values, on this worker's own free port (jest/globalSetup.js),
// so that test files that start the stand-in run in parallel, beside other runs too.
const { loadEnv } = require('../scripts/loadEnv');

const ports = (process.env.JEST_STANDIN_PORTS || '').split(',').filter(Boolean);
const worker = Number(process.env.JEST_WORKER_ID || 1);
if (ports.length === 0) throw new Error('No stand-in ports: run Jest through jest.config.js');
process.env.STANDIN_PORT = ports[(worker - 1) % ports.length];
loadEnv();
