import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';

import type { TextShape } from '@/core/l10n/textTable';
import { useRootProviders } from '@/core/locator/RootProvidersContext';
import { CoachMarkArrowDirection, type CoachMarkTarget } from '@/design/overlays/coachMarkTypes';
import { useTexts } from '@/design/l10n/useTexts';

import { homeTexts } from '../../texts';

/** The views the home tour points at, by coach-mark key. */
export const HomeTourKeys = {
  switchAccounts: 'home-tour-switch-accounts',
  balance: 'home-tour-main-balance',
  subscription: 'home-tour-subscription',
  quickAccess: 'home-tour-quick-access',
  shop: 'home-tour-shop',
} as const;

type Tour = TextShape<typeof homeTexts.en>['tour'];

/** The tour's step at an index, in the language in force. */
export function homeTourStep(index: number, tour: Tour, portrait: boolean): CoachMarkTarget {
  const below = CoachMarkArrowDirection.bottom;
  const above = CoachMarkArrowDirection.top;
  const steps: [string, string, string, CoachMarkArrowDirection][] = [
    [HomeTourKeys.switchAccounts, tour.switchAccountsTitle, tour.switchAccountsText, below],
    [HomeTourKeys.balance, tour.mainBalanceTitle, tour.mainBalanceText, below],
    [HomeTourKeys.subscription, tour.subscriptionTitle, tour.subscriptionText, below],
    [
      HomeTourKeys.quickAccess,
      tour.quickAccessTitle,
      tour.quickAccessText,
      portrait ? below : above,
    ],
    [HomeTourKeys.shop, tour.shopTitle, tour.shopText, above],
  ];
  const [key, title, description, direction] = steps[index];
  return { targetKeys: [key], anchorKey: key, direction, title, description };
}

/** Registers a view's tour step after its next frame, while it is ready and the tour unseen. */
export function useTourStep(index: number, ready: boolean): void {
  // A tree drawn without the root providers has no tour.
  const marks = useRootProviders()?.get('homeCoachMarks');
  const { tour } = useTexts(homeTexts);
  const { width, height } = useWindowDimensions();
  const portrait = height >= width;
  useEffect(() => {
    if (!marks || !ready || marks.seen) return;
    const frame = requestAnimationFrame(() =>
      marks.registerTarget(index, homeTourStep(index, tour, portrait)),
    );
    return () => cancelAnimationFrame(frame);
  }, [marks, index, ready, tour, portrait]);
}
