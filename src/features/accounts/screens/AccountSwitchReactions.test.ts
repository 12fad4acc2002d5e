import { LoadStatus } from '@/core/state/LoadStatus';

import type { AccountsAnalytics } from '../state/accountsAnalytics';
import type { AccountsController } from '../state/AccountsController';
import { initialAccountsState } from '../state/AccountsState';
import { onAccountSwitchState } from './AccountSwitchReactions';

describe('onAccountSwitchState', () => {
  it('asks for the new number overview once the switch has settled, and not before', async () => {
    const holder = { reset: jest.fn(), load: jest.fn(() => Promise.resolve()) };
    const reloadOverview = jest.fn();
    const analytics = {
      logEvent: jest.fn(),
      setUserProperties: jest.fn(),
      switchUser: jest.fn(),
    } as unknown as AccountsAnalytics;
    const state = { ...initialAccountsState, switchedFromHome: false };
    onAccountSwitchState(
      holder as unknown as AccountsController,
      { ...state, switchStatus: LoadStatus.loading },
      analytics,
      reloadOverview,
    );
    onAccountSwitchState(
      holder as unknown as AccountsController,
      { ...state, switchStatus: LoadStatus.success, switchedNumber: '+85599765432' },
      analytics,
      reloadOverview,
    );
    expect(reloadOverview).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(holder.reset).toHaveBeenCalled();
    expect(reloadOverview).toHaveBeenCalledTimes(1);
  });
});
