/** The help sheet's sizes, as parts of the page height. */
export const HELP_SHEET = { initial: 0.5, min: 0.4, max: 1.0 } as const;

/** The size after a drag of dy (down is positive) on a page of the given height; no snapping. */
export function draggedSize(start: number, dy: number, pageHeight: number): number {
  if (pageHeight <= 0) return start;
  const next = start - dy / pageHeight;
  return Math.min(HELP_SHEET.max, Math.max(HELP_SHEET.min, next));
}

/** Rounded top corners while the sheet is below its full size. */
export function sheetCornerRadius(size: number): number {
  return size >= HELP_SHEET.max ? 0 : 28;
}

/** One sheet's drag: where the current drag started and the page height it is measured by. */
export class SheetDrag {
  private start: number = HELP_SHEET.initial;
  private size: number = HELP_SHEET.initial;
  private pageHeight = 0;

  setPageHeight(height: number): void {
    this.pageHeight = height;
  }

  begin(): void {
    this.start = this.size;
  }

  /** The size for a drag of dy so far. */
  move(dy: number): number {
    this.size = draggedSize(this.start, dy, this.pageHeight);
    return this.size;
  }
}
