export interface CarouselOptions {
  height: number;
  /** The share of the pager's width one page takes. */
  viewportFraction: number;
  /** Padding on the left and right of each page. */
  itemPadding: number;
  autoPlayIntervalMs: number;
  autoPlay: boolean;
  infinite: boolean;
}

export function carouselOptions(options: Partial<CarouselOptions> = {}): CarouselOptions {
  return {
    height: 120,
    viewportFraction: 1,
    itemPadding: 4,
    autoPlayIntervalMs: 4000,
    autoPlay: false,
    infinite: false,
    ...options,
  };
}
