/*
 * Keeps saved purchases in memory and lets the signed-in owner list, add, change and remove them.
 * Each SandboxState has one QuickPayBook, seeded for a single number. A shared handler in front of
 * the routes checks the user and can fail one request on demand; the routes then work only on
 * items whose `owner` is the caller's normalised number. Stored items are turned into answers on
 * each request, which adds the heading in the request's language and the icon address.
 */
import express, { type Router } from 'express';

import { errorBody, requireUser } from '../checks';
import type { SandboxState } from '../state';
import { paymentIconUrl, paymentOptionTitle } from './payment';
import { normaliseMsisdn } from './signInBook';

type Json = Record<string, unknown>;

/**
 * `owner` decides who may see or change the item and is stripped from every answer; the remaining
 * fields vary with the kind of purchase.
 */
interface StoredItem extends Json {
  id: number;
  owner: string;
}

/**
 * Applied when an item is renamed, to the name as sent, with its outer spaces counted.
 */
const MAX_NAME = 35;

// The back end heads each kind's group in the request's language.
const GROUP_TITLES: Record<string, Record<'en' | 'km' | 'zh', string>> = {
  subscription: { en: 'Subscriptions', km: 'ការជាវ', zh: '订阅' },
  top_up: { en: 'Top-Ups', km: 'ការបញ្ចូលលុយ', zh: '充值' },
  product: { en: 'Products', km: 'ផលិតផល', zh: '产品' },
};

/**
 * Matches on the first two letters: "km-KH" gives Khmer, while "en-US" or "fr" gives English. A
 * type without a heading gives undefined, and the answer then carries no added title.
 */
function groupTitle(type: unknown, language: string): string | undefined {
  const titles = GROUP_TITLES[String(type)];
  if (!titles) return undefined;
  const code = language.slice(0, 2);
  return code === 'km' || code === 'zh' ? titles[code] : titles.en;
}

// Operator prefixes a saved recipient may have, in national form.
const OPERATOR_PREFIXES = [
  '11',
  '12',
  '14',
  '17',
  '61',
  '76',
  '77',
  '78',
  '85',
  '89',
  '92',
  '95',
  '99',
];

function seeds(state: SandboxState): StoredItem[] {
  const smart = state.bundleById('SMART');
  const data = state.bundleById('DATA1GB');
  // Drops the catalogue's `titles` and sets one fixed title. If the state has no such bundle, the
  // item still gets the title and `giftOption`.
  const bundle = (entry: Json | undefined, title: string) => {
    const { titles: _titles, ...rest } = entry ?? {};
    return { ...rest, title, giftOption: false };
  };
  const owner = '+85512345678';
  return [
    {
      id: 501,
      owner,
      type: 'subscription',
      name: 'My Data Plan',
      msisdn: owner,
      amount: 5,
      isOwn: true,
      bundle: bundle(smart, 'Smart Prepaid 5'),
    },
    {
      id: 502,
      owner,
      type: 'top_up',
      name: 'Mum',
      msisdn: owner,
      secondaryMsisdn: '+85517555123',
      amount: 5,
      isOwn: false,
      payment: {
        code: 'CARD_PAGE',
        title: 'Credit/Debit Card',
        linkedId: '',
        linkedType: '',
        mask: '',
      },
    },
    {
      id: 503,
      owner,
      type: 'top_up',
      name: 'Own account',
      msisdn: owner,
      amount: 10,
      isOwn: true,
      payment: {
        code: 'ABA_AOF',
        title: 'ABA Account',
        linkedId: 'LA-1001',
        linkedType: 'ACCOUNT',
        mask: '*** *** 1234',
      },
    },
    {
      id: 504,
      owner,
      type: 'product',
      name: 'Social Pack',
      msisdn: owner,
      amount: 1,
      isOwn: true,
      deepLink: '/bundle/DATA1GB',
      bundle: bundle(data, 'Data 1GB'),
    },
  ];
}

class QuickPayBook {
  items: StoredItem[];
  /**
   * Starts above the seeded ids 501 to 504, so saved items cannot clash with them.
   */
  nextId = 600;
  failNext = false;

  constructor(state: SandboxState) {
    this.items = seeds(state);
  }
}

/**
 * Tied to the state object, so each sandbox starts with fresh seeds and its changes stay its own.
 */
const books = new WeakMap<SandboxState, QuickPayBook>();

function book(state: SandboxState): QuickPayBook {
  let found = books.get(state);
  if (!found) {
    found = new QuickPayBook(state);
    books.set(state, found);
  }
  return found;
}

/**
 * Requires the +855 form before normalising, so a national number such as 017555123 is refused.
 * "+85517555123" leaves "17555123", which starts with the listed 17. A number that cannot be
 * normalised leaves an empty string, which matches no prefix.
 */
function isOperatorNumber(value: unknown): boolean {
  if (typeof value !== 'string' || !value.startsWith('+855')) return false;
  const national = normaliseMsisdn(value)?.slice(4) ?? '';
  return OPERATOR_PREFIXES.some((prefix) => national.startsWith(prefix));
}

/** Saved purchases of the signed-in subscriber. */
export function registerQuickPay(router: Router, state: SandboxState, testRouter: Router): void {
  const quickPays = book(state);
  const owner = (res: express.Response) =>
    normaliseMsisdn((res.locals.user as { phoneNumber: string }).phoneNumber) ?? '';
  // Builds the public form of an item without changing the stored one. The icon address is worked
  // out per request because it contains the host the client called.
  const answer = (req: express.Request, { owner: _owner, ...item }: StoredItem) => {
    const payment = item.payment as Json | undefined;
    const title = groupTitle(item.type, req.header('accept-language') ?? 'en-US');
    return {
      ...item,
      ...(title ? { title } : {}),
      ...(payment
        ? { payment: { ...payment, iconUrl: paymentIconUrl(req, String(payment.code)) } }
        : {}),
    };
  };

  // Must stay registered ahead of the routes below: they have no `requireUser` of their own and
  // read the user it leaves in `res.locals`.
  router.use('/quickPay/v2/quickPays', requireUser(state), (_req, res, next) => {
    if (!quickPays.failNext) return next();
    // Cleared before answering, so exactly one request fails.
    quickPays.failNext = false;
    res.status(500).json(errorBody('Server error', 'Quick Pay is not available'));
  });

  router.get('/quickPay/v2/quickPays/:customerType', (req, res) => {
    const mine = quickPays.items.filter((item) => item.owner === owner(res));
    res.json({ statusCode: 200, data: mine.map((item) => answer(req, item)) });
  });

  router.post('/quickPay/v2/quickPays', express.json(), (req, res) => {
    const body = (req.body ?? {}) as Json;
    if (
      typeof body.type !== 'string' ||
      typeof body.name !== 'string' ||
      typeof body.amount !== 'number'
    ) {
      res.status(400).json(errorBody('Invalid item', 'type, name and amount are needed'));
      return;
    }
    const extra = (body.extraData ?? {}) as Json;
    const bundleId = typeof body.bundleId === 'string' ? body.bundleId : undefined;
    const secondary = typeof body.secondaryMsisdn === 'string' ? body.secondaryMsisdn : undefined;
    const mine = owner(res);
    // The item belongs to the signed-in line whatever the body says. It counts as own when no
    // second number is given or when that number is the caller's. An unknown bundle id is kept as
    // a bare `bundleId`, and an unknown payment code serves as its own title.
    quickPays.items.push({
      id: quickPays.nextId++,
      owner: mine,
      type: body.type,
      name: body.name,
      msisdn: mine,
      amount: body.amount,
      isOwn: !secondary || normaliseMsisdn(secondary) === mine,
      ...(secondary ? { secondaryMsisdn: secondary } : {}),
      ...(typeof body.deepLink === 'string' ? { deepLink: body.deepLink } : {}),
      ...(bundleId ? { bundle: state.bundleById(bundleId) ?? { bundleId } } : {}),
      ...(typeof extra.paymentCode === 'string'
        ? {
            payment: {
              code: extra.paymentCode,
              title: paymentOptionTitle(extra.paymentCode) ?? extra.paymentCode,
              linkedId: typeof extra.linkedId === 'string' ? extra.linkedId : '',
              linkedType: '',
              mask: '',
            },
          }
        : {}),
    });
    res.json({ statusCode: 200, message: 'Saved' });
  });

  // Finds the caller's item or sends the 404 itself, so on undefined a route must return without
  // answering again. A non-numeric id becomes NaN, which equals no stored id.
  const ownItem = (req: express.Request, res: express.Response): StoredItem | undefined => {
    const id = Number(req.params.id);
    const item = quickPays.items.find((entry) => entry.id === id && entry.owner === owner(res));
    if (!item) res.status(404).json(errorBody('Not found', 'No such Quick Pay item'));
    return item;
  };

  router.delete('/quickPay/v2/quickPays/:id', (req, res) => {
    const item = ownItem(req, res);
    if (!item) return;
    quickPays.items = quickPays.items.filter((entry) => entry !== item);
    res.json({ statusCode: 200, message: 'Removed' });
  });

  router.patch('/quickPay/v2/quickPays/:id', express.json(), (req, res) => {
    const item = ownItem(req, res);
    if (!item) return;
    const body = (req.body ?? {}) as Json;
    // One request makes one change: when `secondaryMsisdn` is present, even with a bad value,
    // `name` is not looked at.
    if ('secondaryMsisdn' in body) {
      if (!isOperatorNumber(body.secondaryMsisdn)) {
        res.status(400).json(errorBody('Invalid number', 'An operator number with +855 is needed'));
        return;
      }
      const number = String(body.secondaryMsisdn);
      item.secondaryMsisdn = number;
      // The item now pays for that number: its own line only when the number is the owner's.
      item.isOwn = normaliseMsisdn(number) === item.owner;
    } else if (typeof body.name === 'string' && body.name.trim()) {
      if (body.name.length > MAX_NAME) {
        res
          .status(400)
          .json(errorBody('Invalid name', `A name has at most ${MAX_NAME} characters`));
        return;
      }
      // Stored untrimmed; the trim above only rejects blank names.
      item.name = body.name;
    } else {
      res.status(400).json(errorBody('Invalid change', 'A name or a number is needed'));
      return;
    }
    res.json({ statusCode: 200, message: 'Updated' });
  });

  testRouter.post('/quickPay', express.json(), (req, res) => {
    // Only the boolean true arms the failure; any other value switches it off.
    quickPays.failNext = (req.body as { failNext?: unknown }).failNext === true;
    res.json({ failNext: quickPays.failNext });
  });
}
