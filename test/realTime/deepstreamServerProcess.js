'use strict';

// Runs a deepstream server in a plain Node process for the real-time tests. Logins go to the
// tests' own HTTP webhook, which records them and accepts or refuses each; the webhook marks the
// tests' writer client with the role "writer" in the login's server data.
// Usage: node deepstreamServerProcess.js <port> <login webhook URL>
const { Deepstream } = require('@deepstream/server');
const { TOPIC } = require('@deepstream/server/dist/src/constants');

const [port, loginUrl] = process.argv.slice(2);
const isWriter = 'user.data.role === "writer"';

const permissions = {
  presence: { '*': { allow: true } },
  record: {
    '*': {
      create: true,
      read: true,
      write: isWriter,
      delete: isWriter,
      listen: isWriter,
      notify: false,
    },
  },
  event: { '*': { publish: isWriter, subscribe: true, listen: isWriter } },
  rpc: { '*': { provide: false, request: false } },
};

const server = new Deepstream({
  showLogo: false,
  logLevel: 3,
  httpServer: { type: 'default', options: { host: '127.0.0.1', port: Number(port) } },
  connectionEndpoints: [{ type: 'ws-binary', options: { urlPath: '/deepstream' } }],
  auth: [
    {
      type: 'http',
      options: {
        endpointUrl: loginUrl,
        permittedStatusCodes: [200],
        requestTimeout: 2000,
        retryStatusCodes: [],
        retryAttempts: 0,
        retryInterval: 100,
      },
    },
  ],
  permission: { type: 'config', options: { permissions } },
});

const stop = () => {
  if (server.isRunning()) {
    server.stop();
  } else {
    process.exit(0);
  }
};

// Whether a client other than the tests' writer follows the record or list of that name now, as
// the server holds it.
const followed = name => {
  const registry = server.getServices().subscriptions.getSubscriptionRegistry(TOPIC.RECORD);
  return [...registry.getLocalSubscribers(name)].some(socket => socket.userId !== 'writer');
};

server.on('started', () => process.send?.('started'));
server.on('stopped', () => process.exit(0));
process.on('message', message => {
  if (message === 'stop') {
    stop();
  } else if (message.followed !== undefined) {
    process.send?.({ query: message.query, followed: followed(message.followed) });
  }
});
process.on('disconnect', stop);
server.start();
