import type { ShopCatalogueRepository } from '../../data/shop/ShopCatalogueRepository';
import { ShopController } from './ShopController';
import { ShopListController } from './ShopListController';
import { ShopModeNotifier } from './ShopModeNotifier';

/** What one shop tab owns while the account overview is loaded; all of it goes together. */
export class ShopTabHolders {
  readonly controller: ShopController;
  readonly list: ShopListController;
  /** Lives as long as the route's page, across overview reloads. */
  constructor(
    readonly repository: ShopCatalogueRepository,
    readonly mode: ShopModeNotifier,
  ) {
    this.controller = new ShopController(repository);
    this.list = new ShopListController(repository);
  }

  close(): void {
    this.controller.close();
    this.list.close();
  }
}
