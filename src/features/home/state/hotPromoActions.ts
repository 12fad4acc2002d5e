import { analyticService } from '@/core/analytics/AnalyticService';
import type { ViewContext } from '@/core/routing/AppNavigator';
import { pushSafetyTo } from '@/core/routing/navigation';
import { performLinkAction } from '@/core/routing/performLinkAction';
import type { BundleActionButton } from '@/features/usage';

import type {
  HotPromotion,
  HotPromotionDetail,
  HotPromotionItem,
  HotPromotionList,
} from '../data/models/HotPromotion';

/** The detail page's path for a promotion. */
export function hotPromoLocation(id: number): string {
  return `/hotPromo/${encodeURIComponent(String(id))}`;
}

/** A path id read as a whole number; anything else (an outside link's text) is no id. */
export function promotionIdOf(text: string): number | null {
  return /^\d{1,15}$/.test(text) ? Number(text) : null;
}

/** How the home slider turns: only two or more promotions play, wrap and show dots. */
export function sliderBehaviour(list: HotPromotionList): {
  autoPlay: boolean;
  infinite: boolean;
  dots: boolean;
  intervalMs: number;
} {
  const several = list.hotPromotion.length >= 2;
  return {
    autoPlay: list.isAutoSlider && several,
    infinite: several,
    dots: several,
    intervalMs: Math.max(1, list.sliderIntervalDuration) * 1000,
  };
}

/** A banner tap: its own link, or the promotion's detail page; then the event. */
export async function openHotPromotion(
  ctx: ViewContext,
  promotion: HotPromotion,
  event: 'ACT_HOME_WHATSHOT_BANNER' | 'ACT_HOT_PROMO_BANNER_CLICK',
): Promise<void> {
  const button = promotion.button;
  const opening = promotion.isBannerRedirection
    ? button?.behavior && performLinkAction(ctx, button.behavior, promotion.title ?? '')
    : pushSafetyTo(ctx, hotPromoLocation(promotion.id));
  analyticService().logEvent(event, {
    nameOfPromotion: promotion.title ?? '',
    promotionType: promotion.type ?? '',
    nameOfButtonClicked: button?.name ?? '',
    typeOfButtonClicked: button?.type ?? '',
    promotionKey: String(promotion.id),
  });
  await opening;
}

/** The position of the path's promotion among the held ones; 0 when it is not there. */
export function pagerIndexOf(list: HotPromotionList | undefined, id: number | null): number {
  const at = list?.hotPromotion.findIndex((p) => p.id === id) ?? -1;
  return Math.max(0, at);
}

export type DetailRow =
  | { kind: 'banner'; url: string }
  | { kind: 'text'; text: string }
  | { kind: 'html'; html: string }
  | { kind: 'media'; type: string; url: string };

/** The content items as rows: an "image" leading the list is its banner; any other is media. */
export function detailRows(items: readonly HotPromotionItem[]): DetailRow[] {
  return items.map((item, index): DetailRow => {
    if (item.type === 'image' && index === 0) return { kind: 'banner', url: item.details };
    if (item.type === 'text') return { kind: 'text', text: item.details };
    if (item.type === 'html_text') return { kind: 'html', html: item.details };
    return { kind: 'media', type: item.type, url: item.details };
  });
}

export interface ShownButton {
  button: BundleActionButton;
  level: 'primary' | 'secondary';
}

/** The named buttons; the first of the list is primary, any later one secondary. */
export function shownButtons(buttons: readonly BundleActionButton[]): ShownButton[] {
  const shown: ShownButton[] = [];
  buttons.forEach((button, index) => {
    if (button.name) shown.push({ button, level: index === 0 ? 'primary' : 'secondary' });
  });
  return shown;
}

/** A detail button: its link with the detail's title, then the event of the detail's kind. */
export async function pressDetailButton(
  ctx: ViewContext,
  id: number,
  detail: HotPromotionDetail,
  { button, level }: ShownButton,
): Promise<void> {
  const title = detail.title ?? '';
  const type = detail.type ?? '';
  if (button.behavior) await performLinkAction(ctx, button.behavior, title);
  if (type === 'finance' || type === 'insurance') {
    analyticService().logEvent('ACT_FIN_INS_LIST_BUTTON', {
      category: type,
      title,
      clickFrom: 'detail',
    });
    return;
  }
  analyticService().logEvent('ACT_HOT_PROMO_DETAILS_BUTTON_CLICK', {
    promotionkey: String(id),
    nameOfPromotion: title,
    promotionType: type,
    nameOfButtonClicked: button.name ?? '',
    typeOfButtonClicked: button.type ?? '',
    buttonLevel: level,
  });
}

/** "See All": the list page, then its two events. */
export async function openHotPromoListing(
  ctx: ViewContext,
  current: HotPromotion | undefined,
): Promise<void> {
  const opening = pushSafetyTo(ctx, '/hotPromoListing');
  analyticService().logEvent('ACT_HOME_WHATSHOT_SEEALL_LINK');
  analyticService().logEvent('ACT_HOT_PROMO_SEE_ALL_CLICK', {
    promotionkey: current ? String(current.id) : '',
    nameOfHotPromo: current?.title ?? '',
    promotionTag: current?.type ?? '',
    nameOfButtonClicked: 'seeAll',
    typeOfButtonClicked: 'seeAll',
    buttonLevel: 'secondary',
  });
  await opening;
}

/** A pager turn: the promotion now shown. */
export function logHotPromoSwipe(promotion: HotPromotion | undefined): void {
  if (!promotion) return;
  analyticService().logEvent('ACT_HOT_PROMO_SWIPE', {
    promotionkey: String(promotion.id),
    nameOfHotPromo: promotion.title ?? '',
    promotionTag: promotion.type ?? '',
  });
}
