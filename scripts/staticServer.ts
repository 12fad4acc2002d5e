import type { Server } from 'node:http';
import { join, resolve } from 'node:path';

import compression from 'compression';
import express from 'express';

import { listenOnLoopback } from '../sandbox/listen';

/**
 * Serves the web export with a single-page fallback so deep paths load, compressed (brotli or
 * gzip, as the browser accepts) as a real host sends it.
 */
export async function serveDist(dir: string, port: number): Promise<Server> {
  const app = express();
  const root = resolve(dir);
  app.use(compression());
  app.use(express.static(root, { index: 'index.html' }));
  app.use((_req, res) => res.sendFile(join(root, 'index.html')));
  return (await listenOnLoopback(app, port)).server;
}
