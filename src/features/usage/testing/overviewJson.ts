type Json = Record<string, unknown>;

/** A bundle as the back end sends it inside the overview; fields may be overridden. */
export function bundleJson(overrides: Json = {}): Json {
  return {
    bundleId: 'SMART',
    title: 'Smart',
    charge: 5,
    displayAfterSubscription: true,
    startDate: '2026-12-01T00:00:00.000001Z',
    usages: [
      {
        typeKey: 'Data',
        type: 'Data',
        current: 2,
        quota: 10,
        unit: 'GB',
        isFree: false,
        remainingPercentage: 20,
      },
    ],
    ...overrides,
  };
}

/** A group of one item holding the given bundles. */
export function groupJson(key: string, bundles: Json[], title?: string): Json {
  return { key, title, item: [{ serviceName: key, bundles }] };
}

/** The "data" object of an overview answer for a prepaid line; parts may be overridden. */
export function overviewJson(
  parts: { profile?: Json; telvoriaProfile?: Json; subscriptions?: Json[]; bonuses?: Json[] } = {},
): Json {
  return {
    telvoriaProfile: {
      profile: {
        planName: 'prepaid',
        imsi: '456000000000001',
        simType: 'physical',
        customerType: 'prepaid',
        customerTypeDisplayName: 'Prepaid',
        status: 'ACTIVE',
        simActivatedDate: '2024-01-01T00:00:00Z',
        accountCycles: [
          { status: 'ACTIVE', startDate: '2026-12-01T00:00:00Z', endDate: '2027-01-20T00:00:00Z' },
        ],
        ...parts.profile,
      },
      mainBalance: { amount: 12.5 },
      ...parts.telvoriaProfile,
    },
    subscriptions: parts.subscriptions ?? [groupJson('tariffPlan', [bundleJson()])],
    bonuses: parts.bonuses ?? [{ bonusKey: 'B1', title: 'Bonus data', unit: 'MB', current: 500 }],
  };
}

/** The answer text around an overview "data" object. */
export function overviewAnswer(data: Json = overviewJson()): string {
  return JSON.stringify({ data });
}
