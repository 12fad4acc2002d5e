/*
 * Answers the home page's calls from two JSON fixtures that are loaded once at registration. Lists
 * from the fixtures pass through withPictures, which turns picture markers into addresses on the
 * host the request came to, and the open picture route draws those pictures from the PICTURES
 * table. Accepted smart-card and campaign bodies collect in two arrays, which the test routes show
 * and registerHome returns. The header picture depends on a flag that lasts as long as the
 * registration and is changed through the test route.
 */
import express, { type Request, type Router } from 'express';

import { errorBody, requireUser } from '../checks';
import { fixture, type SandboxState } from '../state';
import { rgbPng } from './avatarPictures';
import { ownNumber } from './ownLine';

/**
 * Red, green and blue, each from 0 to 255.
 */
type Colour = [number, number, number];

interface PromotionsFixture {
  /**
   * Keys must be lower case, because the campaigns route lowers the body's customer type before it
   * looks here.
   */
  campaigns: Record<string, unknown[]>;
  /**
   * Names just the fields that the detail is built from. The list route sends the loaded object
   * whole, so other fields of the fixture, such as `isAutoSlider`, go out too.
   */
  hotPromotions: { hotPromotion: { id: number; title: string; type: string }[] };
}

// A made-up clip, served by the sandbox so that no test reaches out of the machine.
const PROMO_CLIP = Buffer.from('sandbox promotion clip, not a real video\n');

/**
 * The spread comes last, so `link` overrides the empty defaults: { mobileNumber: '1204' } gives
 * that number, both links null and the three flags false.
 */
function linkBehavior(link: Record<string, unknown>) {
  return {
    webLink: null,
    isContainerized: false,
    deepLink: null,
    isInternalDeepLink: false,
    mobileNumber: null,
    isWebLink: false,
    isDeepLink: false,
    ...link,
  };
}

/** The content of a promotion's detail: every kind of item, and a button without a name. */
function promotionDetail(req: Request, promotion: { id: number; title: string; type: string }) {
  // Needed for the clip's address only; the pictures get theirs from pictureAddress.
  const base = `${req.protocol}://${req.get('host')}`;
  // Only the id, title and type depend on the promotion, the rest is the same for each id. The
  // promotions test checks the order of the seven item types and the number of buttons, so a
  // change here needs one there.
  return {
    id: promotion.id,
    title: promotion.title,
    type: promotion.type,
    banner: { type: 'image', url: pictureAddress(req, 'promo_festival') },
    iconUrl: '',
    screenOrientation: 'portrait',
    isEnableTitle: true,
    isBannerRedirection: false,
    isShowBrowserNavigationBar: false,
    items: [
      { type: 'text', details: `${promotion.title}: for a limited time only.`, media: [] },
      { type: 'image', details: pictureAddress(req, 'promo_photo'), media: [] },
      { type: 'image', details: pictureAddress(req, 'promo_photo'), media: [] },
      { type: 'html_text', details: '<p>Valid <b>until the end of the month</b>.</p>', media: [] },
      { type: 'youtube', details: 'https://www.youtube.com/watch?v=PromoClip01&t=42', media: [] },
      { type: 'video', details: `${base}/home/v2/media/promo-clip.mp4`, media: [] },
      { type: 'facebook', details: '1029384756', media: [] },
    ],
    actionButtons: [
      {
        name: 'Top Up Now',
        type: 'primary',
        iconUrl: '',
        behavior: linkBehavior({ deepLink: '/topup', isInternalDeepLink: true }),
      },
      {
        name: '',
        type: 'secondary',
        iconUrl: '',
        behavior: linkBehavior({ mobileNumber: '1204' }),
      },
      {
        name: 'Call Us',
        type: 'secondary',
        iconUrl: '',
        behavior: linkBehavior({ mobileNumber: '1204' }),
      },
    ],
  };
}

interface HomeFixture {
  /**
   * Looked up by the lower-cased customer type from the path, so these keys must be lower case
   * too.
   */
  sections: Record<string, unknown[]>;
  shortcuts: unknown[];
  smartCards: unknown[];
}

// Pictures of the home fixtures: a colour each, with a lighter band so they read as pictures.
const PICTURES: Record<string, { size: [number, number]; colour: Colour }> = {
  home_appbar: { size: [360, 160], colour: [230, 81, 0] },
  plan_smart: { size: [120, 120], colour: [255, 143, 0] },
  banner_5g: { size: [120, 160], colour: [94, 53, 177] },
  banner_postpaid: { size: [120, 160], colour: [0, 121, 107] },
  icon_topup: { size: [56, 56], colour: [255, 111, 0] },
  icon_quickpay: { size: [56, 56], colour: [2, 136, 209] },
  icon_rewards: { size: [56, 56], colour: [194, 24, 91] },
  icon_5g: { size: [56, 56], colour: [94, 53, 177] },
  icon_usage: { size: [56, 56], colour: [0, 137, 123] },
  icon_myplan: { size: [56, 56], colour: [251, 140, 0] },
  icon_gift: { size: [56, 56], colour: [233, 30, 99] },
  icon_wallet: { size: [60, 60], colour: [56, 142, 60] },
  icon_esim: { size: [60, 60], colour: [69, 90, 100] },
  promo_data: { size: [48, 48], colour: [2, 136, 209] },
  promo_festival: { size: [360, 120], colour: [0, 151, 167] },
  promo_deal: { size: [360, 120], colour: [216, 27, 96] },
  promo_finance: { size: [360, 120], colour: [46, 125, 50] },
  promo_photo: { size: [320, 200], colour: [121, 85, 72] },
};

/**
 * Uses the request's own protocol and host, so the address works under the host name and port that
 * the client used. The name is not checked here: one without an entry in PICTURES gives an address
 * that answers 404.
 */
function pictureAddress(req: Request, name: string): string {
  return `${req.protocol}://${req.get('host')}/home/v2/pictures/${name}.png`;
}

/** The fixture with every "@picture/name" made an address on this sandbox. */
function withPictures<T>(req: Request, value: T): T {
  return JSON.parse(
    JSON.stringify(value).replace(/"@picture\/([a-z0-9_]+)"/g, (_m, name: string) =>
      JSON.stringify(pictureAddress(req, name)),
    ),
  ) as T;
}

/**
 * The home page's services: the header picture, the curated sections and shortcuts by
 * customer type, the smart cards of the caller's own number, the campaign offers and the hot
 * promotions with their details and media. Tests leave the header's
 * picture out with POST /__sandbox/home {"appBarImage": false}.
 */
export function registerHome(
  router: Router,
  state: SandboxState,
  testRouter: Router,
  open: Router,
): { smartCardBodies: unknown[]; campaignBodies: unknown[] } {
  const homeFixture = fixture<HomeFixture>('home.json');
  const promotions = fixture<PromotionsFixture>('promotions.json');
  const campaignBodies: unknown[] = [];
  let appBarImage = true;
  const smartCardBodies: unknown[] = [];

  open.get('/home/v2/pictures/:name.png', (req, res) => {
    const picture = PICTURES[req.params.name];
    // The own-key check is needed beside the lookup: a name such as "constructor" finds an
    // inherited value, which has no size or colour to draw with.
    if (!Object.hasOwn(PICTURES, req.params.name) || !picture) {
      res.status(404).json(errorBody('Not found', 'No such picture', 'NOT_FOUND'));
      return;
    }
    const [width, height] = picture.size;
    const [r, g, b] = picture.colour;
    // Halfway from the colour to white, rounded down: [230, 81, 0] becomes [242, 168, 127], as
    // (230 + 255) >> 1 is 242.
    const light: Colour = [(r + 255) >> 1, (g + 255) >> 1, (b + 255) >> 1];
    res.setHeader('Content-Type', 'image/png');
    // Lets a page of another origin show the picture, which it needs when the app is served from a
    // different host or port.
    res.setHeader('Cross-Origin-Resource-Policy', 'cross-origin');
    // The lighter band follows the diagonal from the top left to the bottom right, less than an
    // eighth of the height away from it. In a picture of 120 by 120 the diagonal at x = 60 is at y
    // = 60, so rows 46 to 74 of that column are light.
    res.send(
      rgbPng(width, height, (x, y) =>
        Math.abs(y - x * (height / width)) < height / 8 ? light : picture.colour,
      ),
    );
  });

  router.get('/appAsset/v2/appAssets/HOME_APPBAR', (req, res) => {
    // With the flag off, `data` is an empty object and not null, so only `imageUrl` is missing.
    res.json({
      statusCode: 200,
      data: appBarImage ? { imageUrl: pictureAddress(req, 'home_appbar') } : {},
    });
  });

  router.get('/home/v2/home-sections/:customerType', requireUser(state), (req, res) => {
    const type = String(req.params.customerType).toLowerCase();
    const sections = homeFixture.sections;
    // An unknown customer type gives an empty list with status 200, not a 404.
    const found = Object.hasOwn(sections, type) ? sections[type] : [];
    res.json({ statusCode: 200, data: withPictures(req, found) });
  });

  // The customer type in the path is not read: each type gets the same shortcuts.
  router.get('/home/v2/shortcuts/:customerType', requireUser(state), (req, res) => {
    res.json({ statusCode: 200, data: withPictures(req, homeFixture.shortcuts) });
  });

  router.post(
    '/smart-card/v1/:msisdn/smart-cards',
    requireUser(state),
    express.json(),
    (req, res) => {
      // Nothing is sent from here when the check fails, so ownNumber has to have answered by then.
      if (!ownNumber(req, res)) return;
      const body = req.body as unknown;
      // typeof gives "object" for null and for arrays as well, so both are ruled out separately.
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        res.status(400).json(errorBody('Invalid request', 'A JSON object is needed'));
        return;
      }
      // Kept only after the number and the shape have passed, so refused bodies do not show up in
      // the tests' record.
      smartCardBodies.push(body);
      res.json({ statusCode: 200, data: withPictures(req, homeFixture.smartCards) });
    },
  );

  open.get('/home/v2/media/promo-clip.mp4', (_req, res) => {
    res.setHeader('Content-Type', 'video/mp4');
    res.setHeader('Cross-Origin-Resource-Policy', 'cross-origin');
    res.send(PROMO_CLIP);
  });

  // Offers by the body's customer type, any case; every body is kept for the tests.
  router.post('/home/v2/campaigns', requireUser(state), express.json(), (req, res) => {
    const body = req.body as unknown;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      res.status(400).json(errorBody('Invalid request', 'A JSON object is needed'));
      return;
    }
    campaignBodies.push(body);
    const { customerType } = body as { customerType?: unknown };
    const type = typeof customerType === 'string' ? customerType.toLowerCase() : '';
    const offers = Object.hasOwn(promotions.campaigns, type) ? promotions.campaigns[type] : [];
    res.json({ statusCode: 200, data: withPictures(req, offers) });
  });

  router.get('/hotPromotion/v2/hotPromotions/:customerType', requireUser(state), (req, res) => {
    res.json({ statusCode: 200, data: withPictures(req, promotions.hotPromotions) });
  });

  router.get(
    '/hotPromotion/v2/hot-promotion-detail/:customerType/:id',
    requireUser(state),
    (req, res) => {
      // Ids are numbers in the fixture and text in the path, so they are compared as text: "11"
      // finds 11, "011" finds nothing.
      const promotion = promotions.hotPromotions.hotPromotion.find(
        (p) => String(p.id) === req.params.id,
      );
      if (!promotion) {
        res.status(404).json(errorBody('Not found', 'No such promotion', 'NOT_FOUND'));
        return;
      }
      res.json({ statusCode: 200, data: promotionDetail(req, promotion) });
    },
  );

  testRouter.post('/home', express.json(), (req, res) => {
    const { appBarImage: wanted } = req.body as { appBarImage?: boolean };
    // Only a real boolean changes the flag. Posting {} leaves it alone and just reads the current
    // state.
    if (typeof wanted === 'boolean') appBarImage = wanted;
    res.json({ appBarImage, smartCardBodies, campaignBodies });
  });
  testRouter.get('/home', (_req, res) => {
    res.json({ appBarImage, smartCardBodies, campaignBodies });
  });

  // These are the arrays that the routes push to, not copies, so the caller also sees bodies that
  // arrive later.
  return { smartCardBodies, campaignBodies };
}
