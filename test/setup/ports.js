'use strict';

const { execFileSync } = require('child_process');

// Each test file gets loopback addresses for the back end, the real-time server, the geocoding
// service and the places service before any app module reads its settings. The ports are free when reserved; the servers
// that the tests start listen on them. They are drawn below the system's range of ephemeral ports,
// so that no outgoing connection of a test running beside this one is handed the same port.
const script = `
const net = require('net');
const LOWEST = 20000;
const HIGHEST = 32000;
const taken = new Set();
const tryPort = port => new Promise(resolve => {
  const server = net.createServer();
  server.once('error', () => resolve(false));
  server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
});
const take = async () => {
  for (;;) {
    const port = LOWEST + Math.floor(Math.random() * (HIGHEST - LOWEST));
    if (!taken.has(port) && (await tryPort(port))) {
      taken.add(port);
      return port;
    }
  }
};
(async () => {
  const ports = [];
  for (let i = 0; i < 4; i += 1) ports.push(await take());
  process.stdout.write(ports.join(' '));
})();
`;
const [api, realTime, geocoding, places] = execFileSync(process.execPath, ['-e', script], {
  encoding: 'utf8',
})
  .split(' ')
  .map(Number);

process.env.API_ENDPOINT_COURIER = `http://127.0.0.1:${api}/v1/`;
process.env.DEEPSTREAM_ENDPOINT = `ws://127.0.0.1:${realTime}`;
process.env.GOOGLE_GEOCODING_URL = `http://127.0.0.1:${geocoding}/maps/api/geocode/json`;
process.env.GOOGLE_PLACES_URL = `http://127.0.0.1:${places}/maps/api`;
process.env.AUTOCOMPLETE_BIAS_POINT = '30.0595,31.2234';
process.env.GOOGLE_KEY = 'test-maps-key-0000000000000000000000000';
