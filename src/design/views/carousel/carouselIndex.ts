/** An infinite pager starts this far in so it can be swiped either way for a long time. */
export const INFINITE_START_PAGE = 49999;

export function initialPage(infinite: boolean): number {
  return infinite ? INFINITE_START_PAGE : 0;
}

/** The item shown on page p: p itself, or p modulo the count (never negative) when infinite. */
export function realIndex(page: number, count: number, infinite: boolean): number {
  if (!infinite || count <= 0) return page;
  return ((page % count) + count) % count;
}

/** The share of the width one banner takes, so its edge lines up with the page margin after the 4 item padding. */
export function bannerViewportFraction(screenWidth: number, pageMargin: number): number {
  return 1 - (2 * (pageMargin - 4)) / screenWidth;
}

export interface BannerCarouselPlan {
  infinite: boolean;
  autoPlay: boolean;
  showIndicator: boolean;
}

/** One banner sits still without marks; two or more wrap, show marks and auto-play when the section asks. */
export function bannerCarouselPlan(count: number, sectionAutoPlay: boolean): BannerCarouselPlan {
  const several = count >= 2;
  return { infinite: several, autoPlay: several && sectionAutoPlay, showIndicator: several };
}
