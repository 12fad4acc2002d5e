/*
 * Checks the analytics properties built from a parsed account overview, and the smaller set left
 * when there is no overview.
 */
import { AnalyticProperty } from '@/core/analytics/AnalyticProperty';
import { AccountOverview } from '@/features/usage';
import { bundleJson, groupJson, overviewJson } from '@/features/usage/testing/overviewJson';

import { homeUserProperties } from './homeUserProperties';

/**
 * Only type, current and unit affect the sums; the quota and percentage are fixed filler.
 */
const usage = (type: string, current: number, unit: string) => ({
  typeKey: type,
  type,
  current,
  quota: 10_000,
  unit,
  isFree: false,
  remainingPercentage: 50,
});

/**
 * The plan's usages are spread over two bundles to show that both are added. The "vas" group holds
 * 7 GB that must appear in neither sum.
 */
const OVERVIEW = AccountOverview.fromJson(
  overviewJson({
    profile: { simActivatedDate: '2024-01-01T00:00:00Z' },
    subscriptions: [
      groupJson('tariffPlan', [
        bundleJson({ usages: [usage('Data', 512, 'MB'), usage('Voice', 30, 'min')] }),
        bundleJson({ bundleId: 'MORE', usages: [usage('Data', 2, 'GB'), usage('SMS', 100, 'MB')] }),
      ]),
      groupJson('addons', [bundleJson({ usages: [usage('Data', 1536, 'MB')] })]),
      groupJson('vas', [bundleJson({ usages: [usage('Data', 7, 'GB')] })]),
    ],
  }),
);

describe('homeUserProperties', () => {
  // The add-on's 1536 MB divided by 1024 gives 1.5.
  it('sums each category over its bundles and usages, MB of data counting in GB', () => {
    expect(homeUserProperties(OVERVIEW, 'prepaid')).toEqual({
      // 512 MB is 0.5 GB; minutes and an SMS count in "MB" add as they are.
      [AnalyticProperty.remainingPlanData]: 0.5 + 30 + 2 + 100,
      [AnalyticProperty.remainingAddOnData]: 1.5,
      [AnalyticProperty.simActivatedDate]: '2024-01-01T00:00:00.000Z',
      [AnalyticProperty.tariffPlan]: 'prepaid',
      [AnalyticProperty.simType]: 'physical',
    });
  });

  // The remaining-data and activation-date keys must be absent here, not sent as zero.
  it('without an overview sets only the customer type and a blank SIM type', () => {
    expect(homeUserProperties(undefined, '')).toEqual({
      [AnalyticProperty.tariffPlan]: '',
      [AnalyticProperty.simType]: '',
    });
  });
});
