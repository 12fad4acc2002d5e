/*
 * Checks how an overview's bundles are ordered, filtered, keyed and grouped into cards. Each test
 * builds its own overview from the same JSON, because making the cards sorts and trims the
 * overview in place.
 */
import { bundleJson, groupJson, overviewJson } from '../../testing/overviewJson';
import { AccountOverview } from './AccountOverview';
import { cardsByKey, subscriptionCards } from './SubscriptionCard';

describe('subscription cards', () => {
  const overview = () =>
    AccountOverview.fromJson(
      overviewJson({
        subscriptions: [
          groupJson('bonus', [bundleJson({ bundleId: 'B', startDate: undefined })]),
          groupJson('tariffPlan', [
            bundleJson({ bundleId: 'HIDDEN', displayAfterSubscription: false }),
            bundleJson({ bundleId: 'P1', startDate: '2026-12-01T00:00:00.000001Z' }),
            bundleJson({ bundleId: 'P2', startDate: '2026-12-01T00:00:00Z' }),
          ]),
          groupJson('voice', [bundleJson({ bundleId: 'V' })]),
        ],
      }),
    );

  it('lists the tariff plan first, drops hidden bundles from the overview and keys by position', () => {
    const shared = overview();
    const keys = subscriptionCards(shared).map((card) => card.key);
    // Date.UTC counts months from 0, so 11 is December; times 1000 turns milliseconds into
    // microseconds. P1 starts one microsecond later than P2, hence the + 1.
    const start = Date.UTC(2026, 11, 1) * 1000;
    // HIDDEN comes first in the JSON, yet P1 gets index 0, because positions are counted after
    // filtering; they restart at 0 for B.
    expect(keys).toEqual([
      `0:P1:${start + 1}`,
      `1:P2:${start}`,
      '0:B:null',
      expect.stringMatching(/^0:V:/),
    ]);
    expect(shared.subscriptions.map((g) => g.key)).toEqual(['tariffPlan', 'bonus', 'voice']);
    expect(shared.subscriptions[0].items[0].bundles.map((b) => b.bundleId)).toEqual(['P1', 'P2']);
  });

  it('groups the cards by key name; an unknown key counts as bonus', () => {
    const byKey = cardsByKey(overview());
    // The "voice" group adds no key of its own: V joins the bonus list after B, since the sort
    // keeps equal groups in their sent order.
    expect([...byKey.keys()]).toEqual(['tariffPlan', 'bonus']);
    expect(byKey.get('bonus')?.map((card) => card.bundle.bundleId)).toEqual(['B', 'V']);
  });
});
