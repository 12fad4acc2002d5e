import type { NextFunction, Request, Response } from 'express';

/**
 * The stand-in pages and pictures under "/__sandbox/" that the app itself opens: a demo needs
 * them like any other answer.
 */
const APP_PAGES = /^\/(pay|link|wallet|telegram|game|pages|assets)(\/|$)/;
/** Switches that mint sessions for any number. */
const MINTING = new Set(['/sessions', '/devices']);

/**
 * Outside the tests, the test routes that hand out secrets or sessions answer 404: what the
 * app sent (tokens, the API key, bodies), the codes sent and sessions for any number. The
 * switches and the stand-in pages stay, for demos.
 */
export function testRoutesGate(enabled: boolean) {
  return (req: Request, res: Response, next: NextFunction) => {
    const reading = req.method === 'GET' || req.method === 'HEAD';
    const revealing = reading ? !APP_PAGES.test(req.path) : MINTING.has(req.path);
    if (!enabled && revealing) {
      res.status(404).json({ error: 'test route: start the sandbox with SANDBOX_TEST_ROUTES=1' });
      return;
    }
    next();
  };
}
