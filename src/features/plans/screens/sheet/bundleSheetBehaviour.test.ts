/*
 * Checks three pieces of sheet behaviour without rendering: the scroll header's state, the
 * favourite toggle and the view event. The favourite runs against a hand-written store, and the
 * view event against a real detail controller fed by fake HTTP answers. Both are judged by the
 * analytics calls that a fresh recording backend collects for each test.
 */
import { AnalyticService, setAnalyticService } from '@/core/analytics/AnalyticService';
import { RecordingAnalyticsBackend } from '@/core/analytics/AnalyticsBackend';
import type { QuickPaySaveRequest } from '@/features/topup';
import type { OverviewHolder } from '@/features/usage';
import { fakeHttp, type FakeAnswer } from '@/testing/fakeHttp';

import { createServiceBundleDetailController } from '../../module';
import { bundle, bundleJson } from '../../testing/planFixtures';
import { toggleBundleFavourite } from './bundleFavourite';
import { watchBundleSheetView } from './sheetAnalytics';
import { sheetScrollState } from './sheetScroll';

let backend: RecordingAnalyticsBackend;
/**
 * A function rather than a value, because the backend is replaced before each test and its calls
 * grow during it. It keeps only the name and parameters of logged events.
 */
const logged = () =>
  backend.calls
    .filter((c) => c.op === 'logEvent')
    .map((c) => [c.args[0] as string, c.args[1] as Record<string, unknown>] as const);

beforeEach(() => {
  backend = new RecordingAnalyticsBackend('test');
  setAnalyticService(new AnalyticService([backend]));
});

describe('the scroll header', () => {
  // The second argument caps the offset: 30 stays 30, while 400 becomes 50. A single pixel is
  // enough to show the header.
  it.each([
    [0, { shown: false, offset: 0 }],
    [1, { shown: true, offset: 1 }],
    [30, { shown: true, offset: 30 }],
    [400, { shown: true, offset: 50 }],
  ])('at %s pixels of scroll: %j', (y, state) => {
    expect(sheetScrollState(y, 50)).toEqual(state);
  });
});

describe('the favourite', () => {
  // Each call returns new arrays, so no test sees another's saves.
  function store() {
    const added: [string, QuickPaySaveRequest][] = [];
    const removed: unknown[][] = [];
    return {
      added,
      removed,
      add: (customerType: string, request: QuickPaySaveRequest) => {
        added.push([customerType, request]);
        return Promise.resolve();
      },
      // Takes all arguments as a list, so the test also fixes how many are passed, including the
      // 'product' type.
      remove: (...args: unknown[]) => {
        removed.push(args);
        return Promise.resolve();
      },
    };
  }
  // The title and id differ in case, so finding "NIGHT" in the saved request proves the id was
  // stored, not just the title.
  const night = bundle({ bundleId: 'NIGHT', title: 'Night', charge: 0.5 });

  it('saves an unsaved bundle as a product and logs "Added"', () => {
    const s = store();
    toggleBundleFavourite(s, 'prepaid', night, undefined);
    expect(s.removed).toEqual([]);
    expect(s.added).toHaveLength(1);
    const [customerType, request] = s.added[0];
    expect(customerType).toBe('prepaid');
    expect(request).toMatchObject({ type: 'product', name: 'Night', amount: 0.5 });
    expect(JSON.stringify(request)).toContain('NIGHT');
    expect(logged()).toEqual([
      ['ACT_SHOP_BUNDLE_FAVORITE_CLICK', { bundleId: 'NIGHT', status: 'Added' }],
    ]);
  });

  it('removes the saved item by its id and logs "Removed"', () => {
    const s = store();
    toggleBundleFavourite(s, 'postpaid', night, { id: 42 });
    expect(s.added).toEqual([]);
    expect(s.removed).toEqual([['postpaid', 42, 'product']]);
    expect(logged()).toEqual([
      ['ACT_SHOP_BUNDLE_FAVORITE_CLICK', { bundleId: 'NIGHT', status: 'Removed' }],
    ]);
  });
});

describe('the sheet view event', () => {
  // The plus sign of the number is percent-encoded as %2B in the path, and the fake route must
  // match that form.
  const DETAIL = 'GET /bundle/v2/bundles/%2B85512345678/prepaid/DATA1GB';

  it('is logged once for each load that ends, with the price only on success', async () => {
    // Used up in order, one for each fetch: success, not found, server error, success. The fifth
    // is a success too, so its missing event can only come from the stop.
    const answers: FakeAnswer[] = [
      { data: { data: bundleJson({ charge: 1.5 }) } },
      { status: 404, data: { details: { type: 'NOT_FOUND' } } },
      { status: 500, data: '' },
      { data: { data: bundleJson({ charge: 1.5 }) } },
      { data: { data: bundleJson({ charge: 1.5 }) } },
    ];
    // Once the list is empty, any further request gets a 500 instead of undefined.
    const detail = createServiceBundleDetailController(
      fakeHttp({ [DETAIL]: () => answers.shift() ?? { status: 500 } }).http,
    );
    const stop = watchBundleSheetView(detail, 'DATA1GB', {} as OverviewHolder);
    // Loading states log nothing; after the stop, nothing more is logged.
    for (let i = 0; i < 4; i++) await detail.fetch('DATA1GB', '+85512345678', 'ACTIVE', 'prepaid');
    stop();
    await detail.fetch('DATA1GB', '+85512345678', 'ACTIVE', 'prepaid');
    // Other events are filtered out, leaving four for five loads. The price 1.5 is logged as the
    // text "1.5", and the two failed loads leave the field out altogether.
    expect(logged().filter(([name]) => name.startsWith('VIEW_'))).toEqual([
      ['VIEW_SHOP_BUNDLE_DETAIL', { bundleId: 'DATA1GB', bundlePrice: '1.5' }],
      ['VIEW_SHOP_BUNDLE_DETAIL', { bundleId: 'DATA1GB' }],
      ['VIEW_SHOP_BUNDLE_DETAIL', { bundleId: 'DATA1GB' }],
      ['VIEW_SHOP_BUNDLE_DETAIL', { bundleId: 'DATA1GB', bundlePrice: '1.5' }],
    ]);
  });
});
