/*
 * Registers the launcher shortcuts and routes the one the user picks. The hook passes translated
 * titles together with `runQuickAction` as the handler, and the `type` strings tie the two
 * together, so an action added or renamed in one must change in the other.
 */
import { useEffect } from 'react';

import { setQuickActions } from '@/core/platform/quickActions';
import { rootContext } from '@/core/routing/AppNavigator';
import { goSafetyTo, pushSafetyTo } from '@/core/routing/navigation';
import { useTexts } from '@/design/l10n/useTexts';
import { overviewTexts } from '@/features/usage';

import { homeTexts } from '../texts';

/** Where a chosen launcher action leads; an unknown type does nothing. */
export function runQuickAction(type: string): void {
  const ctx = rootContext();
  // The first three destinations are pushed, while support goes through `goSafetyTo`; the promises
  // are not awaited, so the handler returns at once.
  if (type === 'action_top_up') void pushSafetyTo(ctx, '/topup');
  else if (type === 'action_my_plan') void pushSafetyTo(ctx, '/myPlan');
  else if (type === 'action_discover') void pushSafetyTo(ctx, '/shop');
  else if (type === 'action_support') void goSafetyTo(ctx, '/support');
}

/** Puts the home page's four actions on the launcher, in the language in force. */
export function useHomeQuickActions(): void {
  const { quickActions } = useTexts(homeTexts);
  const { topUp } = useTexts(overviewTexts);
  // Runs on mount and again when the titles change, so a language switch replaces the shortcuts'
  // wording.
  useEffect(() => {
    void setQuickActions(
      [
        { type: 'action_top_up', title: topUp, icon: 'ic_shortcut_topup' },
        { type: 'action_my_plan', title: quickActions.myPlan, icon: 'ic_shortcut_my_plan' },
        { type: 'action_discover', title: quickActions.plans, icon: 'ic_shortcut_plan' },
        { type: 'action_support', title: quickActions.support, icon: 'ic_shortcut_support' },
      ],
      runQuickAction,
    );
  }, [quickActions, topUp]);
}
