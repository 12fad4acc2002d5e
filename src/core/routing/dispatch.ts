import { locator } from '@/core/locator/ServiceLocator';
import { inAppWebViewLocation } from '@/core/routing/webViewTickets';
import { CoreServices } from '@/core/locator/coreServices';

import type { ViewContext } from './AppNavigator';
import {
  launchBrowser,
  mailtoAddress,
  openExternalUrl,
  openWithDefaultHandler,
  telAddress,
} from './externalLinks';
import { feedback } from './feedbackPorts';
import { parseAddress } from './location';
import { goSafetyTo, pushSafetyTo } from './navigation';
import { RedirectAction, type RedirectData } from './RedirectData';
import type { RedirectApiRepository } from './RedirectApiRepository';
import { RouteSourceType } from './RouteSource';

const DEFAULT_HANDLER_SCHEMES = new Set(['tel', 'mailto', 'sms', 'geo']);

/** A link tapped in HTML text: web pages in the browser, phone-level links outside, the rest in-app. */
export async function dispatchLink(
  link: string | null | undefined,
  elementHtml: string,
  ctx: ViewContext,
  onLink?: (link: string, elementHtml: string) => void,
): Promise<void> {
  if (!link) return;
  const { scheme } = parseAddress(link);
  if (scheme === 'http' || scheme === 'https') {
    await launchBrowser(link);
    return;
  }
  if (DEFAULT_HANDLER_SCHEMES.has(scheme)) {
    await openWithDefaultHandler(link);
    return;
  }
  await pushSafetyTo(ctx, link);
  onLink?.(link, elementHtml);
}

/** The profile summary of the loaded account overview, or null before it has loaded. */
export type ProfileSummaryReader = () => Record<string, unknown> | null;

let readProfileSummary: ProfileSummaryReader = () => null;

export function setProfileSummaryReader(reader: ProfileSummaryReader): void {
  readProfileSummary = reader;
}

/** Runs a server-driven redirect; fire and forget. */
export function dispatchRedirect(
  ctx: ViewContext,
  redirect: RedirectData,
  options: { source?: RouteSourceType; title?: string } = {},
): void {
  void runRedirect(ctx, redirect, options.source ?? RouteSourceType.undefined, options.title);
}

export async function runRedirect(
  ctx: ViewContext,
  redirect: RedirectData,
  source: RouteSourceType,
  title?: string,
): Promise<void> {
  const data = redirect.data;
  if (!data) return;
  switch (redirect.action) {
    case RedirectAction.internalDeeplink:
      await pushSafetyTo(ctx, data, source);
      return;
    case RedirectAction.externalDeeplink:
      await openExternalUrl(data);
      return;
    case RedirectAction.internalWeblink: {
      const tvTitle = parseAddress(data).query.tvTitle;
      // The app's own back end sent the page, so it opens in the app (with its ticket).
      await ctx.navigator.push(
        inAppWebViewLocation(data, tvTitle === undefined ? title : undefined, tvTitle),
      );
      return;
    }
    case RedirectAction.externalWeblink:
      await launchBrowser(data);
      return;
    case RedirectAction.dial:
      await openWithDefaultHandler(telAddress(data));
      return;
    case RedirectAction.mail:
      await openWithDefaultHandler(mailtoAddress(data));
      return;
    case RedirectAction.api:
      await callRedirectApi(ctx, data, source);
      return;
    default:
      await goSafetyTo(ctx, '/home');
  }
}

/** Asks the server which redirect to run for this profile, then runs it. */
export async function callRedirectApi(
  ctx: ViewContext,
  path: string,
  source: RouteSourceType,
  repository: () => RedirectApiRepository = () => locator.get(CoreServices.redirectApiRepository),
): Promise<void> {
  const ui = feedback();
  ui.showLoading();
  const summary = readProfileSummary();
  if (!summary) {
    ui.hideLoading();
    return;
  }
  let answer: RedirectData;
  try {
    answer = await repository().post(path, summary);
  } catch (error) {
    if (!(error instanceof Error)) throw error;
    ui.hideLoading();
    if (ctx.isMounted()) ui.showFailure(error);
    return;
  }
  // The overlay is app-wide: it goes even when the calling view has gone.
  ui.hideLoading();
  if (ctx.isMounted()) dispatchRedirect(ctx, answer, { source });
}
