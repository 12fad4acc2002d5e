/*
 * Exercises the settings store together with its feature switches and home titles, then the
 * repository on its own. setUp joins a real store and real preferences to an in-memory backend, a
 * fixed clock and a mocked fetch, so a test steers it through the stored values, the last pull
 * time and the answer. Results are read back from the preferences, the captured log lines and the
 * recorded analytics events. The log sink and the analytics service are global, so they are
 * replaced before each test and reset after it.
 */
import { RecordingAnalyticsBackend } from '../analytics/AnalyticsBackend';
import { AnalyticService, setAnalyticService } from '../analytics/AnalyticService';
import { setDevLogSink } from '../logging/devLog';
import { LanguageEnum } from '@/core/l10n/language';

import { APP_SETTINGS_CACHE_TIME_KEY, AppSettingsStore } from './AppSettings';
import type { AppSettingsDataSource } from './AppSettingsDataSource';
import { AppSettingsRepository, type SettingsTree } from './AppSettingsRepository';
import { UiFeature } from './FeatureToggles';
import { isFeatureEnabled } from './isFeatureEnabled';
import { MemoryKeyValueBackend, PlatformPreferences } from './PlatformPreferences';

const MINUTE = 60_000;
/**
 * The store's clock starts here, so elapsed times in the tests are exact and do not depend on the
 * real time.
 */
const T0 = Date.UTC(2026, 11, 31, 6, 0, 0);

/**
 * Lets a test make writes fail after setup. Only setItem is overridden, so the other operations
 * keep working while writes are rejected.
 */
class FailingBackend extends MemoryKeyValueBackend {
  failWrites = false;
  override async setItem(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('disk full');
    return super.setItem(key, value);
  }
}

let lines: string[];
let analytics: RecordingAnalyticsBackend;

async function setUp(options: {
  production?: boolean;
  lastPull?: number;
  answer?: () => Promise<SettingsTree>;
  stored?: Record<string, unknown>;
}) {
  const backend = new FailingBackend();
  for (const [key, value] of Object.entries(options.stored ?? {})) {
    // Entries go in before the preferences are loaded, in the form the backend holds them: a
    // "prefs:" prefix on the key and the value as JSON text.
    backend.items.set(`prefs:${key}`, JSON.stringify(value));
  }
  const preferences = await PlatformPreferences.load(backend);
  let now = T0;
  const fetch = jest.fn(options.answer ?? (async () => ({ home: { appTitle: 'x' } })));
  const settings = new AppSettingsStore({
    isProduction: () => options.production ?? true,
    now: () => now,
  });
  // Leaving lastPull out passes undefined, which the store takes as never pulled, so the throttle
  // is skipped.
  settings.init(preferences, options.lastPull);
  // The store calls nothing but fetch on its repository, so an object with that one method is
  // enough.
  settings.setRepository({ fetch } as unknown as AppSettingsRepository);
  return {
    settings,
    preferences,
    backend,
    fetch,
    advance: (ms: number) => {
      now += ms;
    },
  };
}

beforeEach(() => {
  lines = [];
  setDevLogSink((line) => lines.push(line));
  analytics = new RecordingAnalyticsBackend('b');
  setAnalyticService(new AnalyticService([analytics]));
});
afterEach(() => {
  setDevLogSink(() => {});
  setAnalyticService(null);
});

describe('AppSettings refresh throttle', () => {
  // Elapsed time is cut down to whole minutes before the comparison. One second short of 15
  // minutes counts as 14 and is held back; exactly 15 is no longer below the limit and pulls.
  it.each([
    [true, 15 * MINUTE - 1000, false],
    [true, 15 * MINUTE, true],
    [false, MINUTE - 1000, false],
    [false, MINUTE, true],
  ])('production %s, %i ms after the last pull: pulls %s', async (production, since, pulls) => {
    const { settings, fetch } = await setUp({ production, lastPull: T0 - since });
    await settings.refresh();
    expect(fetch).toHaveBeenCalledTimes(pulls ? 1 : 0);
    const limit = production ? 15 : 1;
    const line = `if duration is less than ${limit}min => no pull new setting`;
    expect(lines.includes(line)).toBe(!pulls);
  });

  it('always pulls when no pull time is stored', async () => {
    const { settings, fetch } = await setUp({});
    await settings.refresh();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('joins a refresh that starts while another waits for its answer', async () => {
    const { settings, fetch } = await setUp({});
    // Both calls run before the first fetch can settle, so the second one gets the promise that is
    // already pending.
    await Promise.all([settings.refresh(), settings.refresh()]);
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

describe('AppSettings pull', () => {
  // One key the new tree lacks, one it overwrites, and one outside the "_appSet." prefix that a
  // pull must leave alone.
  const stored = { '_appSet.old.key': 'gone', '_appSet.home.appTitle': 'old', other: 1 };

  it('replaces the previous tree and stores the new pull time', async () => {
    const { settings, preferences } = await setUp({
      stored,
      answer: async () => ({ home: { appTitle: 'new', count: 2, ratio: 1.5, off: false } }),
    });
    await settings.refresh();
    expect(preferences.get('_appSet.old.key')).toBeUndefined();
    expect(preferences.get('_appSet.home.appTitle')).toBe('new');
    expect(preferences.getInt('_appSet.home.count')).toBe(2);
    expect(preferences.get('_appSet.home.ratio')).toBe(1.5);
    expect(preferences.getBool('_appSet.home.off')).toBe(false);
    expect(preferences.get('other')).toBe(1);
    // The clock has not moved since setup, so the stored pull time equals the starting time.
    expect(preferences.getInt(APP_SETTINGS_CACHE_TIME_KEY)).toBe(T0);
    expect(lines).toContain('AppSetting remove ==> _appSet.old.key');
    expect(lines).toContain('AppSetting save ==> _appSet.home.appTitle: new');
  });

  it.each([
    ['the request fails', async () => Promise.reject(new Error('offline'))],
    ['the answer has no data object', async () => Promise.reject(new TypeError('no "data"'))],
  ])(
    'when %s nothing is removed, the failure is reported and the next pull is not held back',
    async (_n, answer) => {
      const { settings, preferences, fetch } = await setUp({ stored, answer });
      await settings.refresh();
      expect(preferences.get('_appSet.old.key')).toBe('gone');
      // No pull time is written on failure, which is why the second refresh below fetches again at
      // once.
      expect(preferences.get(APP_SETTINGS_CACHE_TIME_KEY)).toBeUndefined();
      expect(analytics.events.map((e) => e.name)).toEqual(['APP_LOG']);
      await settings.refresh();
      expect(fetch).toHaveBeenCalledTimes(2);
    },
  );

  // The last pull is 20 minutes old, past the 15-minute limit, so the first refresh does fetch.
  // Its rejected writes stop the save before the step that removes old keys, and since the pull
  // time also stays put, the second refresh fetches again and finishes the replacement.
  it('keeps the old set and the old pull time when storing the new set fails', async () => {
    const { settings, preferences, backend, fetch } = await setUp({
      stored,
      lastPull: T0 - 20 * MINUTE,
    });
    backend.failWrites = true;
    await settings.refresh();
    // Reads the backend directly, to show that the stored copy survived; the inner quotes belong
    // to the JSON text.
    expect(backend.items.get('prefs:_appSet.old.key')).toBe('"gone"');
    expect(settings.lastPullTime).toBe(T0 - 20 * MINUTE);
    backend.failWrites = false;
    await settings.refresh();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(preferences.get('_appSet.old.key')).toBeUndefined();
  });

  // The list of plain strings leaves no key at all, and the null member is dropped as well. The
  // expected keys have a space before the bracketed index, which is part of the stored key.
  it('flattens objects in lists by index and drops other list elements and nulls', async () => {
    const { settings, preferences } = await setUp({
      answer: async () => ({
        names: ['a', 'b'],
        home: { tabs: [{ id: 'm' }, { id: 'w', hidden: null }] },
      }),
    });
    await settings.refresh();
    expect(
      preferences
        .keys()
        .filter((k) => k.startsWith('_appSet.'))
        .sort(),
    ).toEqual(['_appSet.home.tabs [0].id', '_appSet.home.tabs [1].id']);
  });
});

describe('feature switches', () => {
  const overview = (customerType: string) => ({
    state: { overview: { profile: { profile: { customerType } } } },
  });

  // The "all" list applies whatever the customer type, while the POSTPAID list counts only for
  // that type. Names are matched exactly: in the second row the space after the comma leaves
  // homeWifi switched on.
  it.each([
    ['SC,homeWifi', undefined, { SC: false, homeWifi: false, buyMore: true }],
    ['SC, homeWifi', undefined, { SC: false, homeWifi: true, buyMore: true }],
    ['', 'POSTPAID', { SC: false, homeWifi: true, buyMore: false }],
    ['', 'PREPAID', { SC: true, homeWifi: true, buyMore: true }],
  ])(
    'all "%s", customer type %s (no type: no overview loaded)',
    async (all, customerType, expected) => {
      const { settings } = await setUp({
        answer: async () => ({ uiDisable: { all, POSTPAID: 'SC,buyMore' } }),
      });
      await settings.refresh();
      const source = customerType ? overview(customerType) : { state: {} };
      const enabled = (feature: UiFeature) => isFeatureEnabled(feature, source, settings.toggles);
      expect({
        SC: enabled(UiFeature.scratchCard),
        homeWifi: enabled(UiFeature.homeWifi),
        buyMore: enabled(UiFeature.buyMore),
      }).toEqual(expected);
    },
  );
});

describe('home titles', () => {
  // Nothing stored and text that is not JSON both give the built-in default, but a valid map
  // without the asked language gives an empty label.
  it.each([
    [undefined, LanguageEnum.english, 'Home'],
    ['{"en-US":"Mobile","km-KH":"ទូរសព្ទ"}', LanguageEnum.khmer, 'ទូរសព្ទ'],
    ['{"en-US":"Mobile"}', LanguageEnum.chinese, ''],
    ['not json', LanguageEnum.chinese, '首页'],
  ])('stored %p in %s gives %p', async (text, language, expected) => {
    const { settings } = await setUp({
      stored: text === undefined ? {} : { '_appSet.home.appTitle': text },
    });
    expect(settings.homeAppTitle(language)).toBe(expected);
  });
});

describe('AppSettingsRepository.fetch', () => {
  const repository = (answer: unknown) =>
    new AppSettingsRepository({ getAppSettings: async () => answer } as AppSettingsDataSource);

  it.each<[string, unknown, unknown]>([
    ['an object answer', { data: { home: { appTitle: 'x' } } }, { home: { appTitle: 'x' } }],
    ['a text answer', '{"data":{"a":1}}', { a: 1 }],
  ])('gives the "data" object of %s', async (_name, answer, tree) => {
    await expect(repository(answer).fetch()).resolves.toEqual(tree);
  });

  // The null answer is refused by the repository's own check; the other three pass it and fail
  // while the "data" object is decoded.
  it.each<[string, unknown]>([
    ['no "data"', {}],
    ['a "data" list', { data: [] }],
    ['text that is no JSON', 'upstream timeout'],
    ['no answer', null],
  ])('fails on %s', async (_name, answer) => {
    await expect(repository(answer).fetch()).rejects.toThrow();
  });
});
