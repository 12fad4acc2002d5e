import type { ViewContext } from '@/core/routing/AppNavigator';
import { openExternalUrl } from '@/core/routing/externalLinks';
import { pushRoute } from '@/core/routing/navigation';
import { inAppWebViewLocation } from '@/core/routing/webViewTickets';

import { FiveGItemKey } from '../../data/models/FiveGContent';
import { fiveGTexts } from '../../fiveGTexts';
import { logCoverageTap, logLinkClick } from '../../state/fiveG/fiveGEvents';

const isWebLink = (link: string) => link.startsWith('http');

/** The address with "lat" and "lng" set to the position; an unreadable one stays as it is. */
export function withCheckPosition(link: string, latitude?: number, longitude?: number): string {
  if (latitude === undefined || longitude === undefined) return link;
  try {
    const url = new URL(link);
    url.searchParams.set('lat', String(latitude));
    url.searchParams.set('lng', String(longitude));
    return url.toString();
  } catch {
    return link;
  }
}

/** A link of a check row: web pages in the in-app web view (coverage at the check's place). */
export async function openCheckRowLink(
  ctx: ViewContext,
  itemKey: string,
  link: string,
  position: { latitude?: number; longitude?: number },
  permissionGranted: () => Promise<boolean>,
): Promise<void> {
  try {
    if (link !== '' && isWebLink(link)) {
      const coverage = itemKey === FiveGItemKey.coverage;
      const url = coverage ? withCheckPosition(link, position.latitude, position.longitude) : link;
      void ctx.navigator.push(
        inAppWebViewLocation(url, coverage ? fiveGTexts.of().checkCoverage : ''),
      );
    } else if (link !== '') {
      void pushRoute(ctx, link);
    }
  } finally {
    logCoverageTap(await permissionGranted().catch(() => false));
  }
}

/** A link of a generic section: web pages outside the app, app paths by the router. */
export function openSectionLink(ctx: ViewContext, link: string): void {
  if (link === '') return;
  if (isWebLink(link)) void openExternalUrl(link);
  else void pushRoute(ctx, link);
  logLinkClick(link);
}
