import { ChangeNotifier } from '@/core/state/ChangeNotifier';

import { ShopSort } from './ShopSort';

/** The selected order of the shop's lists; tells its listeners only when it changes. */
export class ShopModeNotifier extends ChangeNotifier {
  private current = ShopSort.recommendation;

  get value(): ShopSort {
    return this.current;
  }

  select(next: ShopSort): void {
    if (next === this.current) return;
    this.current = next;
    this.notifyListeners();
  }
}
