import { parseAddress } from './location';

/** Where a page opens: a tab root, inside its tab's own stack, or above the shell. */
export type Placement = 'shell' | 'tab' | 'root';

export interface RouteEntry {
  /** Path pattern; a segment starting with ":" names a path parameter. */
  pattern: string;
  /** Name of the view the route opens (its placeholder title key until it is built). */
  view: string;
  placement: Placement;
  /** Opens with the slide-up transition. */
  slideUp?: boolean;
  /** Exists only to send the location on elsewhere. */
  redirectTo?: string;
}

const tab = (pattern: string, view: string): RouteEntry => ({ pattern, view, placement: 'tab' });
const root = (pattern: string, view: string, slideUp = false): RouteEntry => ({
  pattern,
  view,
  placement: 'root',
  ...(slideUp ? { slideUp } : {}),
});

export const TAB_ROOTS = ['/home', '/shop', '/support', '/more'] as const;
export const STATUS_ROUTES = ['/forceUpdate', '/maintenance'] as const;

/** Shell branches and their sub-routes first, then the top-level routes, in matching order. */
export const ROUTE_TABLE: readonly RouteEntry[] = [
  { pattern: '/home', view: 'HomePage', placement: 'shell' },
  root('/home/myESimQr', 'MyEsimQrPage'),
  root('/home/hotPromo/:id', 'HotPromoDetailPage'),
  tab('/home/hotPromoListing', 'HotPromoListingPage'),
  root('/home/gamification', 'GamificationPage'),
  root('/home/myPlan', 'MyPlansPage'),
  root('/home/wifi/:msisdn', 'HomeWifiDetailPage'),
  { pattern: '/shop', view: 'ShopPage', placement: 'shell' },
  { pattern: '/support', view: 'SupportPage', placement: 'shell' },
  { pattern: '/more', view: 'MorePage', placement: 'shell' },
  tab('/more/settings', 'SettingsPage'),
  root('/more/manageAccount', 'ManageAccountsPage'),
  root('/more/manageAccount/addAccount', 'LoginPage'),
  root('/more/manageAccount/securityLogin', 'LinkedDevicesPage'),
  root('/more/support', 'ContactUsPage'),
  root('/more/support/faq', 'FaqPage'),
  root('/more/about', 'AboutPage'),
  root('/more/about/companyProfile', 'CompanyProfilePage'),
  root('/more/about/termsConditions', 'TermsConditionsPage'),
  { pattern: '/', view: 'HomePage', placement: 'root', redirectTo: '/home' },
  root('/telvoriaStore', 'TelvoriaStoresPage'),
  root('/landing/:id', 'FiveGLandingPage'),
  root('/networkCoverage', 'NetworkCoveragePage'),
  root('/forceUpdate', 'ForceUpdatePage'),
  root('/maintenance', 'MaintenancePage'),
  root('/splash', 'SplashPage'),
  root('/notification', 'NotificationsPage'),
  root('/login', 'LoginPage'),
  root('/login/:msisdn', 'LoginPage'),
  root('/webview', 'AppWebView'),
  root('/gift', 'GiftCataloguePage'),
  root('/plans', 'AllPlansPage'),
  root('/profile', 'ProfilePage'),
  root('/SimProfileInternalUpdatePage', 'SimProfileUpdatePage'),
  root('/quickPay', 'QuickPayPage'),
  root('/planDetail/:id', 'PlanDetailPage'),
  root('/sendGift/:bundleId', 'SendGiftPage'),
  root('/account_detail', 'AccountStatusPage'),
  root('/postpaidBlock', 'PostpaidBlockPage'),
  root('/changePasswordLogin', 'SetPasswordPage'),
  root('/tutorialDetail/:key', 'TutorialDetailPage'),
  root('/quickPayTutorialDetail/:key', 'ExtTutorialPage'),
  root('/chatbot', 'ChatbotPage'),
  root('/eSimUpgrade', 'EsimUpgradeStartPage'),
  root('/homeWifiList/:customerId', 'HomeWifiDetailPage'),
  root('/homeHistory', 'WifiPaymentHistoryPage'),
  root('/buyESim', 'BuyEsimStartPage'),
  root('/buyESim/history', 'EsimOrderHistoryPage'),
  root('/buyESimInternal', 'BuyEsimStartPage'),
  root('/eSimDetail/:transactionId', 'EsimOrderDetailPage'),
  root('/provisioningEsim/:transactionId', 'EsimProvisioningPage'),
  root('/myESimQr', 'MyEsimQrPage'),
  root('/usage', 'UsageHistoryPage'),
  root('/hotPromo/:id', 'HotPromoDetailPage', true),
  root('/hotPromoListing', 'HotPromoListingPage'),
  root('/seeBill', 'BillPage'),
  root('/seeBill/billHistory', 'BillPaymentHistoryPage'),
  root('/bonus/:index', 'BonusDetailPage'),
  root('/topup', 'TopUpPage', true),
  root('/topupOther', 'TopUpForOthersPage', true),
  root('/linkPayment', 'LinkedPaymentsPage'),
  root('/scheduleTopup', 'ScheduleTopUpListPage'),
  root('/scratchCard', 'ScratchCardPage'),
  root('/chooseLanguage', 'LanguagePage'),
  root('/feedback', 'LeaveFeedbackPage'),
  root('/tutorial', 'TutorialsPage'),
  root('/tutorial/tutorialListing/:tutorialKey', 'TutorialListingPage'),
  root('/tutorial/tutorialDetail/:key', 'TutorialDetailPage'),
  root('/tutorial/tutorialSearch', 'TutorialSearchPage'),
  root('/billInvoice', 'InvoicePage'),
];

export interface RouteMatch {
  entry: RouteEntry;
  /** Decoded path parameters by name. */
  params: Record<string, string>;
  query: Record<string, string>;
}

function segments(path: string): string[] {
  return path.split('/').filter(Boolean);
}

function decodeSegment(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

function matchPattern(pattern: string, path: string): Record<string, string> | null {
  const want = segments(pattern);
  const got = segments(path);
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    const decoded = decodeSegment(got[i]);
    if (decoded === null) return null;
    if (want[i].startsWith(':')) params[want[i].slice(1)] = decoded;
    else if (want[i] !== got[i]) return null;
  }
  return params;
}

/** The first route of the table that a location text (path and query, no scheme) opens. */
export function matchLocation(location: string): RouteMatch | null {
  const { scheme, host, path, query } = parseAddress(location);
  if (scheme || host || !path.startsWith('/')) return null;
  for (const entry of ROUTE_TABLE) {
    const params = matchPattern(entry.pattern, path);
    if (params) return { entry, params, query };
  }
  return null;
}

/**
 * Any text as a location the router may open: its path and query when they open a route of
 * the table (a scheme and host are dropped, as the router reads only the path), else Home.
 */
export function safeLocation(text: string): string {
  const parsed = parseAddress(text);
  // "/home/" is "/home": a trailing slash means nothing to the table, but the router reads it
  // as a relative step.
  const path = parsed.path.replace(/(.)\/+$/, '$1');
  const location = parsed.queryText ? `${path}?${parsed.queryText}` : path;
  return matchLocation(location) ? location : '/home';
}
