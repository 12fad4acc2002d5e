import type { AddressInfo } from 'node:net';
import { createServer, type RequestListener, type Server } from 'node:http';

/** A port another program holds; says which one, so the user can free it or pick another. */
export class PortInUseError extends Error {
  constructor(readonly port: number) {
    super(`Port ${port} on 127.0.0.1 is already in use: stop what holds it or choose another port`);
    this.name = 'PortInUseError';
  }
}

/**
 * Serves the handler on a loopback port; resolves only once it listens and rejects when it
 * cannot (a port in use gives `PortInUseError`).
 */
export function listenOnLoopback(
  handler: RequestListener,
  port: number,
): Promise<{ server: Server; port: number }> {
  return new Promise((resolve, reject) => {
    const server = createServer(handler);
    const fail = (error: NodeJS.ErrnoException) => {
      reject(error.code === 'EADDRINUSE' ? new PortInUseError(port) : error);
    };
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', fail);
      resolve({ server, port: (server.address() as AddressInfo).port });
    });
  });
}
