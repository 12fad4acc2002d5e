/*
 * Tests the rules behind the support screens by calling their functions directly, without
 * rendering anything. Covered are the split of the support tab into sections, the running of an
 * entry, the contact actions, and the choice of the chatbot and coverage addresses. Navigation and
 * dispatch are mocks whose calls are inspected, and analytics go to a recording backend that is
 * renewed before each test.
 */
import { AnalyticService, setAnalyticService } from '@/core/analytics/AnalyticService';
import { RecordingAnalyticsBackend } from '@/core/analytics/AnalyticsBackend';
import type { ViewContext } from '@/core/routing/AppNavigator';
import { RedirectData } from '@/core/routing/RedirectData';

import { QuickSupportItem } from '@/features/usage';

import { QuickSupportBlock } from '../data/models/QuickSupport';
import { SupportItem } from '../data/models/SupportItem';
import { contactAction } from './contact/contactAction';
import { chatbotAddress } from './chatbot/ChatbotPage';
import { coverageAddress, isHostLookupError, withPosition } from './coverage/coverageAddress';
import { runSupportEntry, supportTabSections } from './home/supportEntries';
import { LoadStatus } from '@/core/state/LoadStatus';

// The mocks stand in for modules that the tested files import, so no navigation takes place. Each
// factory supplies just the exports named here.
jest.mock('@/core/routing/navigation', () => ({ pushSafetyTo: jest.fn(async () => undefined) }));
jest.mock('@/core/routing/dispatch', () => ({ dispatchRedirect: jest.fn() }));
jest.mock('@/features/status', () => ({ FeatureMaintenanceView: () => null }));
jest.mock('@/features/home', () => ({ displayNameOrValuedCustomer: () => 'Valued Customer' }));

/**
 * requireMock returns the same mock functions that the tested code received, so their calls can be
 * checked here.
 */
const { pushSafetyTo } = jest.requireMock('@/core/routing/navigation');
const { dispatchRedirect } = jest.requireMock('@/core/routing/dispatch');

/**
 * An empty navigator is enough, since the functions that would use it are mocked.
 */
const ctx = { navigator: {}, isMounted: () => true } as unknown as ViewContext;
let backend: RecordingAnalyticsBackend;
/**
 * Names of the logged events in the order they were logged, without their attributes.
 */
const events = () => backend.calls.filter((c) => c.op === 'logEvent').map((c) => c.args[0]);

beforeEach(() => {
  // Clears recorded calls but leaves the implementations given to jest.fn in place.
  jest.clearAllMocks();
  backend = new RecordingAnalyticsBackend('test');
  setAnalyticService(new AnalyticService([backend]));
});
afterEach(() => setAnalyticService(null));

/**
 * Builds an entry whose first argument 't' comes back as type or storeType in the logged
 * attributes. With redirect false the entry has no target, which is the case runSupportEntry has
 * to ignore.
 */
const q = (key: string, redirect = true) =>
  new QuickSupportItem(
    't',
    key,
    key,
    undefined,
    redirect ? new RedirectData('/x', 'internalDeeplink') : undefined,
  );

describe('support tab sections', () => {
  it('shows only the topic card without a search entry or an extra button', () => {
    const s = supportTabSections(new QuickSupportBlock([q('a'), q('b')]));
    expect([s.search, s.other]).toEqual([undefined, undefined]);
    expect(s.topics.map((i) => i.key)).toEqual(['a', 'b']);
  });

  it('takes the first live chat and leaves every live chat out of the tiles', () => {
    const first = q('chat_bot');
    // Of the channels chat_bot, call and chat_bot, the first becomes the chat and only call stays
    // a tile. The second chat_bot appears in neither place.
    const s = supportTabSections(new QuickSupportBlock([], [first, q('call'), q('chat_bot')]));
    expect(s.chat).toBe(first);
    expect(s.channels.map((i) => i.key)).toEqual(['call']);
  });

  it('does nothing and logs nothing for an entry without a redirect', () => {
    runSupportEntry(ctx, q('a', false), 'tab', 'Support');
    expect(dispatchRedirect).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });

  // The place decides what is logged: tab and home share an event name but differ in the page
  // attribute, while store has its own event and a single attribute. The dispatch is the same for
  // all three.
  it.each([
    ['tab', 'ACT_SUPPORT_ITEM_CLICK', { page: 'Home-Support', type: 't', buttonLabel: 'a' }],
    ['home', 'ACT_SUPPORT_ITEM_CLICK', { page: 'Home-Faq', type: 't', buttonLabel: 'a' }],
    ['store', 'ACT_SUPPORT_STORE_LOCATOR', { storeType: 't' }],
  ] as const)('runs a %s entry titled "Support" and logs %s', (place, name, attributes) => {
    runSupportEntry(ctx, q('a'), place, 'Support');
    expect(dispatchRedirect).toHaveBeenCalledWith(ctx, expect.any(RedirectData), {
      title: 'Support',
    });
    const call = backend.calls.find((c) => c.op === 'logEvent');
    // Only the name and the attributes are compared; any later arguments of the recorded call are
    // left out.
    expect(call?.args.slice(0, 2)).toEqual([name, attributes]);
  });
});

describe('contactAction', () => {
  // Starts from a fresh SupportItem and overwrites just the given fields, so everything else keeps
  // the class's own defaults.
  const item = (fields: Partial<SupportItem>) =>
    Object.assign(new SupportItem(false), fields) as SupportItem;

  it.each([
    ['a call', { type: 'call', phoneNumber: '1204' }, 'tel: 1204', []],
    ['a mail without address', { type: 'mail' }, 'mailto: null', ['ACT_SUPPORT_EMAIL']],
  ])('opens %s with the platform opener', async (_, fields, uri, logged) => {
    // The opener is handed in as the third argument, so the exact address can be checked without
    // opening anything on the device.
    const open = jest.fn(async () => true);
    await contactAction(ctx, item(fields), open);
    expect(open).toHaveBeenCalledWith(uri);
    // A call logs no event, whereas a mail logs one.
    expect(events()).toEqual(logged);
  });

  // An ordinary entry is routed by its path, so 'feedback' becomes '/feedback'. The CHAT_BOT key
  // wins over the path: 'anything' does not appear in the route.
  it.each([
    [{ key: 'FEEDBACK', path: 'feedback' }, '/feedback'],
    [{ key: 'CHAT_BOT', path: 'anything' }, '/chatbot?fromPage=Support Page'],
  ])('pushes the page of an in-app entry %p', async (fields, route) => {
    await contactAction(ctx, item({ type: 'internal_deep_link', ...fields }));
    expect(pushSafetyTo).toHaveBeenCalledWith(ctx, route);
  });

  // Types are matched exactly, so 'Call' is neither opened nor pushed even though it has a phone
  // number.
  it('does nothing for a type in another letter case', async () => {
    const open = jest.fn(async () => true);
    await contactAction(ctx, item({ type: 'Call', phoneNumber: '1204' }), open);
    expect(open).not.toHaveBeenCalled();
    expect(pushSafetyTo).not.toHaveBeenCalled();
  });
});

describe('chatbot entry', () => {
  // A loaded state with one button and an empty list, so an address that is found must come from
  // buttonItems.
  const state = (key: string, url?: string) => ({
    status: LoadStatus.success,
    listItems: [],
    buttonItems: [Object.assign(new SupportItem(true), { key, url }) as SupportItem],
  });
  // The key has to match in letter case, and an empty address counts as none: both of these cases
  // give null.
  it.each([
    ['the "CHAT_BOT" button', state('CHAT_BOT', 'https://chat.example/'), 'https://chat.example/'],
    ['a lower-case key', state('chat_bot', 'https://chat.example/'), null],
    ['an empty address', state('CHAT_BOT', ''), null],
  ])('reads %s', (_, s, address) => {
    expect(chatbotAddress(s)).toBe(address);
  });
});

describe('coverage address', () => {
  // The setting is a JSON text that maps language tags to addresses. A tag without an entry, such
  // as zh-CN below, gives null and does not fall back to another language.
  const setting = JSON.stringify({
    'en-US': 'https://map.example/?lat=1&z=3',
    'km-KH': 'https://map.example/km',
  });
  it.each([
    ['km-KH', 'https://map.example/km'],
    ['en-US', 'https://map.example/?lat=1&z=3'],
    ['zh-CN', null],
  ])('picks the address of %s', (tag, address) => {
    expect(coverageAddress(setting, tag)).toBe(address);
  });

  it('replaces "lat", adds "lng" and keeps the other parameters in order', () => {
    // lat=1 becomes lat=11.55 in its first place, z=3 stays second, and lng=104.9 is appended
    // because the address had none.
    expect(withPosition('https://map.example/?lat=1&z=3', 11.55, 104.9)).toBe(
      'https://map.example/?lat=11.55&z=3&lng=104.9',
    );
  });

  // Both errors have the same type and url, so only the description and the code can tell them
  // apart.
  it.each([
    [{ description: 'net::ERR_NAME_NOT_RESOLVED', code: -2, type: 'x', url: '' }, true],
    [{ description: 'net::ERR_FAILED', code: -1, type: 'x', url: '' }, false],
  ])('tells a host-lookup failure apart', (error, hostLookup) => {
    expect(isHostLookupError(error)).toBe(hostLookup);
  });
});
