import type { StoreEntry } from '../data/models/StoreEntry';
import type { TelvoriaStoresRepository } from '../data/TelvoriaStoresRepository';
import { ListHolder } from './listHolder';

/** The store list page's shops, loaded on every visit. */
export class TelvoriaStoreController extends ListHolder<StoreEntry> {
  constructor(repository: TelvoriaStoresRepository) {
    super('TelvoriaStoreController', 'Being fetch telvoria stores', () => repository.fetchStores());
  }
}
