import { analyticService } from '@/core/analytics/AnalyticService';
import type { ViewContext } from '@/core/routing/AppNavigator';
import { openExternalUrl } from '@/core/routing/externalLinks';
import { pushSafetyTo } from '@/core/routing/navigation';

import type { SupportItem } from '../../data/models/SupportItem';

/** Performs a support entry: dial, mail, or a page of the app; other types do nothing. */
export async function contactAction(
  ctx: ViewContext,
  item: SupportItem,
  open: (url: string) => Promise<unknown> = openExternalUrl,
): Promise<void> {
  // The back end's channels are written with a blank after the scheme; an absent value reads "null".
  const tel = `tel: ${item.phoneNumber ?? 'null'}`;
  const mailto = `mailto: ${item.mail ?? 'null'}`;
  switch (item.type) {
    case 'call':
      await open(tel);
      return;
    case 'mail':
      await open(mailto);
      analyticService().logEvent('ACT_SUPPORT_EMAIL');
      return;
    case 'internal_deep_link':
      await pushSafetyTo(
        ctx,
        item.key === 'CHAT_BOT' ? '/chatbot?fromPage=Support Page' : `/${item.path ?? 'null'}`,
      );
      return;
    default:
  }
}
