import type { ViewContext } from './AppNavigator';
import {
  launchBrowser,
  openExternalUrl,
  openWithDefaultHandler,
  telAddress,
} from './externalLinks';
import { goSafetyTo } from './navigation';
import { inAppWebViewLocation } from './webViewTickets';

/** What an action button's behaviour says about where its link goes. */
export interface LinkBehavior {
  readonly webLink?: string;
  readonly isContainerized: boolean;
  readonly deepLink?: string;
  readonly isInternalDeepLink: boolean;
  readonly mobileNumber?: string;
  readonly isWebLink: boolean;
  readonly isDeepLink: boolean;
}

/** Runs an action button's link: a web page, another app, a page of ours, or the dialler. */
export async function performLinkAction(
  ctx: ViewContext,
  behavior: LinkBehavior,
  title: string,
): Promise<void> {
  if (behavior.isWebLink && behavior.webLink) {
    if (behavior.isContainerized) {
      // The web view opens only pages it holds a ticket for.
      await ctx.navigator.push(inAppWebViewLocation(behavior.webLink, title));
    } else {
      await launchBrowser(behavior.webLink);
    }
    return;
  }
  if (behavior.isDeepLink) {
    await openExternalUrl(behavior.deepLink ?? '');
    return;
  }
  if (behavior.isInternalDeepLink) {
    await goSafetyTo(ctx, behavior.deepLink ?? '');
    return;
  }
  if (behavior.mobileNumber) await openWithDefaultHandler(telAddress(behavior.mobileNumber));
}
