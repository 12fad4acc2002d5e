import type { NextFunction, Request, Response } from 'express';

/** A loopback host name with an optional port. */
export const LOOPBACK_NAME = String.raw`(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?`;
const LOOPBACK_ORIGIN = new RegExp(`^https?://${LOOPBACK_NAME}$`);

/** Cross-origin answers for loopback origins only: the web build and the browser tests. */
export function loopbackCors(headers: readonly string[], methods: string) {
  return (req: Request, res: Response, next: NextFunction) => {
    const origin = req.header('origin');
    const allowed = Boolean(origin && LOOPBACK_ORIGIN.test(origin));
    if (allowed) {
      res.setHeader('Access-Control-Allow-Origin', origin!);
      res.setHeader('Vary', 'Origin');
      res.setHeader('Access-Control-Allow-Headers', headers.join(', '));
      res.setHeader('Access-Control-Allow-Methods', methods);
      res.setHeader('Access-Control-Max-Age', '600');
      res.setHeader('Cross-Origin-Resource-Policy', 'cross-origin');
    }
    if (req.method === 'OPTIONS') {
      res.sendStatus(allowed ? 204 : 403);
      return;
    }
    next();
  };
}
