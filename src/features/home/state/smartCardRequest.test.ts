import { AccountOverview } from '@/features/usage';

import { smartCardRequest } from './smartCardRequest';

const bundle = (bundleId: string, charge: number, autoRenewal: boolean) => ({
  bundleId,
  charge,
  autoRenewal,
  startDate: '2026-12-01T00:00:00Z',
  validityDate: '2027-01-01T00:00:00Z',
  usages: [
    {
      typeKey: 'Data',
      type: 'Data',
      current: 1,
      quota: 2,
      unit: 'GB',
      isUnlimited: false,
      isFree: false,
      remainingPercentage: 50,
    },
  ],
});

function overview(subscriptions: unknown[]) {
  return AccountOverview.fromJson({
    telvoriaProfile: {
      profile: {
        planName: 'prepaid',
        imsi: '456',
        simType: 'physical',
        customerType: 'prepaid',
        status: 'ACTIVE',
        simActivatedDate: '2023-04-12T08:30:00Z',
        accountCycles: [],
      },
      mainBalance: { amount: 1 },
    },
    subscriptions,
    bonuses: [],
  });
}

const facts = (o: AccountOverview, isProfileCompleted?: boolean) => ({
  account: o.profile,
  overview: o,
  deviceESimSupport: false,
  isProfileCompleted,
  isPrimaryAccount: true,
});

describe('smartCardRequest', () => {
  it('takes the fee of the last auto-renewing tariff plan and lists plans in overview order', () => {
    const o = overview([
      { key: 'addons', item: [{ serviceName: 'S', bundles: [bundle('ADD', 1, true)] }] },
      {
        key: 'tariffPlan',
        item: [
          {
            serviceName: 'S',
            bundles: [bundle('T1', 5, true), bundle('T2', 7, true), bundle('T3', 9, false)],
          },
        ],
      },
    ]);
    const body = smartCardRequest(facts(o))!;
    expect(body.planFee).toBe(7);
    expect((body.plans as { bundleId: string }[]).map((p) => p.bundleId)).toEqual([
      'ADD',
      'T1',
      'T2',
      'T3',
    ]);
    expect(body.showSubscriptionCount).toBe(2);
    expect(body.imsi).toBe('456');
  });

  it('sends a null fee without a tariff plan, and a held-less profile counts as completed', () => {
    const o = overview([
      { key: 'addons', item: [{ serviceName: 'S', bundles: [bundle('ADD', 1, true)] }] },
    ]);
    const body = smartCardRequest(facts(o))!;
    expect(body.planFee).toBeNull();
    expect(body.isProfileCompleted).toBe(true);
    expect(smartCardRequest(facts(o, false))!.isProfileCompleted).toBe(false);
  });

  it('builds nothing without a line', () => {
    expect(smartCardRequest({ ...facts(overview([])), account: undefined })).toBeNull();
  });
});
