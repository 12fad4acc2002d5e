import { analyticService } from '@/core/analytics/AnalyticService';
import type { ViewContext } from '@/core/routing/AppNavigator';
import { dispatchRedirect } from '@/core/routing/dispatch';

import { RedirectAction, RedirectData } from '@/core/routing/RedirectData';
import { QuickSupportItem } from '@/features/usage';

import type { QuickSupportBlock } from '../../data/models/QuickSupport';

/** Where an entry was tapped: its analytics event. */
export type SupportEntryPlace = 'tab' | 'store' | 'home';

function entryEvent(item: QuickSupportItem, place: SupportEntryPlace) {
  const defined = (attributes: Record<string, string | undefined>) =>
    Object.fromEntries(Object.entries(attributes).filter(([, v]) => v !== undefined)) as Record<
      string,
      string
    >;
  if (place === 'store') {
    return ['ACT_SUPPORT_STORE_LOCATOR', defined({ storeType: item.type })] as const;
  }
  return [
    'ACT_SUPPORT_ITEM_CLICK',
    defined({
      page: place === 'tab' ? 'Home-Support' : 'Home-Faq',
      type: item.type,
      buttonLabel: item.title,
    }),
  ] as const;
}

/** Performs an entry's redirect (pages without a title of their own get "Support"). */
export function runSupportEntry(
  ctx: ViewContext,
  item: QuickSupportItem,
  place: SupportEntryPlace,
  title: string,
): void {
  if (!item.redirectData) return;
  dispatchRedirect(ctx, item.redirectData, { title });
  const [name, attributes] = entryEvent(item, place);
  analyticService().logEvent(name, attributes);
}

/**
 * The contact options the tab keeps when its block could not be loaded: the app's own chat
 * page and the hotline, which need nothing from the back end.
 */
export function fallbackContactSections(texts: { chatWithUs: string; callHotline: string }) {
  return {
    ...supportTabSections(undefined),
    chat: new QuickSupportItem(
      'chat',
      'chat_bot',
      texts.chatWithUs,
      undefined,
      new RedirectData('/chatbot?fromPage=Support', RedirectAction.internalDeeplink),
    ),
    channels: [
      new QuickSupportItem(
        'call',
        'call',
        texts.callHotline,
        undefined,
        new RedirectData('1204', RedirectAction.dial),
      ),
    ],
  };
}

/** The support tab's sections as the block's keys arrange them. */
export function supportTabSections(block: QuickSupportBlock | undefined) {
  const faq = block?.faq ?? [];
  const contact = block?.contact ?? [];
  return {
    search: faq.find((i) => i.key === 'search_bar'),
    topics: faq.filter((i) => i.key !== 'search_bar' && i.key !== 'other'),
    other: faq.find((i) => i.key === 'other'),
    chat: contact.find((i) => i.key === 'chat_bot'),
    // Every live-chat item stays out of the tiles, not only the first.
    channels: contact.filter((i) => i.key !== 'chat_bot'),
    locations: block?.location ?? [],
  };
}

/** The home section's FAQ card and its other tiles. */
export function homeSupportSections(items: readonly QuickSupportItem[]) {
  return {
    faqCard: items.find((i) => i.key === 'home_faq'),
    tiles: items.filter((i) => i.key !== 'home_faq'),
  };
}
