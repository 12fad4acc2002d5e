/*
 * Builds an Express app that stands in for the self-care API and serves it on a loopback port. A
 * request is first hooked up for recording, then passes the host check and the CORS step, and then
 * tries the test router, the open router and the API router in that order. What none of them
 * answers becomes a 404, and failures end in one JSON error handler. The services share one state
 * object per sandbox, so what one route changes is seen by the others. Building the sandbox opens
 * no port; that happens in `listen`.
 */
import type { Server } from 'node:http';

import express, { type NextFunction, type Request, type Response } from 'express';

import { appHeaderChecks, errorBody } from './checks';
import { LOOPBACK_NAME, loopbackCors } from './cors';
import type { SandboxConfig } from './config';
import { listenOnLoopback } from './listen';
import { registerAccounts } from './services/accounts';
import { registerAppAsset } from './services/appAsset';
import { registerAppAssetAuth } from './services/appAssetAuth';
import { registerAuth, registerDeviceConfirm } from './services/auth';
import { registerBundle } from './services/bundle';
import { registerCrossSell } from './services/crossSell';
import { registerDevices } from './services/devices';
import { registerEkyc } from './services/ekyc';
import { registerDiscover } from './services/discover';
import { registerInformation } from './services/information';
import { registerNotification } from './services/notification';
import { registerOperation } from './services/operation';
import { registerOtp, registerOtpPeek } from './services/otp';
import { registerSelfRegistration } from './services/selfRegistration';
import { registerShop, shopFixture } from './services/shop';
import { registerStorage, StorageStandIn } from './services/storage';
import { registerSupport, SupportDesk } from './services/support';
import { registerTutorial } from './services/tutorial';
import { registerFeedback, type ReceivedAnswer } from './services/feedback';
import { registerGameAuth } from './services/gameAuth';
import { registerHome } from './services/home';
import { registerUser } from './services/user';
import { registerUsage } from './services/usage';
import { registerBillFiles, registerHomeWifi } from './services/homeWifi';
import { registerUserLanguage } from './services/userLanguage';
import { registerUserPin } from './services/userPin';
import { registerQuickPay } from './services/quickPay';
import { registerScheduleTopUp } from './services/scheduleTopUp';
import { registerPayment } from './services/payment';
import { registerEsim, registerEsimQr } from './services/esim';
import { registerNetworkChecker } from './services/networkChecker';
import { registerUserSubscription } from './services/userSubscription';
import { registerMaintenance } from './services/maintenance';
import { registerRoot } from './services/root';
import { SandboxState } from './state';
import { testRoutesGate } from './testRoutes';

/**
 * Browsers ask in a preflight whether they may send these headers. A new custom header sent by the
 * web build has to be added here, or the browser blocks the call.
 */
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

/**
 * Both ends are anchored, so "localhost:4010" passes while "127.0.0.1.evil.example" fails: after
 * the address just a port may follow. Host names ignore case, hence the flag.
 */
const LOOPBACK_HOST = new RegExp(`^${LOOPBACK_NAME}$`, 'i');

/**
 * Answers only requests addressed to a loopback name: a page on another name that resolves to
 * this machine gets nothing.
 */
function loopbackHostOnly(req: Request, res: Response, next: NextFunction) {
  // A request without a Host header is tested as an empty text, which does not match, so it is
  // refused as well.
  if (!LOOPBACK_HOST.test(req.header('host') ?? '')) {
    res.status(421).json(errorBody('Misdirected request', 'Unknown host', 'MISDIRECTED'));
    return;
  }
  next();
}

/** What a failed body parse or any other failure answers: the error shape, never a stack. */
function jsonErrors(quiet: boolean) {
  // Express recognises an error handler by its four parameters, so the unused `_req` has to stay.
  return (error: unknown, _req: Request, res: Response, next: NextFunction) => {
    // Once headers are out, the status and body can no longer be replaced. Handing the error on
    // lets Express close the connection.
    if (res.headersSent) {
      next(error);
      return;
    }
    // The body parser of Express marks its errors with a `status` and a `type`; errors thrown
    // elsewhere usually have neither and end up in the 500 branch.
    const { status, type } = error as { status?: unknown; type?: unknown };
    if (type === 'entity.parse.failed') {
      res
        .status(400)
        .json(errorBody('Invalid request', 'The body is not valid JSON', 'BAD_REQUEST'));
    } else if (type === 'entity.too.large') {
      res.status(413).json(errorBody('Request too large', 'The body is too large', 'TOO_LARGE'));
    } else if (typeof status === 'number' && status >= 400 && status < 500) {
      res
        .status(status)
        .json(errorBody('Invalid request', 'The request cannot be read', 'BAD_REQUEST'));
    } else {
      // The client gets a fixed text, so this log is where the actual error can be seen.
      if (!quiet) console.error('[sandbox] request failed:', error);
      res.status(500).json(errorBody('Server error', 'Please try again later.', 'SERVER_ERROR'));
    }
  };
}

/** Answers cross-origin calls of the web build, for loopback origins only. */
const cors = loopbackCors(APP_HEADERS, 'GET, POST, PUT, PATCH, DELETE, OPTIONS');

export interface Sandbox {
  state: SandboxState;
  /** The storage service the upload addresses point at, on a port of its own. */
  storage: StorageStandIn;
  support: SupportDesk;
  /** Tutorial feedback answers as received. */
  feedbackAnswers: ReceivedAnswer[];
  app: express.Express;
  /**
   * Without an argument the configured port is used. The resolved port is the one really bound,
   * which matters when 0 was asked for.
   */
  listen(port?: number): Promise<{ server: Server; port: number }>;
}

export function createSandbox(config: SandboxConfig): Sandbox {
  const state = new SandboxState(config.tokenLifetimeSeconds);
  const storage = new StorageStandIn();
  const support = new SupportDesk();
  const app = express();
  app.disable('x-powered-by');

  // One line and one record per request.
  app.use((req, res, next) => {
    // The status is final only when the response has finished. As this step is registered first,
    // requests refused by the host check and preflights are seen too.
    res.on('finish', () => {
      if (req.path.startsWith('/__sandbox')) return;
      const headers: Record<string, string> = {};
      for (const [name, value] of Object.entries(req.headers)) {
        // Headers that Node delivers as a list, such as set-cookie, are left out, because a record
        // holds one text per name.
        if (typeof value === 'string') headers[name] = value;
      }
      // `originalUrl` keeps the query string and is not shortened by mounted routers, unlike
      // `req.url`.
      state.record({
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
  // Runs before the CORS step, so a preflight addressed to a foreign host name gets 421 and no
  // CORS headers.
  app.use(loopbackHostOnly);
  // Answers OPTIONS itself. Preflights do not carry the app's custom headers, so they must not
  // reach the header checks of the API router.
  app.use(cors);

  const testRouter = express.Router();
  // Has to be the first step of this router, so that it also covers the routes which the services
  // add further down.
  testRouter.use(testRoutesGate(config.testRoutes));
  testRouter.get('/requests', (_req, res) => {
    res.json(state.requests);
  });
  testRouter.get('/stats', (_req, res) => {
    res.json({ refreshCalls: state.refreshCalls, sessions: state.sessions.size });
  });
  testRouter.post('/config', express.json(), (req, res) => {
    const { tokenLifetimeSeconds } = req.body as { tokenLifetimeSeconds?: number };
    // A value that is not a number changes nothing, and the answer then just reports the lifetime
    // in force.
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

  // Routes on this router are reached without the app's header checks, for callers that cannot
  // send those headers, such as image views.
  const open = express.Router();
  registerRoot(open);
  registerDeviceConfirm(open, state, config);
  registerBillFiles(open);

  const api = express.Router();
  // Must come before the register calls below: Express runs steps in the order they were added, so
  // a route registered earlier would skip the checks.
  api.use(appHeaderChecks(config));
  registerAuth(api, state);
  registerAppAsset(api, state, testRouter, open);
  registerMaintenance(api, state, testRouter);
  registerSelfRegistration(api, state);
  registerOtp(api, state);
  registerOtpPeek(testRouter, state);
  registerInformation(api);
  registerNotification(api, state, testRouter);
  registerEsimQr(api, state);
  registerUser(api, state, storage);
  registerEkyc(api, state, testRouter);
  registerUserLanguage(api, state, testRouter);
  registerUserPin(api, state, testRouter);
  registerQuickPay(api, state, testRouter);
  registerPayment(api, state, testRouter);
  registerScheduleTopUp(api, state, testRouter);
  registerEsim(api, state, testRouter, config);
  registerNetworkChecker(api, state, testRouter);
  registerAppAssetAuth(api, state, testRouter);
  registerUserSubscription(api, state, testRouter);
  registerBundle(api, state);
  registerCrossSell(api, state);
  registerOperation(api, state, testRouter);
  registerAccounts(api, state);
  registerDevices(api, state, testRouter);
  registerStorage(api, storage, state, testRouter);
  registerSupport(api, state, support, testRouter);
  registerTutorial(api, open);
  const feedbackAnswers = registerFeedback(api, state, testRouter);
  const shop = shopFixture();
  // `registerShop` runs first, as an argument, and its result goes to `registerDiscover`. Both
  // work on the same `shop` object.
  registerDiscover(api, state, shop, registerShop(api, state, testRouter, shop));
  registerUsage(api, state, testRouter);
  registerHomeWifi(api, state, testRouter);
  registerHome(api, state, testRouter, open);
  registerGameAuth(api, state, testRouter);

  app.use('/__sandbox', testRouter);
  // Comes before the API router, whose header checks run for any path that gets that far and would
  // otherwise stop open routes too.
  app.use(open);
  app.use(api);
  app.use((_req, res) => {
    res.status(404).json(errorBody('Not found', 'No such resource', 'NOT_FOUND'));
  });
  // Stays last, since Express passes an error to handlers registered after the step that failed.
  app.use(jsonErrors(config.quiet));

  return {
    state,
    storage,
    support,
    feedbackAnswers,
    app,
    async listen(port = config.port) {
      const started = await listenOnLoopback(app, port);
      // The storage service needs the running main server, so it starts second. A main port in use
      // therefore rejects before storage opens anything.
      await storage.listenBeside(started.server);
      return started;
    },
  };
}
