import type { AppNavigator, ViewContext } from '../AppNavigator';
import { takeRouteResult } from '../routeResults';

/** A root navigator that records every operation; pushes complete when popped. */
export class FakeNavigator implements AppNavigator {
  pages: string[];
  readonly calls: string[] = [];
  private readonly pending: (() => void)[] = [];

  constructor(pages: string[] = ['/home']) {
    this.pages = [...pages];
  }

  location(): string {
    return this.pages[this.pages.length - 1] ?? '/';
  }

  stack(): string[] {
    return [...this.pages];
  }

  go(location: string): void {
    this.calls.push(`go ${location}`);
    this.pages = [location === '/' ? '/home' : location];
  }

  push(location: string): Promise<unknown> {
    this.calls.push(`push ${location}`);
    this.pages.push(location);
    takeRouteResult(location);
    return new Promise((resolve) => this.pending.push(() => resolve(takeRouteResult(location))));
  }

  /** Pops the top page, completing its push with the result the page left, if any. */
  pop(): void {
    this.pages.pop();
    this.pending.pop()?.();
  }

  context(): ViewContext {
    return { navigator: this, isMounted: () => true };
  }
}
