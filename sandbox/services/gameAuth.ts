import express, { type Request, type Router } from 'express';

import { errorBody, requireUser } from '../checks';
import type { SandboxState } from '../state';
import type { TokenClaims } from '../tokens';

/**
 * How the next game addresses are answered: normally, without a url, as a failure, or held
 * until the mode changes again (so a test sees the page that waits for it).
 */
export type GameAuthMode = 'normal' | 'noUrl' | 'fail' | 'hold';
const MODES: readonly GameAuthMode[] = ['normal', 'noUrl', 'fail', 'hold'];

export interface GameAuthRecord {
  msisdn: string;
  body: unknown;
}

/** The page's own origin, and the other loopback name for the same port (a foreign origin). */
function origins(req: Request): { own: string; foreign: string } {
  const host = req.header('host') ?? '127.0.0.1';
  const foreignHost = host.startsWith('localhost')
    ? host.replace(/^localhost/, '127.0.0.1')
    : host.replace(/^[^:]+/, 'localhost');
  return { own: `http://${host}`, foreign: `http://${foreignHost}` };
}

// Posts through the app's channel object when the web view made one, else to the parent frame.
const POST_SCRIPT = `function post(text) {
  if (window.GamificationChannel && window.GamificationChannel.postMessage) {
    window.GamificationChannel.postMessage(text);
  } else {
    window.parent.postMessage(text, '*');
  }
}`;

function gamePage(foreignOrigin: string): string {
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width">
<title>Rewards game</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;background:#fff4e0}
button,a{display:block;margin:12px 0;padding:12px;font-size:16px}
iframe{width:100%;height:120px;border:1px dashed #999}</style>
<script>${POST_SCRIPT}</script></head><body>
<h1>Spin and win</h1>
<button id="mission-topup" onclick="post('telvoriaselfcare://topup')">Mission: top up</button>
<button id="action-back" onclick="post('action_back')">Back to the app</button>
<a id="call-hotline" href="tel:1204">Call 1204</a>
<iframe id="foreign-frame" title="Sponsor" src="${foreignOrigin}/__sandbox/game/foreign"></iframe>
</body></html>`;
}

// A frame of another origin inside the game: its messages must never reach the app.
const FOREIGN_PAGE = `<!doctype html><html><head><title>Sponsor</title></head><body>
<button id="foreign-mission" onclick="window.top.postMessage('telvoriaselfcare://topup', '*');
window.parent.postMessage('telvoriaselfcare://topup', '*'); this.textContent = 'Sent'">Sponsor
mission</button>
</body></html>`;

/**
 * The game service: a game address for the signed-in subscriber, which opens the stand-in game
 * page served here. Tests see the bodies received and switch the answer.
 */
export function registerGameAuth(router: Router, state: SandboxState, testRouter: Router): void {
  let mode: GameAuthMode = 'normal';
  const received: GameAuthRecord[] = [];
  let held: (() => void)[] = [];

  router.post('/gameAuth/v2/gameAuths', requireUser(state), express.json(), async (req, res) => {
    const claims = res.locals.user as TokenClaims;
    const body = req.body as { name?: unknown; profile?: unknown; showBack?: unknown } | null;
    if (!body || typeof body !== 'object' || typeof body.profile !== 'object') {
      res.status(400).json(errorBody('Invalid request', 'A profile is required', 'BAD_REQUEST'));
      return;
    }
    received.push({ msisdn: claims.phoneNumber, body });
    if (mode === 'hold') await new Promise<void>((release) => held.push(release));
    if (mode === 'fail') {
      res.status(500).json(errorBody('Server error', 'Please try again later.', 'SERVER_ERROR'));
      return;
    }
    const data = mode === 'noUrl' ? {} : { url: `${origins(req).own}/__sandbox/game` };
    res.json({ statusCode: 200, data });
  });

  testRouter.get('/game', (req, res) => {
    res.type('html').send(gamePage(origins(req).foreign));
  });
  testRouter.get('/game/foreign', (_req, res) => {
    res.type('html').send(FOREIGN_PAGE);
  });
  testRouter.get('/gameAuth', (_req, res) => {
    res.json({ mode, received });
  });
  testRouter.post('/gameAuth', express.json(), (req, res) => {
    const asked = (req.body as { mode?: unknown } | null)?.mode as GameAuthMode;
    if (!MODES.includes(asked)) {
      res.status(400).json({ error: `mode is one of ${MODES.join(', ')}` });
      return;
    }
    mode = asked;
    // Held answers go out as the new mode says.
    const waiting = held;
    held = [];
    waiting.forEach((release) => release());
    res.json({ mode });
  });
}
