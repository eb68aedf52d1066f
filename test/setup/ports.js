'use strict';

const { execFileSync } = require('child_process');

// Each test file gets loopback addresses for the back end, the real-time server and the geocoding
// service before any app module reads its settings. The ports are free when reserved; the servers
// that the tests start listen on them.
const script = `
const net = require('net');
const take = () => new Promise(resolve => {
  const server = net.createServer();
  server.listen(0, '127.0.0.1', () => { const { port } = server.address(); server.close(() => resolve(port)); });
});
Promise.all([take(), take(), take()]).then(ports => process.stdout.write(ports.join(' ')));
`;
const [api, realTime, geocoding] = execFileSync(process.execPath, ['-e', script], {
  encoding: 'utf8',
})
  .split(' ')
  .map(Number);

process.env.API_ENDPOINT_COURIER = `http://127.0.0.1:${api}/v1/`;
process.env.DEEPSTREAM_ENDPOINT = `ws://127.0.0.1:${realTime}`;
process.env.GOOGLE_GEOCODING_URL = `http://127.0.0.1:${geocoding}/maps/api/geocode/json`;
process.env.GOOGLE_KEY = 'test-maps-key-0000000000000000000000000';
