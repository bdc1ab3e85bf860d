// Each Jest worker gets a port of its own for the stand-ins its test files start (jest/env.js).
const { freePorts } = require('../scripts/freePorts');

module.exports = async function globalSetup(globalConfig) {
  if (process.env.JEST_STANDIN_PORTS) return;
  const ports = await freePorts(Math.max(1, globalConfig.maxWorkers) + 1);
  process.env.JEST_STANDIN_PORTS = ports.join(',');
};
