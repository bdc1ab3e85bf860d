// Ports that nobody holds right now, chosen by the system: servers of tests and benches listen
// there, so test runs side by side (or beside `npm start`) never collide.
const net = require('net');

/** `count` distinct free ports. All are held until all are chosen, so none repeats. */
async function freePorts(count) {
  const servers = await Promise.all(
    Array.from({ length: count }, () => {
      const server = net.createServer();
      return new Promise((resolve, reject) => {
        server.on('error', reject);
        server.listen({ host: '127.0.0.1', port: 0 }, () => resolve(server));
      });
    }),
  );
  const ports = servers.map((server) => server.address().port);
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  return ports;
}

module.exports = { freePorts };
