/*
 * Checks how ServiceBundle.fromJson treats absent, valid and malformed values, and how an action
 * button is written back. The fixture supplies a bundle for most cases, with the values under test
 * passed in; the defaults are read from an empty object. Malformed parts must throw, nested ones
 * included.
 */
import { bundleJson } from '../../testing/overviewJson';
import { ServiceBundle } from './ServiceBundle';

type Json = Record<string, unknown>;

describe('ServiceBundle.fromJson', () => {
  it('gives empty lists, empty texts, up- and downgrade allowed and other flags off', () => {
    // An empty object must read without an error, so no top-level key of a bundle is required.
    const bundle = ServiceBundle.fromJson({});
    expect(bundle).toMatchObject({
      usages: [],
      buckets: [],
      title: '',
      shortDescription: '',
      description: '',
      category: '',
      validity: 0,
      charge: 0,
      isUpgradeAvailable: true,
      isDowngradeAvailable: true,
      autoRenewal: false,
      displayAfterSubscription: false,
      giftOption: false,
      inactiveSubscribe: false,
    });
    // Compared on their own with toEqual, which tells undefined from null, so these fields must
    // really be unset.
    expect([bundle.bundleId, bundle.startDate, bundle.progress]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('reads a whole charge as a number and the progress block', () => {
    const bundle = ServiceBundle.fromJson(
      bundleJson({
        charge: 2,
        progress: { title: '10 GB', subtitle: 'Data', current: 2.5, total: 10 },
      }),
    );
    expect(bundle.charge).toBe(2);
    expect(bundle.progress).toMatchObject({ current: 2.5, total: 10 });
  });

  // A complete usage; cases spread it and spoil one field, so the error can come from that field
  // alone.
  const usage = {
    typeKey: 'Data',
    type: 'Data',
    current: 1,
    quota: 2,
    isFree: true,
    remainingPercentage: 50,
  };
  // Some of these values, such as isFree and remainingPercentage, are not stored by BundleUsage,
  // yet leaving them out must still fail. A validity of 30.5 shows that a fraction is refused.
  it.each<[string, Json]>([
    ['"validity" 30.5', { validity: 30.5 }],
    ['a usage without "isFree"', { usages: [{ ...usage, isFree: undefined }] }],
    [
      'a usage without "remainingPercentage"',
      { usages: [{ ...usage, remainingPercentage: null }] },
    ],
    ['a numeric "bannerUrl"', { bannerUrl: 7 }],
    ['a "validityText" element that is no text', { validityText: ['30 days', 30] }],
    [
      'an action button without "isWebLink"',
      {
        actionButton: {
          behavior: { isContainerized: true, isInternalDeepLink: false, isDeepLink: false },
        },
      },
    ],
    ['a bad "startDate"', { startDate: 'yesterday' }],
  ])('%s fails the reading', (_, json) => {
    expect(() => ServiceBundle.fromJson(bundleJson(json))).toThrow();
  });

  it('writes the action button back with its behaviour as a map', () => {
    const behavior = {
      webLink: 'https://x.test',
      isContainerized: false,
      deepLink: null,
      packageIdentifier: { ios: null, android: 'a.b', huawei: null },
      isInternalDeepLink: false,
      mobileNumber: null,
      isWebLink: true,
      isDeepLink: false,
    };
    const bundle = ServiceBundle.fromJson({ actionButton: { name: 'Open', behavior } });
    // The button's toJson leaves the behaviour as a record. JSON.stringify turns it into a map
    // through toJSON, so the trip through text is needed before comparing. The type and icon that
    // were not given come back as null.
    expect(JSON.parse(JSON.stringify(bundle.actionButton?.toJson()))).toEqual({
      name: 'Open',
      type: null,
      iconUrl: null,
      behavior,
    });
  });
});
