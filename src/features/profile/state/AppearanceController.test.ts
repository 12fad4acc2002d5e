/*
 * Exercises language changes and appearance choices on a controller whose collaborators are
 * in-memory or fake: preferences, session, settings repository, API header holder and analytics
 * recorder. holderWith wires them and hands them back, so a test makes one call and then compares
 * the stored code, the header, CurrentLanguage, the emitted state and the logged events.
 * CurrentLanguage and the analytic service are shared by the whole module, so the recorder is
 * renewed before each test and the controller's constructor sets the language again.
 */
import { AnalyticService, setAnalyticService } from '@/core/analytics/AnalyticService';
import { RecordingAnalyticsBackend } from '@/core/analytics/AnalyticsBackend';
import { CurrentLanguage, LanguageEnum } from '@/core/l10n/language';
import type { AuthenticationRepository } from '@/core/session/AuthenticationRepository';
import { CurrentUser } from '@/core/session/StoredSession';
import { LoadStatus } from '@/core/state/LoadStatus';
import { MemoryKeyValueBackend, PlatformPreferences } from '@/core/storage/PlatformPreferences';
import { PreferencesStore } from '@/core/storage/PreferencesStore';

import type { UserSettingsRepository } from '../data/UserSettingsRepository';
import { AppearanceController, resolveAppearance } from './AppearanceController';

const MSISDN = '+85512345678';
let analytics: RecordingAnalyticsBackend;

// A new recorder for each test keeps events() down to what that test logged; checks by position
// such as events()[1] depend on it.
beforeEach(() => {
  analytics = new RecordingAnalyticsBackend('test');
  setAnalyticService(new AnalyticService([analytics]));
});
afterAll(() => setAnalyticService(null));

/**
 * Reduces the recorded calls to [name, attributes] pairs in logging order and drops other
 * operations.
 */
const events = () =>
  analytics.calls.filter((c) => c.op === 'logEvent').map((c) => [c.args[0], c.args[1]]);

/**
 * Without arguments this gives a signed-in user, English stored and a back end that accepts the
 * change.
 */
async function holderWith({
  stored = 'ENGLISH',
  signedIn = true,
  update = () => Promise.resolve(),
}: {
  stored?: string;
  signedIn?: boolean;
  update?: () => Promise<void>;
} = {}) {
  const preferences = new PreferencesStore(
    await PlatformPreferences.load(new MemoryKeyValueBackend()),
  );
  // Must be stored before the controller is made, because its constructor reads this key to pick
  // the starting language.
  await preferences.setString('language:lang', stored);
  const order: string[] = [];
  const user = signedIn ? new CurrentUser('1001', MSISDN, 'token', false) : CurrentUser.signedOut;
  const auth = { currentUser: () => Promise.resolve(user) } as unknown as AuthenticationRepository;
  const settings = {
    updateSimLanguage: jest.fn(async (msisdn: string, code: string) => {
      // Reads the preference at the moment of the call, so the entry shows which code was stored
      // while the back end was being asked.
      order.push(`update ${msisdn} ${code} stored ${preferences.getString('language:lang')}`);
      // Awaited inside the mock, so a rejecting update reaches the controller as a failed back-end
      // call.
      await update();
    }),
  } as unknown as UserSettingsRepository & { updateSimLanguage: jest.Mock };
  const api = { acceptLanguage: 'en-US' as string | null };
  const holder = new AppearanceController(preferences, auth, settings, api);
  return { holder, preferences, settings, api, order };
}

describe('AppearanceController.changeLanguage', () => {
  it('updates the back end first, then the stored code, the header and the app language', async () => {
    const { holder, preferences, api, order } = await holderWith();
    expect(await holder.changeLanguage(LanguageEnum.khmer)).toBeUndefined();
    // "stored ENGLISH" is the proof of order: had the controller applied the language first, the
    // entry would end in KHMER.
    expect(order).toEqual([`update ${MSISDN} KHMER stored ENGLISH`]);
    expect(preferences.getString('language:lang')).toBe('KHMER');
    expect(api.acceptLanguage).toBe('km-KH');
    expect(CurrentLanguage.get()).toBe(LanguageEnum.khmer);
    expect(holder.state).toMatchObject({
      status: LoadStatus.success,
      language: LanguageEnum.khmer,
    });
    // The outcome event joins both tags with a hyphen, so en-US and km-KH become "en-US-km-KH".
    expect(events()).toEqual([
      ['ACT_LANGUAGE_SELECTION', { previousLanguage: 'en-US', changedLanguage: 'km-KH' }],
      ['OUTCOME_LANGUAGE_CHANGED_SUCCESS', { language: 'en-US-km-KH' }],
    ]);
  });

  // Choosing the current language is not short-circuited: the back end is still called once and
  // the outcome reads "zh-CN-zh-CN".
  it('sends the same language again and logs the same tag twice', async () => {
    const { holder, settings } = await holderWith({ stored: 'CHINESE' });
    await holder.changeLanguage(LanguageEnum.chinese);
    expect(settings.updateSimLanguage).toHaveBeenCalledTimes(1);
    expect(events()[1]).toEqual(['OUTCOME_LANGUAGE_CHANGED_SUCCESS', { language: 'zh-CN-zh-CN' }]);
  });

  // The second row rejects with a bare string, so the failure path is also run with a value that
  // is not an Error.
  it.each([
    ['an HTTP failure', () => Promise.reject(new Error('Request failed with status code 500'))],
    ['a non-error rejection', () => Promise.reject('boom')],
  ])('on %s ends in failure then initial and changes nothing', async (_name, update) => {
    const { holder, preferences, api } = await holderWith({ update });
    CurrentLanguage.set(LanguageEnum.english);
    const seen: LoadStatus[] = [];
    // The controller emits failure and initial directly after each other, so the listener has to
    // record the status at each notification. Reading the state afterwards would show initial
    // alone, and the error would be known just from the return value.
    holder.subscribe(() => seen.push(holder.state.status));
    const error = await holder.changeLanguage(LanguageEnum.khmer);
    expect(error).toBeDefined();
    expect(seen).toEqual([LoadStatus.loading, LoadStatus.failure, LoadStatus.initial]);
    expect(preferences.getString('language:lang')).toBe('ENGLISH');
    expect(api.acceptLanguage).toBe('en-US');
    expect(CurrentLanguage.get()).toBe(LanguageEnum.english);
    expect(events()).toContainEqual([
      'OUTCOME_LANGUAGE_CHANGED_FAILED',
      { language: 'en-US-km-KH' },
    ]);
  });

  // With nobody signed in there is no outcome event, so the list holds the selection event alone.
  it('signed out applies the language here alone, with the sign-in event', async () => {
    const { holder, settings, preferences } = await holderWith({ signedIn: false });
    expect(await holder.changeLanguage(LanguageEnum.chinese)).toBeUndefined();
    expect(settings.updateSimLanguage).not.toHaveBeenCalled();
    expect(preferences.getString('language:lang')).toBe('CHINESE');
    expect(holder.state.language).toBe(LanguageEnum.chinese);
    expect(events()).toEqual([
      ['ACT_LOGIN_REG_LANG_SELECT', { previousLanguage: 'en-US', changedLanguage: 'zh-CN' }],
    ]);
  });
});

describe('appearance', () => {
  // Both "auto" and "system" mean following the phone, while a missing or unknown value falls back
  // to light.
  it.each([
    ['auto', 'system'],
    ['system', 'system'],
    ['dark', 'dark'],
    ['light', 'light'],
    [undefined, 'light'],
    ['sepia', 'light'],
  ])('reads %s as %s', (stored, mode) => {
    expect(resolveAppearance(stored)).toBe(mode);
  });

  it('stores Auto as "auto" and draws it at once', async () => {
    const { holder, preferences } = await holderWith();
    holder.setAppearance('system');
    // setAppearance does not wait for its write, so this check relies on the store returning the
    // new value straight after setString is called.
    expect(preferences.getString('appearance:mode')).toBe('auto');
    expect(holder.state.appearance).toBe('system');
    // The event carries the mode "system", not the stored word "auto".
    expect(events()).toEqual([
      ['ACT_SETTINGS_APPEARANCE_SELECTION', { appearanceSelected: 'system' }],
    ]);
  });
});
