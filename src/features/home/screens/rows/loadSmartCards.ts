/*
 * Builds the smart-card request from the account, overview, profile and device state, and hands it
 * to the page's smart-card holder.
 */
import { useCallback } from 'react';

import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { isPrimaryAccount } from '@/features/accounts';
import { currentAccountOverview, readSubscriberAccount } from '@/features/usage';
import { useOverviewHolder } from '@/features/usage/views';

import { deviceSupportsEsim } from '../../state/esimSupport';
import { smartCardRequest } from '../../state/smartCardRequest';
import { useHomePageHolders } from '../HomePageScope';

/** Loads the smart cards for the signed-in line from what the session holds. */
export function useLoadSmartCards(): () => void {
  const { smartCards } = useHomePageHolders();
  const overview = useOverviewHolder();
  const profiles = useRootProvider('userProfile');
  const accounts = useRootProvider('accounts');
  const authState = useRootProvider('authState');
  // Everything is read when the callback runs, not when it is created, so a block that registered
  // it once still sends current values. The callback's identity changes only if one of the holders
  // is replaced.
  return useCallback(() => {
    const user = authState.currentUser;
    if (user.isSignedOut) return;
    const request = smartCardRequest({
      account: readSubscriberAccount(overview),
      overview: currentAccountOverview(overview),
      deviceESimSupport: deviceSupportsEsim(),
      isProfileCompleted: profiles.state.profile?.isProfileCompleted,
      isPrimaryAccount: isPrimaryAccount(accounts.state, user.phoneNumber),
    });
    // With no request there is no fetch, and the holder keeps its present state, just as it does
    // for a signed-out user.
    if (request) void smartCards.fetch(request, user.phoneNumber);
  }, [smartCards, overview, profiles, accounts, authState]);
}
