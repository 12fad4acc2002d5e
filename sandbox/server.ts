import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';

import express, { type NextFunction, type Request, type Response } from 'express';

import { appHeaderChecks } from './checks';
import type { SandboxConfig } from './config';
import { registerAccounts } from './services/accounts';
import { registerAppAsset } from './services/appAsset';
import { registerAuth, registerDeviceConfirm } from './services/auth';
import { registerDevices } from './services/devices';
import { registerInformation } from './services/information';
import { registerOtp, registerOtpPeek } from './services/otp';
import { registerSelfRegistration } from './services/selfRegistration';
import { registerUser } from './services/user';
import { registerUsage } from './services/usage';
import { registerBillFiles, registerHomeWifi } from './services/homeWifi';
import { registerUserSubscription } from './services/userSubscription';
import { registerMaintenance } from './services/maintenance';
import { registerRoot } from './services/root';
import { SandboxState } from './state';

const APP_HEADERS = [
  'authorization',
  'content-type',
  'accept-language',
  'x-verify-id',
  'x-api-key',
  'x-access-token',
  'x-device-os',
  'x-app-version',
  'x-device-id',
  'x-device-version',
  'x-device-brand',
  'x-device-model',
  'x-play-service-available',
];

const LOOPBACK_ORIGIN = /^https?:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/;

/** Answers cross-origin calls of the web build, for loopback origins only. */
function cors(req: Request, res: Response, next: NextFunction) {
  const origin = req.header('origin');
  if (origin && LOOPBACK_ORIGIN.test(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Headers', APP_HEADERS.join(', '));
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    res.setHeader('Access-Control-Max-Age', '600');
    res.setHeader('Cross-Origin-Resource-Policy', 'cross-origin');
  }
  if (req.method === 'OPTIONS') {
    res.sendStatus(origin && LOOPBACK_ORIGIN.test(origin) ? 204 : 403);
    return;
  }
  next();
}

export interface Sandbox {
  state: SandboxState;
  app: express.Express;
  listen(port?: number): Promise<{ server: Server; port: number }>;
}

export function createSandbox(config: SandboxConfig): Sandbox {
  const state = new SandboxState(config.tokenLifetimeSeconds);
  const app = express();
  app.disable('x-powered-by');

  // One line and one record per request.
  app.use((req, res, next) => {
    res.on('finish', () => {
      if (req.path.startsWith('/__sandbox')) return;
      const headers: Record<string, string> = {};
      for (const [name, value] of Object.entries(req.headers)) {
        if (typeof value === 'string') headers[name] = value;
      }
      state.requests.push({
        method: req.method,
        path: req.originalUrl,
        headers,
        status: res.statusCode,
      });
      if (!config.quiet)
        console.log(`[sandbox] ${req.method} ${req.originalUrl} -> ${res.statusCode}`);
    });
    next();
  });
  app.use(cors);

  const testRouter = express.Router();
  testRouter.get('/requests', (_req, res) => {
    res.json(state.requests);
  });
  testRouter.get('/stats', (_req, res) => {
    res.json({ refreshCalls: state.refreshCalls, sessions: state.sessions.size });
  });
  testRouter.post('/config', express.json(), (req, res) => {
    const { tokenLifetimeSeconds } = req.body as { tokenLifetimeSeconds?: number };
    if (typeof tokenLifetimeSeconds === 'number') state.tokenLifetimeSeconds = tokenLifetimeSeconds;
    res.json({ tokenLifetimeSeconds: state.tokenLifetimeSeconds });
  });
  testRouter.post('/sessions', express.json(), async (req, res) => {
    const subscriber = state.subscriberByMsisdn(String((req.body as { msisdn?: string }).msisdn));
    if (!subscriber) {
      res.status(404).json({ error: 'unknown subscriber' });
      return;
    }
    res.json(await state.openSession(subscriber));
  });

  const open = express.Router();
  registerRoot(open);
  registerDeviceConfirm(open, state, config);
  registerBillFiles(open);

  const api = express.Router();
  api.use(appHeaderChecks(config));
  registerAuth(api, state);
  registerAppAsset(api, state, testRouter);
  registerMaintenance(api, state, testRouter);
  registerSelfRegistration(api, state);
  registerOtp(api, state);
  registerOtpPeek(testRouter, state);
  registerInformation(api);
  registerUser(api, state);
  registerUserSubscription(api, state, testRouter);
  registerAccounts(api, state);
  registerDevices(api, state, testRouter);
  registerUsage(api, state, testRouter);
  registerHomeWifi(api, state);

  app.use('/__sandbox', testRouter);
  app.use(open);
  app.use(api);
  app.use((_req, res) => {
    res
      .status(404)
      .json({ details: { type: 'NOT_FOUND', title: 'Not found', message: 'No such resource' } });
  });

  return {
    state,
    app,
    listen(port = config.port) {
      return new Promise((resolve, reject) => {
        const server = app.listen(port, '127.0.0.1', () => {
          resolve({ server, port: (server.address() as AddressInfo).port });
        });
        server.on('error', reject);
      });
    },
  };
}
