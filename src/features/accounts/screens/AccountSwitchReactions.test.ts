/*
 * Feeds switch states by hand to onAccountSwitchState, with a mock in place of the navigation.
 */
import { LoadStatus } from '@/core/state/LoadStatus';

import { initialAccountsState } from '../state/AccountsState';
import { onAccountSwitchState } from './AccountSwitchReactions';

describe('onAccountSwitchState', () => {
  it('goes back to Home once the switch has settled, and only on success', async () => {
    const goHome = jest.fn();
    const state = { ...initialAccountsState, switchedFromHome: false };
    // Neither status may queue a return to Home; the single call counted at the end covers these
    // two as well.
    for (const switchStatus of [LoadStatus.loading, LoadStatus.failure]) {
      onAccountSwitchState({ ...state, switchStatus }, goHome);
    }
    onAccountSwitchState(
      { ...state, switchStatus: LoadStatus.success, switchedNumber: '+85599765432' },
      goHome,
    );
    // The return is queued as a microtask, so it has not run yet; awaiting a resolved promise lets
    // it run.
    expect(goHome).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(goHome).toHaveBeenCalledTimes(1);
  });
});
