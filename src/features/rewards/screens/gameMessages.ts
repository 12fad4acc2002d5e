import { analyticService } from '@/core/analytics/AnalyticService';
import type { ViewContext } from '@/core/routing/AppNavigator';
import { devLog } from '@/core/logging/devLog';
import { goSafetyTo } from '@/core/routing/navigation';
import { isWebAddress } from '@/core/routing/outsideLinks';
import { APP_SCHEME_PREFIX } from '@/design/webview/webNavigationDecision';

export const GAME_CHANNEL = 'GamificationChannel';
const CLOSE_MESSAGE = 'action_back';

/**
 * What the game asks of the app (its page's own origin only, checked by the web view):
 * "action_back" closes the page; anything else is a mission link, kept to the app's own
 * locations. A web address is dropped: the game may not swap the app for some page.
 */
export function onGameMessage(
  text: string,
  { close, context }: { close: () => void; context: () => ViewContext },
): void {
  if (text === CLOSE_MESSAGE) {
    close();
    return;
  }
  if (isWebAddress(text)) {
    devLog('GamificationPage ignores a web address from the game');
    return;
  }
  analyticService().logEvent('ACT_REWARDS_MISSION', {
    missionDeeplink: text.replaceAll(APP_SCHEME_PREFIX, ''),
  });
  void goSafetyTo(context(), text);
}
