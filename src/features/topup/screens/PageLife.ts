/** Whether a page is still shown, for the steps that end after it may have gone. */
export class PageLife {
  private shown = true;

  readonly isMounted = (): boolean => this.shown;

  start(): void {
    this.shown = true;
  }

  end(): void {
    this.shown = false;
  }
}
