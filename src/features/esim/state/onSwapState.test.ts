/*
 * Checks the order in which the swap listener calls its dependencies. The fake dependencies append
 * a word to one shared list, and a test compares that list, or its tail, with the expected
 * sequence. Support for eSIM, automatic activation and the installer's result are varied to reach
 * the different endings.
 */
import { genericError } from '@/core/errors/errorKinds';
import { LoadStatus } from '@/core/state/LoadStatus';

import { EsimSimTransactionStatus } from '../data/models/EsimSimTransactionStatus';
import { EsimUpgradeState } from './EsimUpgradeController';
import { onSwapState, type SwapListenerDeps } from './onSwapState';

/**
 * Tests with "in" rather than a default, so an explicit undefined removes the address or code,
 * while leaving the key out keeps the sample value.
 */
const swapped = (fields: { address?: string; activationCode?: string } = {}) =>
  new EsimSimTransactionStatus(
    '012345678',
    'COMPLETED',
    '',
    'q',
    true,
    'activationCode' in fields ? fields.activationCode : 'ACT-0001',
    'address' in fields ? fields.address : 'smdp.example.com',
  );

function listener(supported: boolean, addPlan: () => Promise<void> = async () => undefined) {
  const seen: string[] = [];
  const deps: SwapListenerDeps = {
    showLoading: () => seen.push('loading'),
    hideLoading: () => seen.push('hide'),
    showFailure: (error) => seen.push(`failure:${error.name}`),
    refreshOverview: async () => void seen.push('refresh'),
    isSupported: () => supported,
    addPlan: async (address, code) => {
      // Recorded before the supplied installer runs, so a call that throws still leaves its trace.
      seen.push(`addPlan:${address}:${code}`);
      await addPlan();
    },
    setUpgradedNumber: (msisdn) => seen.push(`number:${msisdn}`),
    showUpgraded: () => seen.push('upgraded'),
    showInstallOffer: () => seen.push('installOffer'),
  };
  return { seen, deps };
}

const success = (autoActivate: boolean, result = swapped()) =>
  new EsimUpgradeState(LoadStatus.success, autoActivate, undefined, result);

describe('the swap-result listener', () => {
  it.each([
    ['unsupported, auto on', false, true, ['upgraded']],
    ['unsupported, auto off', false, false, ['upgraded']],
    ['supported, auto on', true, true, ['addPlan:smdp.example.com:ACT-0001']],
    ['supported, auto off', true, false, ['installOffer']],
  ])('%s', async (_name, supported, autoActivate, outcome) => {
    const { seen, deps } = listener(supported);
    await onSwapState(success(autoActivate), deps);
    // The overview is refreshed before the loading is hidden, and the number is set before any
    // outcome shows.
    expect(seen).toEqual(['refresh', 'hide', 'number:012345678', ...outcome]);
  });

  it.each([
    ['the installer call fails', swapped(), true],
    ['the result has no address', swapped({ address: undefined }), false],
    ['the result has no activation code', swapped({ activationCode: undefined }), false],
  ])('when %s: the failure, then the install offer', async (_name, result, called) => {
    const { seen, deps } = listener(true, async () => {
      throw new Error('MissingPluginException');
    });
    await onSwapState(success(true, result), deps);
    // A missing address or code stops the hand-over before the installer is called; only the first
    // row gets as far as addPlan.
    expect(seen.some((s) => s.startsWith('addPlan'))).toBe(called);
    // The loading is hidden twice here, once after the refresh and again by the failed install, so
    // only the last three entries are compared.
    expect(seen.slice(-3)).toEqual(['hide', `failure:${genericError.name}`, 'installOffer']);
  });

  it('shows the loading, then hides it with the failure', async () => {
    const { seen, deps } = listener(true);
    await onSwapState(new EsimUpgradeState(LoadStatus.loading), deps);
    // Both states write to the same list, so the result shows the sequence across them.
    await onSwapState(new EsimUpgradeState(LoadStatus.failure, true, genericError), deps);
    expect(seen).toEqual(['loading', 'hide', `failure:${genericError.name}`]);
  });
});
