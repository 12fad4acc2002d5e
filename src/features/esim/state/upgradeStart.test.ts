/*
 * Tests the upgrade start page's "Next": first the button's state, then the tap, then the taps
 * inside the compatibility dialog. A fake host writes each call it gets into one list, so the
 * tests check both which steps ran and their order, while recordEvents collects the analytics
 * events. The dialog tests first run the tap to its end and then call the actions the host was
 * handed.
 */
import { SimType } from '@/features/usage';

import { recordEvents } from '../testing/esimFakes';
import { runUpgradeNext, upgradeNextButton, type UpgradeNextHost } from './upgradeStart';

describe('"Next" of the upgrade start page', () => {
  // The last row keeps the account primary with the feature off, which shows that the feature flag
  // is checked first.
  it.each([
    ['the primary number', 'enabled', true, true],
    ['a linked number', 'disabled', true, false],
    ['the feature switched off', 'hidden', false, true],
  ])('for %s is %s', (_name, shown, feature, primary) => {
    expect(upgradeNextButton(feature, primary)).toBe(shown);
  });
});

/**
 * A host whose calls land in "did" in order. Without fields it stands for a line of no known kind,
 * on a phone without support, outside maintenance.
 */
function host(fields: { simType?: SimType; supported?: boolean; maintenance?: boolean }) {
  const did: string[] = [];
  let actions: Parameters<UpgradeNextHost['showCompatibility']>[1] | undefined;
  const given: UpgradeNextHost = {
    simType: fields.simType,
    msisdn: '+85512345678',
    maintenance: () =>
      fields.maintenance
        ? { isActive: true, title: 'Upgrade paused', message: 'Back soon' }
        : undefined,
    showMaintenance: (title, message) => did.push(`maintenance ${title}: ${message}`),
    newChannel: () => {
      did.push('channel');
      return {
        isEsimSupported: async () => fields.supported ?? false,
        // Recorded so that the expected lists can show the bridge is released before any page or
        // dialog opens.
        dispose: () => did.push('dispose'),
      };
    },
    deviceModel: () => 'Pixel 8',
    isShown: () => true,
    hideLoading: () => undefined,
    openSteps: () => did.push('steps'),
    pushSteps: () => did.push('steps above'),
    showCompatibility: (kind, given) => {
      did.push(`dialog ${kind}`);
      // Keeps the callbacks, so a test can tap in the dialog after runUpgradeNext has returned.
      actions = given;
    },
    openDeviceList: () => did.push('device list'),
    openInstructions: () => did.push('instructions'),
  };
  // The actions come through a function because they are set only once the dialog opens; a plain
  // property would copy the undefined of this moment.
  return { given, did, actions: () => actions! };
}

describe('the tap on "Next"', () => {
  // Each row lists the host calls and then the event names, both in order. Under maintenance the
  // list has no "channel": the phone is never asked, even though it would support eSIM.
  it.each([
    [
      'maintenance',
      { maintenance: true, supported: true },
      ['maintenance Upgrade paused: Back soon'],
      [],
    ],
    [
      'an eSIM line on a phone without support',
      { simType: SimType.eSim, supported: false },
      ['channel', 'dispose', 'dialog alreadyActive'],
      ['ACT_UPGRADE_ALREADY_ACTIVE_DISPLAY', 'ACT_UPGRADE_DEVICE_NOT_SUPPORT_DISPLAY'],
    ],
    [
      'an eSIM line on a supporting phone',
      { simType: SimType.eSim, supported: true },
      ['channel', 'dispose', 'steps'],
      ['ACT_UPGRADE_ALREADY_ACTIVE_DISPLAY', 'ACT_UPGRADE_ESIM_LET_START_CLICKED'],
    ],
    [
      'a physical line on a supporting phone',
      { simType: SimType.physical, supported: true },
      ['channel', 'dispose', 'steps'],
      ['ACT_UPGRADE_ESIM_LET_START_CLICKED'],
    ],
    [
      'a line of no known kind on a phone without support',
      { supported: false },
      ['channel', 'dispose', 'dialog notSupported'],
      ['ACT_UPGRADE_DEVICE_NOT_SUPPORT_DISPLAY'],
    ],
  ])('with %s', async (_name, fields, did, events) => {
    const logged = recordEvents();
    const given = host(fields);
    await runUpgradeNext(given.given);
    expect(given.did).toEqual(did);
    expect(logged.map(([name]) => name)).toEqual(events);
  });

  // The host holds "+85512345678", while the event must carry the display form "012 345 678".
  it('starts with the display number and the compatibility', async () => {
    const logged = recordEvents();
    await runUpgradeNext(host({ simType: SimType.physical, supported: true }).given);
    expect(logged).toEqual([
      [
        'ACT_UPGRADE_ESIM_LET_START_CLICKED',
        { phoneNumber: '012 345 678', deviceModel: 'Pixel 8', eSIMCompatibility: true },
      ],
    ]);
  });

  it.each([
    ['Upgrade Anyway', 'steps above', 'ACT_BUY_ESIM_COMPATIBLE_CLICK', { buttonClick: 'Continue' }],
    [
      'support-devices',
      'device list',
      'ACT_UPGRADE_DEVICE_NOT_SUPPORT_DISPLAY',
      { userClick: 'support-devices' },
    ],
    [
      'instructions',
      'instructions',
      'ACT_UPGRADE_ALREADY_ACTIVE_DISPLAY',
      { userClick: 'instructions' },
    ],
  ])('in the dialog, %s', async (tap, did, event, attributes) => {
    const given = host({ simType: SimType.physical, supported: false });
    await runUpgradeNext(given.given);
    // Recording starts after the dialog has opened, so the events logged on the way there do not
    // count and only the tap's own event is expected.
    const logged = recordEvents();
    if (tap === 'Upgrade Anyway') given.actions().onUpgradeAnyway();
    else given.actions().onLink(tap);
    expect(given.did.at(-1)).toBe(did);
    // Only the listed attributes are compared; the phone number and device model may come along
    // unchecked.
    expect(logged).toEqual([[event, expect.objectContaining(attributes)]]);
  });

  it('an unknown link only closes the dialog', async () => {
    const given = host({ supported: false });
    await runUpgradeNext(given.given);
    const logged = recordEvents();
    given.actions().onLink('elsewhere');
    // The dialog is still the last entry, so the unknown link opened nothing.
    expect(given.did.at(-1)).toBe('dialog notSupported');
    expect(logged).toEqual([]);
  });
});
