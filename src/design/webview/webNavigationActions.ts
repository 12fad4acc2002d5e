/*
 * Turns a navigation decision into its side effect: opening outside, moving within the app, or
 * just a log line. Callers that do not wait for the promise still get the page blocked, as the
 * decision was made beforehand.
 */
import * as Linking from 'expo-linking';

import { devLog } from '@/core/logging/devLog';
import { rootContext } from '@/core/routing/AppNavigator';
import { openExternalUrl } from '@/core/routing/externalLinks';
import { goSafetyTo } from '@/core/routing/navigation';

import type { WebNavigationDecision } from './webNavigationDecision';

/** Carries out what the decision says for a request the web view did not load. */
export async function runWebNavigation(
  decision: WebNavigationDecision,
  userStarted: boolean,
): Promise<void> {
  switch (decision.kind) {
    case 'allow':
      return;
    case 'external':
      await openExternalUrl(decision.url);
      return;
    case 'appRoute':
      await goSafetyTo(rootContext(), decision.link);
      return;
    case 'shareExternal':
      try {
        // The answer is dropped; the catch matters, since a rejection would otherwise skip the
        // opening below.
        await Linking.canOpenURL(decision.url);
      } catch {
        // Opened whatever the platform answers.
      }
      await openExternalUrl(decision.url);
      return;
    case 'userTapOnly':
      // Null is refused even after a tap.
      if (decision.url === null) {
        devLog('blocking an intent without a known app or a web fallback');
      } else if (!userStarted) {
        devLog(`blocking ${decision.url}: not started by a tap`);
      } else {
        await openExternalUrl(decision.url);
      }
  }
}
