import net, { type AddressInfo } from 'net';

// A TCP relay on 127.0.0.1 between the app's real-time clients and the server, so that a test can
// cut the connections as a lost network does: the open ones are closed and new ones refused until
// the test lets them through again. The server and what it holds are left as they are.
export type ConnectionRelay = {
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

export function startConnectionRelay(port: number, targetPort: number): Promise<ConnectionRelay> {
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
    const outgoing = net.connect(targetPort, '127.0.0.1');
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
  const close = () =>
    new Promise<void>(resolve => {
      cut();
      relay.close(() => resolve());
    });
  return new Promise((resolve, reject) => {
    relay.once('error', reject);
    relay.listen(port, '127.0.0.1', () => resolve({ cut, hold, close }));
  });
}
