/** Anything that scrolls to an offset (a scroll view or list). */
export interface Scrollable {
  scrollTo?(options: { x?: number; y?: number; animated?: boolean }): void;
  scrollToOffset?(options: { offset: number; animated?: boolean }): void;
}

/** The scroll position of one tab's page; the page attaches its list to it. */
export class TabScrollController {
  private target: Scrollable | null = null;

  /** Pass as the list's ref. */
  readonly attach = (scrollable: Scrollable | null): void => {
    this.target = scrollable;
  };

  get attached(): boolean {
    return this.target !== null;
  }

  /** Jumps to an offset at once (a caller animating on its own curve steps through it). */
  jumpTo(offset: number): void {
    if (this.target?.scrollToOffset) this.target.scrollToOffset({ offset, animated: false });
    else this.target?.scrollTo?.({ y: offset, animated: false });
  }

  /** Animates back to the top (the platform's scroll animation). */
  scrollToTop(): void {
    if (this.target?.scrollToOffset) this.target.scrollToOffset({ offset: 0, animated: true });
    else this.target?.scrollTo?.({ y: 0, animated: true });
  }
}
