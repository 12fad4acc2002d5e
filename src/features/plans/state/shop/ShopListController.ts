import { devLog } from '@/core/logging/devLog';

import type { ShopCategoryGroup } from '../../data/shop/models/ShopCategoryGroup';
import type { ShopCatalogueRepository } from '../../data/shop/ShopCatalogueRepository';

/** How long category taps stay refused after a group load starts (unless it ends sooner). */
export const CATEGORY_TAP_LOCK_MS = 300;

type Groups = readonly ShopCategoryGroup[];

/** One running group load that a newer one can cancel. */
class RunningLoad {
  private cancelSignal!: () => void;
  readonly result: Promise<Groups | undefined>;

  constructor(request: Promise<Groups>) {
    const cancelled = new Promise<undefined>((resolve) => {
      this.cancelSignal = () => resolve(undefined);
    });
    // A cancelled request's late failure goes nowhere.
    request.catch(() => undefined);
    this.result = Promise.race([request, cancelled]);
  }

  /** Completes once the cancellation has taken effect. */
  async cancel(): Promise<void> {
    this.cancelSignal();
    try {
      await this.result;
    } catch {
      // The older load had already failed; its caller has its error.
    }
    devLog('Operation Cancelled!');
  }
}

/** Loads one category's groups at a time, and briefly locks category taps. */
export class ShopListController {
  categoryTapsEnabled = true;
  private running: RunningLoad | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private closed = false;
  private generation = 0;

  constructor(private readonly repository: ShopCatalogueRepository) {}

  /** The groups, or none when a newer load cancelled this one. */
  async loadShops(body: Record<string, unknown>): Promise<Groups | undefined> {
    const generation = ++this.generation;
    this.categoryTapsEnabled = false;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.categoryTapsEnabled = true;
    }, CATEGORY_TAP_LOCK_MS);
    this.timers.add(timer);
    const older = this.running;
    if (older) {
      this.running = null;
      await older.cancel();
    }
    const load = new RunningLoad(this.repository.getShops(body));
    this.running = load;
    try {
      return await load.result;
    } finally {
      if (this.running === load) this.running = null;
      // Only the newest load unlocks the taps; a cancelled one leaves the lock to it.
      if (!this.closed && generation === this.generation) this.categoryTapsEnabled = true;
    }
  }

  close(): void {
    this.closed = true;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    void this.running?.cancel();
    this.running = null;
  }
}
