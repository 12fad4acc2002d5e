/*
 * Serves a number's account data to its signed-in owner and lets tests bend those answers. A
 * request passes the sign-in check and the own-number check, then any switch set for the number,
 * and only then is the answer built from the seeded state. Building works on a copy, into which
 * the eSIM state and the catalogue's bundle details are merged. The two routes share one map of
 * switches, keyed by normalised number: the test route writes it and the account route reads it.
 */
import express, { type Router } from 'express';

import { errorBody, requireUser } from '../checks';
import type { SandboxState } from '../state';
import { swappedToEsim } from './esim';
import { normaliseMsisdn } from './signInBook';

type Json = Record<string, unknown>;

/** How a number's next overview answers go, when a test asks. */
export interface OverviewSwitch {
  /**
   * Takes precedence over `empty`, which in turn precedes `malformed`.
   */
  status?: number;
  empty?: boolean;
  malformed?: boolean;
  /**
   * Combines with the other fields: the wait comes first, then the answer they choose, or the
   * normal one.
   */
  delayMs?: number;
}

/**
 * Looks at own keys only, because a key such as the language comes from the request: "constructor"
 * gives undefined here, not the function inherited from Object.
 */
function own<T>(table: Record<string, T>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** A bundle of an overview: the catalogue entry of its id, in the language, under the fixture's fields. */
export function subscribedBundle(state: SandboxState, bundle: Json, language: string): Json {
  const id = typeof bundle.bundleId === 'string' ? bundle.bundleId : '';
  const entry = state.bundleById(id);
  // A bundle the catalogue doesn't know goes out just as the fixture has it.
  if (!entry) return bundle;
  // `titles` is split off so that the answer carries one title and not the whole language table.
  const { titles, ...catalogued } = entry;
  const title = (titles && own(titles, language)) ?? catalogued.title;
  // The fixture's bundle is spread last, so its fields win, even a `title` of its own. An entry
  // with title "A" and titles {"km-KH": "B"} gives "B" for "km-KH" and "A" for a language it
  // lacks.
  return { ...catalogued, title, ...bundle };
}

function overviewData(state: SandboxState, msisdn: string, language: string): Json | undefined {
  const subscriber = state.subscriberByMsisdn(msisdn);
  if (!subscriber) return undefined;
  const seeded =
    own(state.overviews.byUserId, subscriber.userId) ??
    own(state.overviews.byCustomerType, subscriber.customerType);
  if (!seeded) return undefined;
  // The code below writes into this object. Without the copy, the first caller's titles would stay
  // in the seeded bundles and, as a bundle's own fields win, be served in every later language.
  const data = structuredClone(seeded);
  const profile = (data.telvoriaProfile as { profile?: Json } | undefined)?.profile;
  if (profile && swappedToEsim(state, normaliseMsisdn(msisdn) ?? msisdn)) {
    profile.simType = 'eSim';
  }
  const groups = (data.subscriptions ?? []) as { item?: { bundles?: Json[] }[] }[];
  for (const group of groups) {
    for (const item of group.item ?? []) {
      item.bundles = (item.bundles ?? []).map((b) => subscribedBundle(state, b, language));
    }
  }
  return data;
}

/** The account overview of the signed-in user's own number. */
export function registerUserSubscription(
  router: Router,
  state: SandboxState,
  testRouter: Router,
): void {
  const switches = new Map<string, OverviewSwitch>();

  router.get(
    '/userSubscription/v2/userSubscriptions/:msisdn',
    requireUser(state),
    async (req, res) => {
      const claims = res.locals.user as { phoneNumber: string };
      const msisdn = normaliseMsisdn(String(req.params.msisdn));
      // The first test matters: two numbers that both fail to normalise would otherwise compare as
      // equal.
      if (!msisdn || msisdn !== normaliseMsisdn(claims.phoneNumber)) {
        res.status(403).json(errorBody('Forbidden', 'You can see only your own account'));
        return;
      }
      const rule = switches.get(msisdn);
      // The rule was read before the wait, so clearing the switch meanwhile doesn't change this
      // answer.
      if (rule?.delayMs) await new Promise((resolve) => setTimeout(resolve, rule.delayMs));
      if (rule?.status) {
        res.status(rule.status).json(errorBody('Service unavailable', 'Please try again later.'));
        return;
      }
      if (rule?.empty) {
        res.status(200).send('');
        return;
      }
      if (rule?.malformed) {
        res.json({ data: { telvoriaProfile: { profile: { planName: 7 } } } });
        return;
      }
      // The whole header value is the lookup key, so a list such as "km-KH,en;q=0.9" matches no
      // single tag and the bundle keeps its default title.
      const language = req.header('accept-language') ?? 'en-US';
      const data = overviewData(state, msisdn, language);
      if (!data) {
        res.status(404).json(errorBody('Not found', 'No subscription for this number'));
        return;
      }
      res.json({ statusCode: 200, data });
    },
  );

  // Body: {msisdn, status?, empty?, malformed?, delayMs?}; only a number clears its switch.
  testRouter.post('/overview', express.json(), (req, res) => {
    const body = (req.body ?? {}) as OverviewSwitch & { msisdn?: string };
    const msisdn = normaliseMsisdn(String(body.msisdn ?? ''));
    if (!msisdn) {
      res.status(400).json({ error: 'msisdn required' });
      return;
    }
    // Values of the wrong type become undefined, and so does `false`, so that the test below sees
    // them as unset. The delay is held within 0 to 10,000 ms: 15,000 becomes 10,000 and -5 becomes
    // 0.
    const rule: OverviewSwitch = {
      status: typeof body.status === 'number' ? body.status : undefined,
      empty: body.empty === true || undefined,
      malformed: body.malformed === true || undefined,
      delayMs:
        typeof body.delayMs === 'number' ? Math.min(Math.max(body.delayMs, 0), 10_000) : undefined,
    };
    // Replaces the earlier rule as a whole; fields of the old one are not merged in.
    if (Object.values(rule).some((v) => v !== undefined)) switches.set(msisdn, rule);
    else switches.delete(msisdn);
    res.json({ msisdn, ...rule });
  });
}
