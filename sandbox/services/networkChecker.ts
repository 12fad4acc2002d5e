/*
 * Simulates a 5G checker for phone lines: landing content, a compatibility check and an on/off
 * switch that takes effect after a delay. Each sandbox state has one book, which holds the switch
 * of each line by user id and a single override for the next compatibility answer. The user routes
 * read and change that book, while the test routes set the override and serve the pictures that
 * the content links to. No timer runs: a pending switch is applied when its line is next looked
 * up, so code that needs the current state must go through the book's lookup method.
 */
import express, { type Request, type Response, type Router } from 'express';

import { errorBody, requireUser } from '../checks';
import type { SandboxState } from '../state';
import type { TokenClaims } from '../tokens';

type Json = Record<string, unknown>;
type Language = 'en' | 'km' | 'zh';

/** Seconds a switch of 5G takes here. */
export const SWITCH_SECONDS = 65;
/**
 * Only reported to the client as "timeout"; nothing here expires a switch by it. It is longer than
 * the 65,000 ms a switch takes, so a client that waits this long sees the switch land first.
 */
const SWITCH_TIMEOUT_MS = 120_000;

/** The seeded 5G area (central Phnom Penh): every check passes inside it. */
export const FIVE_G_AREA = { south: 11.5, north: 11.65, west: 104.85, east: 105.0 };

/**
 * "normal" computes the answer, "empty" sends a 200 with no fields, and "fail" sends a 500.
 */
type CompatibilityNext = 'normal' | 'empty' | 'fail';

/**
 * "enabled" keeps the old value while a switch is pending, so the two can disagree until the
 * landing time. No "pending" means that the line is settled.
 */
interface LineSwitch {
  enabled: boolean;
  /** A switch under way: the state asked for and when it lands. */
  pending?: { enable: boolean; at: number };
}

/** Each line's 5G state and the next compatibility answer. */
export class NetworkCheckerBook {
  /**
   * Filled on first lookup and not pruned here. Reading this map directly skips the step that
   * applies a due switch, so its entries may be stale.
   */
  readonly lines = new Map<string, LineSwitch>();
  /**
   * One value for the whole book, not one per line: the next valid check uses it up, whichever
   * line sends it.
   */
  nextCompatibility: CompatibilityNext = 'normal';

  /**
   * The clock is a parameter so that a test can move time forward without waiting.
   */
  constructor(private readonly now: () => number = Date.now) {}

  /** The line's state, with a switch that is due applied. */
  line(userId: string): LineSwitch {
    let line = this.lines.get(userId);
    if (!line) {
      // A line seen for the first time starts with 5G off. It is stored at once because callers
      // get this same object, and a later change to it must persist.
      line = { enabled: false };
      this.lines.set(userId, line);
    }
    // The landing moment itself counts as due: a switch for 1,065,000 is applied at 1,065,000 but
    // not at 1,064,999. Clearing "pending" afterwards keeps it from being applied again.
    if (line.pending && line.pending.at <= this.now()) {
      line.enabled = line.pending.enable;
      line.pending = undefined;
    }
    return line;
  }

  /**
   * Starts a switch and returns its landing time in epoch milliseconds; at 1,000,000 that is
   * 1,065,000. A later request replaces a pending one and restarts the wait: on at second 0 and
   * off at second 30 lands as off at second 95, and the first request never takes effect. Asking
   * for the state the line already has still starts a full wait.
   */
  request(userId: string, enable: boolean): number {
    // The lookup applies a due switch first; without it, the new request would overwrite a change
    // that had already landed.
    const line = this.line(userId);
    const at = this.now() + SWITCH_SECONDS * 1000;
    line.pending = { enable, at };
    return at;
  }
}

/**
 * Keyed by the state object itself, so separate sandboxes don't share switches, and a book can be
 * collected together with its state.
 */
const books = new WeakMap<SandboxState, NetworkCheckerBook>();

/**
 * Returns the same book for the same state object, so other code can reach the one that the routes
 * use.
 */
export function networkCheckerBook(state: SandboxState): NetworkCheckerBook {
  let book = books.get(state);
  if (!book) {
    book = new NetworkCheckerBook();
    books.set(state, book);
  }
  return book;
}

/**
 * Looks only at the first two characters of the header and ignores weights: "km-KH,en;q=0.8" gives
 * "km", while "fr,zh" gives "en" because "fr" has no texts.
 */
function languageOf(req: Request): Language {
  const code = (req.header('accept-language') ?? 'en').slice(0, 2).toLowerCase();
  return code === 'km' || code === 'zh' ? code : 'en';
}

/**
 * Builds links from the host the client itself used, so they resolve from wherever the sandbox was
 * reached. The fallback has no port.
 */
function base(req: Request): string {
  return `${req.protocol}://${req.get('host') ?? '127.0.0.1'}`;
}

/**
 * The inner type accepts any string key, so the compiler won't notice a text missing from one
 * language. Keep the three key sets equal: a missing title would drop out of the JSON, and a
 * missing coverageText would throw when its {coverage} placeholder is replaced.
 */
const TEXTS: Record<Language, Record<string, string>> = {
  en: {
    enableTitle: '5G on your line',
    toggle: '5G service',
    hint: 'How to use 5G on your phone',
    hintText:
      "<p>Open Settings, then Mobile network, and choose 5G as the preferred network. <a href='/tutorial'>See the guide</a></p>",
    listingTitle: 'Is your phone ready for 5G?',
    listingSuccess: 'You are ready for 5G!',
    listingError: 'Not ready for 5G yet',
    check: 'Check Now',
    device: 'Your phone supports 5G',
    deviceError: 'Your phone does not support 5G',
    sim: 'Your SIM supports 5G',
    simError: 'Your SIM does not support 5G',
    coverage: 'You are in a 5G area',
    coverageError: 'There is no 5G where you are',
    coverageText: "<p>See where 5G reaches: <a href='{coverage}'>Check Coverage</a></p>",
    explore: 'Explore 5G Plans',
    whyTitle: 'Why 5G?',
    whyText: '<p>Faster downloads, smoother video calls and less waiting.</p>',
    speedTitle: 'Up to 10 times faster',
    speedText: '<p>Download a film in seconds.</p>',
    plansTitle: '5G in every plan',
    plansText: "<p>No extra fee. <a href='/plans'>See plans</a></p>",
  },
  km: {
    enableTitle: '5G លើលេខរបស់អ្នក',
    toggle: 'សេវា 5G',
    hint: 'របៀបប្រើ 5G លើទូរស័ព្ទរបស់អ្នក',
    hintText:
      "<p>បើកការកំណត់ បន្ទាប់មកបណ្តាញទូរស័ព្ទ ហើយជ្រើសរើស 5G ជាបណ្តាញដែលពេញចិត្ត។ <a href='/tutorial'>មើលការណែនាំ</a></p>",
    listingTitle: 'តើទូរស័ព្ទរបស់អ្នករួចរាល់សម្រាប់ 5G ហើយឬនៅ?',
    listingSuccess: 'អ្នករួចរាល់សម្រាប់ 5G ហើយ!',
    listingError: 'មិនទាន់រួចរាល់សម្រាប់ 5G នៅឡើយ',
    check: 'ពិនិត្យឥឡូវនេះ',
    device: 'ទូរស័ព្ទរបស់អ្នកគាំទ្រ 5G',
    deviceError: 'ទូរស័ព្ទរបស់អ្នកមិនគាំទ្រ 5G',
    sim: 'ស៊ីមរបស់អ្នកគាំទ្រ 5G',
    simError: 'ស៊ីមរបស់អ្នកមិនគាំទ្រ 5G',
    coverage: 'អ្នកស្ថិតនៅក្នុងតំបន់ 5G',
    coverageError: 'គ្មាន 5G នៅកន្លែងដែលអ្នកនៅ',
    coverageText: "<p>មើលតំបន់ដែល 5G គ្របដណ្តប់៖ <a href='{coverage}'>ពិនិត្យតំបន់គ្របដណ្តប់</a></p>",
    explore: 'ស្វែងរកគម្រោង 5G',
    whyTitle: 'ហេតុអ្វី 5G?',
    whyText: '<p>ទាញយកលឿនជាង ហៅវីដេអូរលូនជាង និងរង់ចាំតិចជាង។</p>',
    speedTitle: 'លឿនជាងរហូតដល់ 10 ដង',
    speedText: '<p>ទាញយកភាពយន្តក្នុងរយៈពេលប៉ុន្មានវិនាទី។</p>',
    plansTitle: '5G ក្នុងគ្រប់គម្រោង',
    plansText: "<p>គ្មានថ្លៃបន្ថែម។ <a href='/plans'>មើលគម្រោង</a></p>",
  },
  zh: {
    enableTitle: '您线路上的 5G',
    toggle: '5G 服务',
    hint: '如何在手机上使用 5G',
    hintText: "<p>打开设置，进入移动网络，将首选网络设为 5G。<a href='/tutorial'>查看指南</a></p>",
    listingTitle: '您的手机准备好使用 5G 了吗？',
    listingSuccess: '您已可以使用 5G！',
    listingError: '暂时无法使用 5G',
    check: '立即检查',
    device: '您的手机支持 5G',
    deviceError: '您的手机不支持 5G',
    sim: '您的 SIM 卡支持 5G',
    simError: '您的 SIM 卡不支持 5G',
    coverage: '您位于 5G 覆盖区域',
    coverageError: '您所在的位置没有 5G',
    coverageText: "<p>查看 5G 覆盖范围：<a href='{coverage}'>查看覆盖范围</a></p>",
    explore: '探索 5G 套餐',
    whyTitle: '为什么选择 5G？',
    whyText: '<p>下载更快，视频通话更流畅，等待更少。</p>',
    speedTitle: '速度最高快 10 倍',
    speedText: '<p>几秒钟即可下载一部电影。</p>',
    plansTitle: '所有套餐均含 5G',
    plansText: "<p>无需额外费用。<a href='/plans'>查看套餐</a></p>",
  },
};

/** The "5g" landing content in the request's language, with the line's switch state. */
function fiveGContent(req: Request, line: LineSwitch): Json {
  const t = TEXTS[languageOf(req)];
  const assets = `${base(req)}/__sandbox/assets/fiveG`;
  const coverage = `${base(req)}/__sandbox/pages/coverage?zoom=12`;
  // While a switch is pending, isEnable already shows the requested state and timeStamp says when
  // it lands. After landing, isEnable is the settled value and timeStamp is an empty string. The
  // line must come from the book's lookup, or a switch that is already due would still be shown as
  // pending.
  return {
    networkStatus: {
      isEnable: line.pending ? line.pending.enable : line.enabled,
      timeout: SWITCH_TIMEOUT_MS,
      timeStamp: line.pending ? new Date(line.pending.at).toISOString() : '',
    },
    contents: [
      { key: 'banner', bannerUrl: `${assets}/banner.svg` },
      {
        key: 'enable5G',
        title: t.enableTitle,
        items: [
          { key: '5GToggle', title: t.toggle },
          { key: '5GEnableHint', title: t.hint, description: t.hintText },
        ],
      },
      {
        key: '5GListing',
        title: t.listingTitle,
        successTitle: t.listingSuccess,
        errorTitle: t.listingError,
        items: [
          { key: 'check5G', title: t.check },
          {
            key: 'device5G',
            title: t.device,
            errorTitle: t.deviceError,
            iconUrl: `${assets}/device.svg`,
            successTitle: t.device,
          },
          {
            key: 'sim5G',
            title: t.sim,
            errorTitle: t.simError,
            iconUrl: `${assets}/sim.svg`,
          },
          {
            key: 'coverage5G',
            title: t.coverage,
            errorTitle: t.coverageError,
            description: t.coverageText.replace('{coverage}', coverage),
            iconUrl: `${assets}/coverage.svg`,
          },
          { key: 'explore5G', title: t.explore, description: '<p>/plans</p>' },
        ],
      },
      {
        key: 'why5G',
        title: t.whyTitle,
        description: t.whyText,
        items: [
          {
            key: 'list',
            title: t.speedTitle,
            description: t.speedText,
            iconUrl: `${assets}/speed.svg`,
          },
          { key: 'list', title: t.plansTitle, description: t.plansText },
          { key: 'other', title: 'not a card' },
        ],
      },
    ],
  };
}

/** The caller's own IMSI, from the seeded account overview of the line. */
function ownImsi(state: SandboxState, claims: TokenClaims): string | undefined {
  // Finds the subscriber by the phone number in the token. An undefined result can't equal the
  // text IMSI of a request, so a line without a seeded IMSI is refused with a 403.
  const subscriber = state.subscriberByMsisdn(claims.phoneNumber);
  if (!subscriber) return undefined;
  const { byUserId, byCustomerType } = state.overviews;
  // An overview seeded for this user wins over the one for the customer type. The own-key tests
  // keep inherited names such as "constructor" from matching.
  const seeded = Object.hasOwn(byUserId, subscriber.userId)
    ? byUserId[subscriber.userId]
    : Object.hasOwn(byCustomerType, subscriber.customerType)
      ? byCustomerType[subscriber.customerType]
      : undefined;
  // The casts check nothing at run time, so the optional chaining and the typeof test handle an
  // overview without a profile or with an IMSI that isn't text.
  const profile = (seeded?.telvoriaProfile as Json | undefined)?.profile as Json | undefined;
  return typeof profile?.imsi === 'string' ? profile.imsi : undefined;
}

/**
 * All four edges count as inside. 11.5564, 104.9282 passes; 13.36 with the same longitude fails on
 * the north edge.
 */
function inArea(latitude: number, longitude: number): boolean {
  const a = FIVE_G_AREA;
  return latitude >= a.south && latitude <= a.north && longitude >= a.west && longitude <= a.east;
}

/**
 * Returns nothing, which lets a handler answer and stop in one "return refuse(...)" statement.
 */
function refuse(res: Response, message: string): void {
  res.status(400).json(errorBody('Invalid request', message, 'BAD_REQUEST'));
}

/**
 * The keys are the file names without ".svg" that the landing content links to; renaming one here
 * breaks its link there.
 */
const PICTURES: Record<string, string> = {
  banner:
    '<svg xmlns="http://www.w3.org/2000/svg" width="656" height="240"><defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#0d90ce"/><stop offset="1" stop-color="#7a3cf0"/></linearGradient></defs><rect width="656" height="240" fill="url(#g)"/><text x="48" y="150" font-size="96" font-weight="700" fill="#fff" font-family="sans-serif">5G</text><path d="M420 170a90 90 0 0 1 150 0M450 190a50 50 0 0 1 90 0" stroke="#fff" stroke-width="12" fill="none" stroke-linecap="round"/></svg>',
  device:
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48"><rect x="14" y="4" width="20" height="40" rx="4" fill="none" stroke="#000" stroke-width="3"/><circle cx="24" cy="38" r="2"/></svg>',
  sim: '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48"><path d="M12 4h18l8 8v32H12z" fill="none" stroke="#000" stroke-width="3"/><rect x="18" y="22" width="14" height="14" rx="2"/></svg>',
  coverage:
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48"><path d="M24 44s14-14 14-24a14 14 0 0 0-28 0c0 10 14 24 14 24z" fill="none" stroke="#000" stroke-width="3"/><circle cx="24" cy="20" r="5"/></svg>',
  speed:
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48"><path d="M6 34a18 18 0 0 1 36 0" fill="none" stroke="#0d90ce" stroke-width="4"/><path d="M24 34l10-14" stroke="#e4002b" stroke-width="4" stroke-linecap="round"/></svg>',
};

/**
 * The network checker: the landing content, the 5G check of phone, SIM and place for the
 * caller's own SIM, and the line's 5G switch, which lands 65 seconds after it is asked for.
 */
export function registerNetworkChecker(router: Router, state: SandboxState, testRouter: Router) {
  const book = networkCheckerBook(state);

  router.get('/network-checker/v2/content/:id', requireUser(state), (req, res) => {
    // Tested before the book is touched, so an unknown page creates no entry for the line.
    if (req.params.id !== '5g') {
      res.status(404).json(errorBody('Not found', 'No such landing page', 'NOT_FOUND'));
      return;
    }
    const claims = res.locals.user as TokenClaims;
    res.json({ statusCode: 200, data: fiveGContent(req, book.line(claims.userId)) });
  });

  router.post(
    '/network-checker/v2/compatibility',
    express.json(),
    requireUser(state),
    (req, res) => {
      const body = (req.body ?? {}) as Json;
      const { imsi, deviceCode, latitude, longitude } = body;
      if (typeof imsi !== 'string' || typeof deviceCode !== 'string') {
        return refuse(res, '"imsi" and "deviceCode" must be text');
      }
      if (typeof latitude !== 'number' || typeof longitude !== 'number') {
        return refuse(res, '"latitude" and "longitude" must be numbers');
      }
      // Exactly 90 and 180 are accepted. The test also stops Infinity, which JSON.parse yields for
      // a number such as 1e999.
      if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
        return refuse(res, 'The position is not on Earth');
      }
      if (imsi !== ownImsi(state, res.locals.user as TokenClaims)) {
        res.status(403).json(errorBody('Forbidden', 'Only your own SIM can be checked'));
        return;
      }
      // Read and reset before any answer, so an override affects one check only. This comes after
      // the validation and the IMSI test, so a refused request leaves the override for the next
      // valid one.
      const next = book.nextCompatibility;
      book.nextCompatibility = 'normal';
      if (next === 'fail') {
        res.status(500).json(errorBody('Server error', 'Please try again later.', 'SERVER_ERROR'));
        return;
      }
      if (next === 'empty') {
        res.json({ statusCode: 200, data: {} });
        return;
      }
      // Only coverage is computed. The phone and SIM results are fixed, and deviceCode has no
      // influence beyond having to be text.
      res.json({
        statusCode: 200,
        data: { device5G: true, sim5G: true, coverage5G: inArea(latitude, longitude) },
      });
    },
  );

  router.post('/network-checker/v2/status', express.json(), requireUser(state), (req, res) => {
    const enable = ((req.body ?? {}) as Json).enable;
    // Only real booleans pass; "on", 1 or a missing value gets the 400 and leaves the line's
    // switch as it was.
    if (typeof enable !== 'boolean') return refuse(res, '"enable" must be true or false');
    const claims = res.locals.user as TokenClaims;
    const at = book.request(claims.userId, enable);
    // This is the same instant that the landing content reports as timeStamp until the switch
    // lands, so a client can match the two.
    res.json({ statusCode: 200, data: { timeStamp: new Date(at).toISOString() } });
  });

  // {} or {"next": "normal"}: the usual answer; "empty": the next one is {}; "fail": a 500.
  testRouter.post('/network/compatibility', express.json(), (req, res) => {
    // A missing or null "next" resets to the usual answer, but an empty string is kept by ?? and
    // gets the 400.
    const next = ((req.body ?? {}) as Json).next ?? 'normal';
    if (next !== 'normal' && next !== 'empty' && next !== 'fail') {
      res.status(400).json({ error: 'next must be normal, empty or fail' });
      return;
    }
    book.nextCompatibility = next;
    res.json({ next });
  });

  // The route pattern takes off the ".svg", so "banner.svg" looks up "banner".
  testRouter.get('/assets/fiveG/:name.svg', (req, res) => {
    const picture = PICTURES[String(req.params.name)];
    if (!picture) {
      res.status(404).end();
      return;
    }
    res.type('image/svg+xml').send(picture);
  });
}
