import type { ErrorKind } from '@/core/errors/ErrorKind';
import { genericError } from '@/core/errors/errorKinds';
import { LoadStatus } from '@/core/state/LoadStatus';

import type { EsimSimTransactionStatus } from '../data/models/EsimSimTransactionStatus';
import type { EsimUpgradeState } from './EsimUpgradeController';

export interface SwapListenerDeps {
  showLoading: () => void;
  hideLoading: () => void;
  showFailure: (error: ErrorKind) => void;
  /** Reloads the account overview past its cache. */
  refreshOverview: () => Promise<void>;
  isSupported: () => boolean;
  addPlan: (address: string, activationCode: string) => Promise<void>;
  setUpgradedNumber: (msisdn: string | undefined) => void;
  /** "eSIM Upgrade Successful." with its done action only. */
  showUpgraded: () => void;
  /** "eSIM Upgrade Successful." with the install actions. */
  showInstallOffer: () => void;
}

/**
 * Hands the swapped eSIM to the phone's installer. A result without its address or code, or
 * a failing installer call, ends the loading and says so; the caller then offers the install
 * again, so a paid swap never ends on nothing.
 */
export async function installSwappedEsim(
  result: EsimSimTransactionStatus | undefined,
  deps: Pick<SwapListenerDeps, 'addPlan' | 'hideLoading' | 'showFailure'>,
): Promise<boolean> {
  try {
    if (!result?.address || !result.activationCode) {
      throw new Error('The swapped eSIM has no address or activation code');
    }
    await deps.addPlan(result.address, result.activationCode);
    return true;
  } catch {
    deps.hideLoading();
    deps.showFailure(genericError);
    return false;
  }
}

/** The provisioning page's reaction to each swap state. */
export async function onSwapState(state: EsimUpgradeState, deps: SwapListenerDeps): Promise<void> {
  if (state.status === LoadStatus.loading) {
    deps.showLoading();
    return;
  }
  if (state.status === LoadStatus.failure) {
    deps.hideLoading();
    deps.showFailure(state.failure ?? genericError);
    return;
  }
  if (state.status !== LoadStatus.success) return;
  await deps.refreshOverview();
  deps.hideLoading();
  deps.setUpgradedNumber(state.swapResult?.msisdn);
  if (!deps.isSupported()) {
    deps.showUpgraded();
    return;
  }
  if (!state.autoActivate) {
    deps.showInstallOffer();
    return;
  }
  // The installer's outcome comes back through the activation events.
  if (!(await installSwappedEsim(state.swapResult, deps))) deps.showInstallOffer();
}
