/*
 * Drives the Wi-Fi gate with scripted connection reports and records what it does: swaps and
 * dialogs go into one list, logged events into another. No dialog is drawn; the fake keeps the
 * retry callback so that a test can press the button itself. The page counts as shown throughout.
 */
import type { ConnectionType } from '@/core/platform/connectivityPlatform';

import { UpgradeWifiGate } from './UpgradeWifiGate';

function gate(connections: ConnectionType[][], entryPoint?: string) {
  const queue = [...connections];
  const seen: string[] = [];
  const events: [string, Record<string, unknown>][] = [];
  let tryAgain: () => void = () => undefined;
  const subject = new UpgradeWifiGate(entryPoint, {
    // Takes the reports in order and repeats the last one forever. With mobile, mobile, wifi the
    // third call and all later ones give wifi.
    connectionTypes: async () => (queue.length > 1 ? queue.shift()! : queue[0]),
    swap: () => seen.push('swap'),
    showNoWifi: (onTryAgain) => {
      seen.push('noWifi');
      tryAgain = onTryAgain;
    },
    isShown: () => true,
    baseAttributes: () => ({
      phoneNumber: '012 345 678',
      deviceModel: 'Pixel',
      autoActivateEsim: 'On',
    }),
    logEvent: (name, attributes) => events.push([name, attributes]),
  });
  // The wrapper reads the variable when called, so it runs the callback handed over by the dialog,
  // not the empty function it started with.
  return { subject, seen, events, tryAgain: () => tryAgain() };
}

describe('the Wi-Fi gate of "Proceed Upgrade"', () => {
  // Only the first reported type counts, so mobile followed by wifi still opens the dialog.
  it.each<[string, ConnectionType[], string]>([
    ['Wi-Fi first', ['wifi', 'mobile'], 'swap'],
    ['mobile first', ['mobile', 'wifi'], 'noWifi'],
    ['offline', ['none'], 'noWifi'],
  ])('%s', async (_name, types, outcome) => {
    const { subject, seen } = gate([types]);
    await subject.proceed();
    expect(seen).toEqual([outcome]);
  });

  it('logs "Notification Page" without an entry point, else the entry point', async () => {
    const without = gate([['wifi']]);
    await without.subject.proceed();
    const from = gate([['wifi']], 'Upgrade eSIM flow');
    await from.subject.proceed();
    expect([without.events[0][1].entryPoint, from.events[0][1].entryPoint]).toEqual([
      'Notification Page',
      'Upgrade eSIM flow',
    ]);
    expect(without.events[0]).toEqual([
      'ACT_UPGRADE_ESIM_UPGRADE_NEXT_CLICKED',
      {
        phoneNumber: '012 345 678',
        deviceModel: 'Pixel',
        autoActivateEsim: 'On',
        tryAgainCount: '0',
        entryPoint: 'Notification Page',
      },
    ]);
  });

  it('"Try Again" on cellular counts one more and shows no second dialog; on Wi-Fi it swaps', async () => {
    const { subject, seen, events, tryAgain } = gate([['mobile'], ['mobile'], ['wifi']]);
    await subject.proceed();
    tryAgain();
    // The callback returns no promise to await, so these two turns let the pending connection
    // check finish before the dialog list is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(seen).toEqual(['noWifi']);
    // The first event came from proceed with a count of 0; the retry raises the count before
    // logging, hence 1, and it carries no entry point.
    expect(events[1]).toEqual([
      'ACT_UPGRADE_ESIM_WIFI_ERROR_DISPLAYED',
      {
        phoneNumber: '012 345 678',
        deviceModel: 'Pixel',
        autoActivateEsim: 'On',
        tryAgainCount: '1',
      },
    ]);
    // The third report is wifi, so this second retry swaps and leaves the count at 2.
    await subject.tryAgain();
    expect(subject.tryAgainCount).toBe(2);
    expect(seen).toEqual(['noWifi', 'swap']);
  });
});
