import { parseAddress } from './location';
import type { ViewName } from './viewTitles';

/** Where a page opens: a tab root, inside its tab's own stack, or above the shell. */
export type Placement = 'shell' | 'tab' | 'root';

/** Views with pages of their own from the start, so they need no placeholder title. */
export type OwnPageView = 'SplashPage' | 'MaintenancePage' | 'ForceUpdatePage';

export interface RouteEntry<P extends string = string> {
  /** Path pattern; a segment starting with ":" names a path parameter. */
  pattern: P;
  /** Name of the view the route opens; for a placeholder it is also its title's key. */
  view: ViewName | OwnPageView;
  placement: Placement;
  /** Opens with the slide-up transition. */
  slideUp?: boolean;
  /** Exists only to send the location on elsewhere. */
  redirectTo?: string;
}

type View = RouteEntry['view'];

const shell = <P extends string>(pattern: P, view: View): RouteEntry<P> => ({
  pattern,
  view,
  placement: 'shell',
});
const tab = <P extends string>(pattern: P, view: View): RouteEntry<P> => ({
  pattern,
  view,
  placement: 'tab',
});
const root = <P extends string>(pattern: P, view: View, slideUp = false): RouteEntry<P> => ({
  pattern,
  view,
  placement: 'root',
  ...(slideUp ? { slideUp } : {}),
});
export const TAB_ROOTS = ['/home', '/shop', '/support', '/more'] as const;
export const STATUS_ROUTES = ['/forceUpdate', '/maintenance'] as const;

/** Shell branches and their sub-routes first, then the top-level routes, in matching order. */
const TABLE = [
  shell('/home', 'HomePage'),
  root('/home/myESimQr', 'MyEsimQrPage'),
  root('/home/hotPromo/:id', 'HotPromoDetailPage'),
  tab('/home/hotPromoListing', 'HotPromoListingPage'),
  root('/home/gamification', 'GamificationPage'),
  root('/home/myPlan', 'MyPlansPage'),
  root('/home/wifi/:msisdn', 'HomeWifiDetailPage'),
  shell('/shop', 'ShopPage'),
  shell('/support', 'SupportPage'),
  shell('/more', 'MorePage'),
  tab('/more/settings', 'SettingsPage'),
  root('/more/manageAccount', 'ManageAccountsPage'),
  root('/more/manageAccount/addAccount', 'LoginPage'),
  root('/more/manageAccount/securityLogin', 'LinkedDevicesPage'),
  root('/more/support', 'ContactUsPage'),
  root('/more/support/faq', 'FaqPage'),
  root('/more/faq', 'FaqPage'),
  root('/more/about', 'AboutPage'),
  root('/more/about/companyProfile', 'CompanyProfilePage'),
  root('/more/about/termsConditions', 'TermsConditionsPage'),
  { ...root('/', 'HomePage'), redirectTo: '/home' },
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
] as const;

export const ROUTE_TABLE: readonly RouteEntry[] = TABLE;

/** A pattern of the table, as route files name their entry. */
export type RoutePattern = (typeof TABLE)[number]['pattern'];

/** The table's entry for a pattern. */
export function routeEntry(pattern: RoutePattern): RouteEntry {
  const entry = ROUTE_TABLE.find((e) => e.pattern === pattern);
  if (!entry) throw new Error(`${pattern} is not in the route table`);
  return entry;
}

/**
 * The route file under src/app that opens an entry, without its extension: tab places sit in
 * the shell's group, path parameters are bracketed, and a folder's index file is the folder.
 */
export function routeFileOf(entry: RouteEntry): string {
  const path = entry.pattern.replace(/:([^/]+)/g, '[$1]').replace(/^\//, '');
  if (entry.placement === 'root') return path || 'index';
  return `(tabs)/${path}`;
}

/** The root navigator's screens (route files) that open with the slide-up transition. */
export const SLIDE_UP_FILES: readonly string[] = ROUTE_TABLE.filter((e) => e.slideUp).map(
  routeFileOf,
);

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
