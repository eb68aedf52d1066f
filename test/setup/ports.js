'use strict';

const net = require('net');

// Each test file gets loopback addresses for the back end, the real-time server, the geocoding
// service and the places service before any app module reads its settings. The file holds each
// port from here to its end: it is bound at once (a bind without a host is made on the spot, on
// the unspecified address) and no other run beside this one can take it, nor the same file lose
// it between a server closed and started again. The servers that the tests start take the
// connections that come to it (test/http/heldPorts.ts); a connection that comes while none does,
// or from another host, is closed at once, as by a host that nothing answers on. The ports are
// drawn below the system's range of ephemeral ports, so that no outgoing connection is handed one.
const LOWEST = 20000;
const HIGHEST = 32000;
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const HELD_KEY = Symbol.for('tovra.heldPorts');

const held = new Map();

function holdPort() {
  for (;;) {
    const port = LOWEST + Math.floor(Math.random() * (HIGHEST - LOWEST));
    if (!held.has(port)) {
      const hold = { server: net.createServer(), take: null };
      hold.server.on('error', () => undefined);
      hold.server.on('connection', socket => {
        if (hold.take && LOOPBACK.has(socket.remoteAddress)) {
          hold.take(socket);
        } else {
          socket.destroy();
        }
      });
      hold.server.listen(port);
      if (hold.server.address()) {
        hold.server.unref();
        held.set(port, hold);
        return port;
      }
      hold.server.close();
    }
  }
}

globalThis[HELD_KEY] = held;

const [api, realTime, geocoding, places] = [holdPort(), holdPort(), holdPort(), holdPort()];

process.env.API_ENDPOINT_COURIER = `http://127.0.0.1:${api}/v1/`;
process.env.DEEPSTREAM_ENDPOINT = `ws://127.0.0.1:${realTime}`;
process.env.GOOGLE_GEOCODING_URL = `http://127.0.0.1:${geocoding}/maps/api/geocode/json`;
process.env.GOOGLE_PLACES_URL = `http://127.0.0.1:${places}/maps/api`;
process.env.AUTOCOMPLETE_BIAS_POINT = '30.0595,31.2234';
process.env.GOOGLE_KEY = 'test-maps-key-0000000000000000000000000';
