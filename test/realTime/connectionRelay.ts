import net, { type AddressInfo } from 'net';
import { takeHeldPort } from '@test/http/heldPorts';

// A TCP relay on 127.0.0.1 between the app's real-time clients and the server, so that a test can
// cut the connections as a lost network does: the open ones are closed and new ones refused until
// the test lets them through again. The server and what it holds are left as they are.
export type ConnectionRelay = {
  port: number;
  // Cuts the connections; the returned function lets new ones through again.
  cut: () => () => void;
  // New connections are taken and kept open but reach no server, as a network that swallows what
  // it is sent; the returned function lets the next ones through again.
  hold: () => () => void;
  close: () => Promise<void>;
};

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

// The relay takes the connections of a port that the test setup holds for the file (or of a port
// of the system's choosing, with `port` 0, as `ConnectionRelay.port` tells) and joins each to the
// server's port as `targetPort` tells it then, so that a restarted server may listen on another.
export async function startConnectionRelay(
  port: number,
  targetPort: () => number,
): Promise<ConnectionRelay> {
  const open = new Set<net.Socket>();
  let refusing = false;
  let holding = false;
  const relay = net.createServer(incoming => {
    if (refusing) {
      incoming.destroy();
      return;
    }
    if (holding) {
      open.add(incoming);
      incoming.on('error', () => undefined);
      incoming.on('close', () => open.delete(incoming));
      return;
    }
    const outgoing = net.connect(targetPort(), '127.0.0.1');
    const pair = [incoming, outgoing];
    pair.forEach(socket => {
      open.add(socket);
      socket.on('error', () => undefined);
      socket.on('close', () => {
        open.delete(socket);
        pair.forEach(other => other.destroy());
      });
    });
    incoming.pipe(outgoing);
    outgoing.pipe(incoming);
  });
  const cut = () => {
    refusing = true;
    open.forEach(socket => socket.destroy());
    return () => {
      refusing = false;
    };
  };
  const hold = () => {
    holding = true;
    return () => {
      holding = false;
    };
  };
  const letGo = port ? takeHeldPort(port, socket => relay.emit('connection', socket)) : null;
  if (port && !letGo) {
    throw new Error(`the test setup holds no port ${port}`);
  }
  const close = () =>
    new Promise<void>(resolve => {
      cut();
      letGo?.();
      if (letGo) {
        resolve();
      } else {
        relay.close(() => resolve());
      }
    });
  if (letGo) {
    return { port, cut, hold, close };
  }
  await new Promise<void>((resolve, reject) => {
    relay.once('error', reject);
    relay.listen(0, '127.0.0.1', () => resolve());
  });
  return { port: (relay.address() as AddressInfo).port, cut, hold, close };
}
