import type { Server } from 'node:http';
import { join, resolve } from 'node:path';

import express from 'express';

/** Serves the web export with a single-page fallback so deep paths load. */
export function serveDist(dir: string, port: number): Promise<Server> {
  const app = express();
  const root = resolve(dir);
  app.use(express.static(root, { index: 'index.html' }));
  app.use((_req, res) => res.sendFile(join(root, 'index.html')));
  return new Promise((resolve, reject) => {
    const server = app.listen(port, '127.0.0.1', () => resolve(server));
    server.on('error', reject);
  });
}
